import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { RootStackNavigator } from "../navigators/RootStackNavigator";
import { NavigationStack } from "../shared/navigation/NavigationStack";
import { RootNavigator, RootNavigatorAttachment } from "./RootNavigator";

/** One game view: the root stack the frame keeps, with the main screen as its first page. */
function GameViewStandIn({ navigator }: { navigator: RootNavigator }) {
  const stack = navigator.stackFor(() => new NavigationStack("/"));
  return (
    <RootStackNavigator stack={stack}>
      <p>Main screen</p>
      <RootNavigatorAttachment navigator={navigator} />
    </RootStackNavigator>
  );
}

const openChat = (stack: NavigationStack) => void stack.push("ChatTab", <p>Chat</p>);

describe("the root navigator", () => {
  it("opens a page asked for while the game starts again once the next game view is there, on the same stack", async () => {
    const navigator = new RootNavigator();
    const first = render(<GameViewStandIn navigator={navigator} />);
    const stack = navigator.stackFor(() => new NavigationStack("/"));
    first.unmount();

    // The unmount has detached the navigator, so the page is queued although the stack exists, and
    // the stack keeps its single first route.
    act(() => navigator.open(openChat));
    expect(stack.routes).toHaveLength(1);

    render(<GameViewStandIn navigator={navigator} />);
    expect(await screen.findByText("Chat")).toBeInTheDocument();
    expect(navigator.stackFor(() => new NavigationStack("/"))).toBe(stack);
    expect(stack.routes.map((route) => route.name)).toEqual(["/", "ChatTab"]);
  });

  it("opens a page at once while a game view shows the stack, and one asked for before the first view once it is there", async () => {
    const navigator = new RootNavigator();
    // No stack exists yet; rendering makes it, and the attachment's effect then drains the queue.
    navigator.open(openChat);
    render(<GameViewStandIn navigator={navigator} />);
    expect(await screen.findByText("Chat")).toBeInTheDocument();

    // The navigator is attached now, so the push happens inside this call and act flushes the
    // redraw.
    act(() => navigator.open((stack) => void stack.push("Shop", <p>Shop</p>)));
    expect(await screen.findByText("Shop")).toBeInTheDocument();
  });
});

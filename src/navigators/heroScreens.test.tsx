import { act, render, screen } from "@testing-library/react";
import { startTransition, useLayoutEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import type { CurrentPlayerRouteProps } from "../ui/player/hero/CurrentPlayerRoute";
import { CurrentPlayerRoute } from "./heroScreens";

vi.mock("../ui/player/hero/CurrentPlayerRoute", () => ({ CurrentPlayerRoute: () => <p>hero screen</p> }));

const props = {} as CurrentPlayerRouteProps;

/** Notes what the page shows when the render that mounts it is committed. */
function FirstCommit({ seen, children }: { seen: string[]; children: React.ReactNode }) {
  useLayoutEffect(() => {
    seen.push(
      screen.queryByText("hero screen")
        ? "hero screen"
        : screen.queryByTestId("screen-loader")
          ? "loader"
          : "",
    );
  }, [seen]);
  return children;
}

describe("the hero screen's place in the profile tab", () => {
  it("shows the loader in the frame that mounts it and the screen in a render of its own", async () => {
    const seen: string[] = [];
    // The game view is drawn in a transition, which would draw the screen with the frame around it, laying both
    // out in one frame.
    const view = render(<div />);
    await act(async () => {
      startTransition(() =>
        view.rerender(
          <FirstCommit seen={seen}>
            <CurrentPlayerRoute {...props} />
          </FirstCommit>,
        ),
      );
    });
    expect(seen).toEqual(["loader"]);
    expect(await screen.findByText("hero screen")).toBeDefined();
    expect(screen.queryByTestId("screen-loader")).toBeNull();
  });
});

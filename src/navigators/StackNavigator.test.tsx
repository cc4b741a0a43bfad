/*
 * Renders StackNavigator with small counter pages and drives its stack directly through push, pop
 * and replace. The counters' local state shows whether a page stayed mounted, and the builder
 * hands the stack out to the tests. Other cases cover registration with a controller and the
 * report of the first screen to observers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { describe, expect, it } from "vitest";
import type { NavigationStack } from "../shared/navigation/NavigationStack";
import { NavigationObserversContext } from "./NavigationObserversContext";
import { StackNavigator } from "./StackNavigator";
import { StackNavigatorController } from "./StackNavigatorController";

/**
 * The count lives in component state, so it would fall back to 0 if the page were unmounted and
 * mounted again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {name} {count}
    </button>
  );
}

/**
 * Without a controller it passes null, so the stack registers nowhere.
 */
function renderStack(controller?: StackNavigatorController) {
  let stack: NavigationStack | undefined;
  render(
    <StackNavigator
      initialRoute="RootRoute"
      controller={controller ?? null}
      builder={(s) => {
        // The navigator makes its own stack, and the builder argument is how the test gets hold of
        // it.
        stack = s;
        return <Counter name="root" />;
      }}
    />,
  );
  // Also narrows the type, so callers receive a stack that is not undefined.
  if (!stack) throw new Error("the root screen was not built");
  return stack;
}

describe("StackNavigator", () => {
  it("keeps the pages below the top mounted, hidden, with their state", async () => {
    const stack = renderStack();
    fireEvent.click(screen.getByRole("button", { name: "root 0" }));
    // Holds the promise from push, which settles only once the page is popped. The braces in the
    // act callback keep that promise from being returned, so act stays synchronous.
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      popped = stack.push("DetailRoute", <Counter name="detail" />);
    });
    // The covered page is still in the document with its count of 1, inside a wrapper marked
    // inert.
    expect(screen.getByText("root 1").closest("[inert]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "detail 0" }));

    act(() => {
      stack.pop("done");
    });
    // The value given to pop is what the matching push resolves to.
    await expect(popped).resolves.toBe("done");
    expect(screen.getByRole("button", { name: "root 1" })).toBeInTheDocument();
    expect(screen.queryByText(/detail/)).toBeNull();
  });

  it("draws the root page again for neither a push nor a pop above it", () => {
    let builds = 0;
    let stack: NavigationStack | undefined;
    render(
      <StackNavigator
        initialRoute="RootRoute"
        builder={(s) => {
          stack = s;
          builds += 1;
          return <Counter name="root" />;
        }}
      />,
    );
    // Compared with a count taken after the first render, so the test does not depend on how many
    // builds mounting takes.
    const before = builds;
    act(() => {
      void stack?.push("DetailRoute", <Counter name="detail" />);
    });
    act(() => {
      stack?.pop();
    });
    expect(builds).toBe(before);
  });

  it("keeps a page's state when a page above it is replaced", () => {
    const stack = renderStack();
    act(() => {
      void stack.push("ListRoute", <Counter name="list" />);
      void stack.push("DetailRoute", <Counter name="detail" />);
    });
    // The routes go from root, list, detail to root, list, chat: only the top one is exchanged.
    act(() => {
      void stack.replace("ChatRoute", <Counter name="chat" />);
    });
    expect(screen.getByText("list 0")).toBeInTheDocument();
    expect(screen.queryByText(/detail/)).toBeNull();
    expect(screen.getByRole("button", { name: "chat 0" })).toBeInTheDocument();
  });

  it("registers with its main tab's controller, which pops it back to the root screen", () => {
    const controller = new StackNavigatorController();
    const stack = renderStack(controller);
    expect(controller.state).toBe(stack);
    act(() => {
      void stack.push("DetailRoute", <Counter name="detail" />);
      void stack.push("MoreRoute", <Counter name="more" />);
    });
    // Two pages lie above the root here, so a reset that popped just one would leave two routes
    // and fail.
    act(() => controller.reset());
    expect(stack.routes).toHaveLength(1);
    expect(screen.getByRole("button", { name: "root 0" })).toBeInTheDocument();
  });

  // Strict mode runs the mount effects a second time in development, so showInitialRoute is called
  // twice on the same stack and must report once.
  it("reports its first screen once, even when mounted twice in strict mode", () => {
    const shown: string[] = [];
    render(
      <StrictMode>
        <NavigationObserversContext value={() => [{ didShow: (route) => shown.push(`${route.name}`) }]}>
          <StackNavigator initialRoute="ShopRoute" builder={() => <Counter name="shop" />} />
        </NavigationObserversContext>
      </StrictMode>,
    );
    expect(shown).toEqual(["ShopRoute"]);
  });
});

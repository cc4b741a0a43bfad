/*
 * Drives `NavigationStack` through pushes, pops, replacements and resets, and checks the routes
 * left, the promises handed to the callers and the reports to observers. Route names suffice for
 * order, while keys show that a page is still the same one.
 */
import { describe, expect, it, vi } from "vitest";
import { NavigationStack } from "./NavigationStack";

function names(stack: NavigationStack): string[] {
  return stack.routes.map((route) => route.name);
}

describe("NavigationStack", () => {
  // The promise from `push` stays pending while the page is open, so it is awaited only after the
  // pop.
  it("resolves a push with the value its page is popped with", async () => {
    const stack = new NavigationStack("RootRoute");
    const result = stack.push<string>("PickRoute", null);
    expect(names(stack)).toEqual(["RootRoute", "PickRoute"]);
    expect(stack.pop("chosen")).toBe(true);
    await expect(result).resolves.toBe("chosen");
    expect(names(stack)).toEqual(["RootRoute"]);
  });

  it("resolves without a value when the page is popped without one, replaced, or reset away", async () => {
    const stack = new NavigationStack("RootRoute");
    const popped = stack.push("A", null);
    stack.pop();
    const replaced = stack.push("B", null);
    const replacement = stack.replace("C", null);
    const deeper = stack.push("D", null);
    // By now A is popped and C has taken B's place with D above it, so this call removes C and D
    // together. A promise left pending for any page would hang its caller, and here time the test
    // out.
    stack.popUntilFirst();
    await expect(popped).resolves.toBeUndefined();
    await expect(replaced).resolves.toBeUndefined();
    await expect(replacement).resolves.toBeUndefined();
    await expect(deeper).resolves.toBeUndefined();
    expect(names(stack)).toEqual(["RootRoute"]);
  });

  it("replaces only the top page and never the first route", () => {
    const stack = new NavigationStack("RootRoute");
    stack.push("A", null);
    stack.push("B", null);
    stack.replace("C", null);
    expect(names(stack)).toEqual(["RootRoute", "A", "C"]);

    const single = new NavigationStack("RootRoute");
    // With only the first route present there is nothing to replace, so D is added above it.
    single.replace("D", null);
    expect(names(single)).toEqual(["RootRoute", "D"]);
  });

  it("keeps its first route: popping it does nothing", () => {
    const stack = new NavigationStack("RootRoute");
    // The false result tells the caller that no page was closed.
    expect(stack.pop("ignored")).toBe(false);
    expect(names(stack)).toEqual(["RootRoute"]);
  });

  it("keeps the keys of the pages that stay, so their views keep their state", () => {
    const stack = new NavigationStack("RootRoute");
    stack.push("A", null);
    const keys = stack.routes.map((route) => route.key);
    stack.push("B", null);
    stack.pop();
    // A view is tied to its route's key, so a new key for A would rebuild its view and lose its
    // state.
    expect(stack.routes.map((route) => route.key)).toEqual(keys);
  });

  it("reports its first route once shown, then every route that becomes the top, past a failing observer", () => {
    const shown: string[] = [];
    // Listed first, so the second observer hears a route only if the stack catches this error and
    // carries on.
    const failing = {
      didShow: () => {
        throw new Error("analytics down");
      },
    };
    vi.spyOn(console, "error").mockImplementation(() => {});
    const stack = new NavigationStack("RootRoute", {
      observers: [failing, { didShow: (route) => shown.push(`${route.name}`) }],
    });
    expect(shown).toEqual([]);
    stack.showInitialRoute();
    // The repeated call must add nothing: the expected list names the first route once at the
    // start, and again only after the pop uncovers it.
    stack.showInitialRoute();
    stack.push("A", null);
    stack.replace("B", null);
    stack.pop();
    expect(shown).toEqual(["RootRoute", "A", "B", "RootRoute"]);
  });

  it("finds the app's root stack through its parents", () => {
    const root = new NavigationStack("/");
    const child = new NavigationStack("ShopRoute", { parent: root });
    const grandchild = new NavigationStack("GlobalChatRoute", { parent: child });
    // The lookup passes through `child` rather than stopping at the direct parent; a stack without
    // a parent is its own root.
    expect(grandchild.root).toBe(root);
    expect(root.root).toBe(root);
  });
});

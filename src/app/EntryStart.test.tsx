/*
 * Follows the entry through a failed fetch of the app's code, a retry, and the wait for the first
 * graph. The mocked module fails once and then loads, while a promise the test settles by hand
 * decides when the graph counts as built.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

/**
 * Counted inside the mock's factory, which runs on import, so it shows how often the module was
 * requested.
 */
let appFetches = 0;
/**
 * Keeps the graph pending until settle is called, which separates "code loaded" from "graph
 * built".
 */
const graph = vi.hoisted(() => {
  let settle = () => {};
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { settled, settle: () => settle() };
});
// The app's chunk cannot be fetched the first time: the connection dropped after the page came.
vi.mock("./appRoot", () => {
  appFetches += 1;
  if (appFetches === 1) throw new TypeError("Failed to fetch dynamically imported module");
  return { AppRoot: () => <p>the app</p>, firstGraphSettled: graph.settled };
});

describe("the page's start", () => {
  it("draws the loading view, the start's failure when the app cannot be fetched, and the app after Retry once its graph is built", async () => {
    const { EntryStart } = await import("./EntryStart");
    render(<EntryStart />);
    expect(screen.getByTestId("player-loading-overlay")).toHaveTextContent("Loading, please wait");

    const alert = await screen.findByRole("alert", {}, { timeout: 5000 });
    expect(alert).toHaveTextContent("Server error");
    expect(alert).toHaveTextContent("Something went wrong");
    const retry = screen.getByRole("button", { name: "Retry" });
    expect(retry).toHaveFocus();

    await userEvent.setup().click(retry);
    await vi.waitFor(() => expect(appFetches).toBe(2));
    // The code has loaded by now but the graph has not settled. The pause gives an app mounted too
    // early time to show up before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId("player-loading-overlay")).toBeInTheDocument();
    expect(screen.queryByText("the app")).toBeNull();
    graph.settle();
    expect(await screen.findByText("the app", {}, { timeout: 5000 })).toBeInTheDocument();
    // The app drew no loading view of its own: the entry's is gone.
    expect(screen.queryByTestId("player-loading-overlay")).toBeNull();
  });
});

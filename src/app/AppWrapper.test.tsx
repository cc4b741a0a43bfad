/*
 * Checks how the wrapper follows a GraphHost through its three outcomes: a build that fails, one
 * still under way and one that is ready. Each test supplies its own build function to a real host,
 * renders a one-line app through renderApp and reads only what reaches the screen.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import { AppWrapper } from "./AppWrapper";
import type { AppGraph } from "./compositionRoot";
import { GraphHost } from "./GraphHost";

/**
 * The rendered app ignores the graph passed to it, so two stubbed members and a cast stand in for
 * the full type.
 */
const graph = { onAnyLogin: () => {}, signOut: async () => {} } as unknown as AppGraph;

describe("AppWrapper", () => {
  // The server-error notice comes in its own chunk; loading it once here keeps a busy machine's first load out of
  // the waits below.
  beforeAll(() => import("../ui/shared/MaintenanceOverlay"));

  it("shows the server error with Retry when the graph cannot be built, and the app once a retry builds it", async () => {
    let attempts = 0;
    const host = new GraphHost(async () => {
      attempts += 1;
      // Only the first build throws, so the app can appear only if Retry runs the build function
      // again.
      if (attempts === 1) throw new Error("Secure storage is unavailable");
      return graph;
    });
    render(<AppWrapper host={host} renderApp={() => <p>the app</p>} />);

    expect(await screen.findByTestId("maintenance-overlay")).toHaveTextContent("Something went wrong");
    // The thrown error's own wording must stay off the screen; the player sees the general texts.
    expect(screen.queryByText(/Secure storage/)).toBeNull();
    expect(screen.getByText("Server error")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("the app")).toBeInTheDocument();
    expect(attempts).toBe(2);
  });

  it("draws the loading view until the first graph is ready, then the app in its place", async () => {
    // The no-op makes the variable callable until the promise's executor stores the real resolve
    // in it.
    let finish: (value: AppGraph) => void = () => {};
    const host = new GraphHost(() => new Promise<AppGraph>((resolve) => (finish = resolve)));
    render(<AppWrapper host={host} renderApp={() => <p>the app</p>} />);
    await act(async () => {});
    expect(screen.getByTestId("player-loading-overlay")).toHaveTextContent("Loading, please wait");
    await act(async () => finish(graph));
    expect(await screen.findByText("the app")).toBeInTheDocument();
    expect(screen.queryByTestId("player-loading-overlay")).toBeNull();
  });
});

/*
 * Follows one loading view through the player's loading, the game's start and a later restart. A
 * mocked game frame and a hand-made session replace the real ones, and the test moves between
 * phases by changing their observable state inside act.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "./AppNavigator";
import type { AppGraph } from "./compositionRoot";
import { useStartCover } from "./StartCover";

// The game's frame as the navigator sees it: nothing drawn while its start runs, then the game's view.
const gameState = observable({ drawn: false });
// The observer wrapper makes the mock redraw when the drawn flag changes.
vi.mock("./gameFrame", () => ({
  GameFrame: observer(function GameFrame() {
    // Called before the early return so that the hook runs on every render; it asks for the cover
    // as long as the game is not drawn.
    const frameCovers = useStartCover(!gameState.drawn);
    if (gameState.drawn) return <p>the game's view</p>;
    return frameCovers ? null : <p>the game's own loading view</p>;
  }),
}));

/**
 * The session is observable, so assigning its game later is enough to move the navigator on.
 */
function startingGraph() {
  const session = observable({
    game: null as { player: { hasCurrent: boolean; offlineData: null } } | null,
    pending: null,
    failure: undefined,
    // Never settles, so the loading phase lasts until the test sets the game itself.
    loadCurrent: () => new Promise(() => {}),
    retry: () => {},
  });
  const graph = { session, onAnyLogin: () => {}, savedPlayer: null } as unknown as AppGraph;
  return { graph, session };
}

describe("the start's loading view", () => {
  it("stays the same view from the player's loading through the game's start, and goes with the game's view", async () => {
    const { graph, session } = startingGraph();
    render(<AppNavigator graph={graph} />);
    // Held for the identity check below: a remounted view would look the same but be another DOM
    // node.
    const loading = await screen.findByTestId("player-loading-overlay");

    await act(async () => {
      runInAction(() => {
        session.game = { player: { hasCurrent: true, offlineData: null } };
      });
    });
    // Kept, not drawn again: the game draws nothing of its own meanwhile.
    expect(screen.getByTestId("player-loading-overlay")).toBe(loading);
    expect(screen.queryByText("the game's own loading view")).toBeNull();

    await act(async () => runInAction(() => (gameState.drawn = true)));
    expect(screen.getByText("the game's view")).toBeInTheDocument();
    expect(screen.queryByTestId("player-loading-overlay")).toBeNull();

    // A new start of the game covers it again.
    await act(async () => runInAction(() => (gameState.drawn = false)));
    // The drawn flag is shared by the module, and this last phase leaves it at its initial false.
    expect(screen.getByTestId("player-loading-overlay")).toBeInTheDocument();
  });
});

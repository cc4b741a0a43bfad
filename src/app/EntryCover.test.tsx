/*
 * Checks that the loading view drawn by the entry is kept when the app asks for one, and goes once
 * the app draws its game. A small mocked AppRoot plays the app: it starts on the loading view with
 * a saved player and switches when the test calls showGame.
 */
import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AvatarSprite } from "../avatar/AvatarSprite";
import { PlayerData } from "../services/PlayerData";

/**
 * Hoisted because the mock's factory is moved above the imports; AppRoot replaces showGame when it
 * renders.
 */
const app = vi.hoisted(() => ({ showGame: () => {} }));

// The app's first views are its loading view with the saved player, then its game.
vi.mock("./appRoot", async () => {
  const { StartLoadingView } = await import("./StartViews");
  const aldric = new PlayerData({ name: "Aldric", avatar: AvatarSprite.empty(), level: 12 });
  function AppRoot() {
    const [game, setGame] = useState(false);
    app.showGame = () => setGame(true);
    return game ? <p>the game</p> : <StartLoadingView offlineData={aldric} />;
  }
  // An already settled graph lets the entry mount AppRoot as soon as its module is loaded.
  return { AppRoot, firstGraphSettled: Promise.resolve() };
});

describe("the entry's loading view", () => {
  it("stays the same view while the app loads, shows the app's saved player, and goes when the app draws its game", async () => {
    const { EntryStart } = await import("./EntryStart");
    render(<EntryStart />);
    const card = screen.getByTestId("player-loading-overlay");
    expect(card).toHaveTextContent("Loading, please wait");

    expect(await screen.findByText("Aldric", {}, { timeout: 5000 })).toBeInTheDocument();
    // A list of exactly one also proves that the app drew no second loading view beside the
    // entry's.
    expect(screen.getAllByTestId("player-loading-overlay")).toEqual([card]);
    expect(screen.getByTestId("offline-player-head")).toBeInTheDocument();

    act(() => app.showGame());
    expect(screen.getByText("the game")).toBeInTheDocument();
    expect(screen.queryByTestId("player-loading-overlay")).toBeNull();
  });
});

/*
 * Renders the maze views with a fake clock and checks what the player can press, and when. The
 * path grid, the action cards and the overlays get mocked callbacks, some of which stay pending
 * until the test resolves them, so that the locked state can be seen. The views that show time get
 * a real store around a fixed start time instead. Overlays go through the app's host, and what the
 * tests share, such as overlay entries, dependencies, timers and viewport, is put back after each
 * one.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mazePathOfKind } from "../../../fakeserver/fixtures/maze";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import { MazeStartSetup } from "../../config/MazeStartSetup";
import { MazeStore, type MazeStoreDeps } from "../../maze/MazeStore";
import { testMe } from "../../player/testMe";
import { AudioService } from "../../services/audio/AudioService";
import { Clock } from "../../shared/Clock";
import { deferred } from "../../testSupport/deferred";
import { testActivePath, testMaze } from "../../testSupport/testMazes";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries, showOverlay } from "../shared/overlay/showOverlay";
import { registerTestSettings, setDeviceViewport } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { countRenders } from "../shared/testing/renderCounts";
import { MazeEntrance } from "./MazeEntrance";
import { MazeQuitText } from "./MazeQuitText";
import { MazeSelectAction } from "./MazeSelectAction";
import { MazeSelectPath } from "./MazeSelectPath";
import { MazeTalkOverlay } from "./MazeTalkOverlay";
import { MazeMineOverlay } from "./MazeTimeProgressOverlay";

/**
 * Fixed start of the fake clock; the times at which the maze opens again are built from it, so the
 * texts expected below do not depend on the day of the run.
 */
const NOW = new Date("2030-03-01T12:00:00.000Z");

beforeEach(() => {
  // `Date` is faked together with the timers, so advancing one moves the other. Promises are left
  // alone, which lets `flush` settle them without any time passing.
  vi.useFakeTimers({
    now: NOW,
    toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"],
  });
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  // The entries live outside the React tree, so an overlay left open by one test would show up in
  // the next host rendered.
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
  vi.useRealTimers();
  // The tablet row of the layout test changes the viewport; without this the later tests would
  // inherit it.
  setDeviceViewport("mobile");
});

/**
 * Lets settled promises run their callbacks and React draw the result, while the fake clock stands
 * still.
 */
const flush = () => act(async () => {});

/**
 * Makes a repository call fail instead of answering with made-up data; the time tests need the
 * store only for what it derives from the player, the settings and the clock.
 */
const unreachable = () => Promise.reject(new Error("not in this test"));
const idleRepository: MazeStoreDeps["repository"] = {
  getCurrent: unreachable,
  start: unreachable,
  enterPath: unreachable,
  makePathAction: unreachable,
  makePathActionInstant: unreachable,
  finish: unreachable,
  getDetail: unreachable,
  revive: unreachable,
};

/** Shows an overlay through the app's host, as the path cards do. */
function showInHost(overlay: (close: () => void) => ReactNode) {
  render(<OverlayHost />);
  // The host is already rendered at this point, so the overlay arrives as an update, which `act`
  // draws before the test looks for it.
  act(() => showOverlay(overlay));
}

describe("MazeSelectPath", () => {
  const paths = ["single_monster", "treasury_room", "merchant", "secret_passage", "boss_monster"].map(
    (kind, i) => mazePathOfKind(kind, 10 + i),
  );

  // Both layouts add up to the five paths: 2 + 2 + 1 and 3 + 2. Only the last row may be short.
  it.each([
    ["mobile", [2, 2, 1]],
    ["tablet", [3, 2]],
  ] as const)("lays five paths out in rows on a %s", (size, rows) => {
    setDeviceViewport(size);
    render(<MazeSelectPath maze={testMaze({ paths })} onEnterPath={vi.fn()} onInstantAction={vi.fn()} />);
    // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so a row without
    // cards would show as 0 in the comparison.
    const shown = screen
      .getAllByTestId("maze-path-row")
      .map((row) => within(row).queryAllByRole("article").length);
    expect(shown).toEqual(rows);
  });

  it("takes no second press while a path's run is on its way, and gives the grid back after a refusal", async () => {
    // Kept open by the test, so the grid can be examined between the press and the answer.
    const answer = deferred<boolean>();
    const onInstantAction = vi.fn(() => answer.promise);
    render(
      <MazeSelectPath maze={testMaze({ paths })} onEnterPath={vi.fn()} onInstantAction={onInstantAction} />,
    );
    const grid = screen.getByTestId("maze-path-grid");
    fireEvent.click(within(grid).getByRole("button", { name: "Collect" }));
    await flush();
    expect(grid.dataset.busy).toBe("true");
    // In a browser `inert` keeps clicks and focus away from the whole grid, so the lock is checked
    // by this property and not by a second click.
    expect(grid.inert).toBe(true);
    // `false` is the refusal: the promise resolves, it does not reject, and the grid must still be
    // released.
    answer.resolve(false);
    await flush();
    expect(grid.dataset.busy).toBe("false");
    expect(onInstantAction).toHaveBeenCalledTimes(1);
  });

  it("enables a locked path's split button only with enough keys", () => {
    // The path asks for 3 keys. With 2 the button is disabled and with exactly 3 it is enabled, so
    // the limit itself counts as enough.
    const locked = [mazePathOfKind("stranger", 20, 3)];
    const { rerender } = render(
      <MazeSelectPath
        maze={testMaze({ paths: locked, keys: 2 })}
        onEnterPath={vi.fn()}
        onInstantAction={vi.fn()}
      />,
    );
    expect(screen.getByRole("button", { name: /Talk/ })).toBeDisabled();
    rerender(
      <MazeSelectPath
        maze={testMaze({ paths: locked, keys: 3 })}
        onEnterPath={vi.fn()}
        onInstantAction={vi.fn()}
      />,
    );
    expect(screen.getByRole("button", { name: /Talk/ })).toBeEnabled();
  });
});

describe("MazeSelectAction", () => {
  const merchant = testActivePath("merchant", ["quit", "restock", "buy_item"]);

  // One key separates the two trades: it pays for the restock but not for the item. The pending
  // answer then holds the list busy while a second action is tried.
  it("lists the actions in reverse, prices the merchant's trades by the run's keys, and locks while one runs", async () => {
    const answer = deferred();
    const onAction = vi.fn(() => answer.promise);
    render(<MazeSelectAction maze={testMaze({ keys: 1 })} activePath={merchant} onAction={onAction} />);
    const list = screen.getByTestId("maze-actions");
    // Read from the DOM's children, so the comparison covers the order of the cards as well as
    // their presence.
    expect([...list.children].map((card) => (card as HTMLElement).dataset.testid)).toEqual([
      "maze-action-buy_item",
      "maze-action-restock",
      "maze-action-quit",
    ]);
    // The item costs 2 keys: dimmed and silent; the restock costs 1.
    expect(screen.getByTestId("maze-action-buy_item").dataset.dimmed).toBe("true");
    fireEvent.click(screen.getByTestId("maze-action-buy_item"));
    expect(onAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId("maze-action-restock"));
    expect(list.dataset.busy).toBe("true");
    // Quit has no price in the way here; it is ignored because the restock is still pending, which
    // is why the count below stays at 1.
    fireEvent.click(screen.getByTestId("maze-action-quit"));
    expect(onAction).toHaveBeenCalledTimes(1);
    answer.resolve();
    await flush();
    expect(list.dataset.busy).toBe("false");
  });

  it("draws an action offered twice as two cards, without a clash of keys", () => {
    // The spy only records: without a replacement, `console.error` still prints. It has to be in
    // place before the render, since React warns while drawing.
    const errors = vi.spyOn(console, "error");
    const onAction = vi.fn(async () => {});
    // The two "talk" entries are not neighbours, so the cards stay apart in the list and a key
    // made from the name alone would clash.
    const twice = testActivePath("stranger", ["talk", "quit", "talk"]);
    render(<MazeSelectAction maze={testMaze()} activePath={twice} onAction={onAction} />);
    const cards = screen.getAllByTestId("maze-action-talk");
    expect(cards).toHaveLength(2);
    // React warns of cards that share a key, and may then drop or repeat one.
    expect(errors.mock.calls.filter(([text]) => String(text).includes("same key"))).toEqual([]);
    // Puts the real `console.error` back, so later tests do not go through this spy.
    errors.mockRestore();
  });
});

describe("MazeTalkOverlay", () => {
  it("runs the path once when Skip is pressed during the greeting, then closes; the reply runs nothing more", async () => {
    const onConfirm = vi.fn(async () => true);
    const onClose = vi.fn();
    showInHost((close) => (
      <MazeTalkOverlay
        title="Witch"
        speech="Sidera favent..."
        sound="talk3"
        result="It feels beneficial."
        resultType="positive"
        onConfirm={onConfirm}
        onClose={() => {
          onClose();
          close();
        }}
      />
    ));
    await flush();
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    await flush();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Ten seconds on, a timer left over from the greeting or the reply would have fired; the count
    // must still be 1.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it("finishes by itself once the answer is typed out, showing the outcome and Close", async () => {
    const onConfirm = vi.fn(async () => true);
    showInHost((close) => (
      <MazeTalkOverlay
        title="Stranger"
        speech="ᛚᛆᚡᛂ ᛉᛂ ᛆᛚᚮᚿᛂ!"
        sound="talk2"
        result="gone 💨"
        resultType="neutral"
        onConfirm={onConfirm}
        onClose={close}
      />
    ));
    await flush();
    // 100 steps of 40 ms cover 4 seconds. Each step has its own `act`, so React draws and runs
    // effects in between. A timer that an effect sets after each change, as `Typewriter` does for
    // the next character, would not be set in time within one long advance.
    for (let step = 0; step < 100; step++) act(() => vi.advanceTimersByTime(40));
    expect(screen.getByTestId("maze-talk").dataset.state).toBe("finished");
    // The runic lines are drawn in the font that has their letters.
    const drawnInRunic = (node: HTMLElement) => node.closest('[class*="runic"]') !== null;
    // Three elements are expected: two that hold the speech and one that holds the result. A
    // missing or extra speech element changes the length of the list and fails the comparison too.
    expect([...screen.getAllByText("ᛚᛆᚡᛂ ᛉᛂ ᛆᛚᚮᚿᛂ!"), screen.getByText("gone 💨")].map(drawnInRunic)).toEqual(
      [true, true, true],
    );
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe("MazeMineOverlay", () => {
  // Five seconds are 50 tenths. After 4,900 ms, 49 ticks have passed and one tenth is left, so
  // Claim stays disabled; the 50th tick enables it. Zero seconds are done without a tick.
  it.each([
    [5, 4_900, false],
    [5, 5_000, true],
    [0, 0, true],
  ])("a %s-second dig enables Claim after %s ms: %s", async (seconds, elapsed, enabled) => {
    showInHost(() => <MazeMineOverlay seconds={seconds} onClaim={async () => {}} />);
    await flush();
    for (let tick = 0; tick < elapsed / 100; tick++) act(() => vi.advanceTimersByTime(100));
    const claim = screen.getByRole("button", { name: "Claim" });
    if (enabled) expect(claim).toBeEnabled();
    else expect(claim).toBeDisabled();
    // The text is checked only for a finished dig, because it cannot tell the two apart: with 0.1
    // s left, `Math.round` already gives 0 and the time reads the same.
    if (enabled) expect(screen.getByTestId("maze-countdown-time")).toHaveTextContent("00m 00s");
  });
});

describe("time shown by the maze views", () => {
  // Builds a store for a player whose maze opens again at `againAt` and registers it. It must run
  // before the render, since the views are given no store through their props.
  function maze(againAt: Date) {
    const me = testMe({ maze_again_at: againAt.toISOString(), gold_premium: 500 });
    const player = registerTestPlayer(me);
    const store = new MazeStore({
      repository: idleRepository,
      config: {
        config: GameSettings.empty.copyWith({
          mazeUnlockLevel: 16,
          mazePremiumSetup: new MazeStartSetup(50, 3, 0.25),
        }),
      },
      clock: new Clock(),
      analytics: { logEvent: () => {} },
      player,
      fights: { setCurrent: () => {} },
      rewards: { setCurrent: () => {} },
      masteries: { updateProgress: () => {} },
      callbacks: { onMazeStarted: () => {}, onPathEntered: () => {}, onPathActionDone: () => {} },
    });
    registerDependency(MazeStore, store);
    registerDependency(TutorialStore, testTutorialStore());
    return store;
  }

  it("redraws only the time pill while the entrance counts down, and the cards once it opens", () => {
    // Three seconds ahead: two ticks are spent counting down and the third opens the maze.
    maze(new Date(NOW.getTime() + 3_000));
    const watched = ["MazeEntrance", "OpeningPill", "OpeningTime", "MazeModes", "MazeMode"];
    const renders = countRenders(watched);
    render(<MazeEntrance onStart={async () => {}} />);
    expect(screen.getAllByRole("button", { name: /Join/ })[0]).toBeDisabled();
    // Drops the draws of the first render, so the counts below come from the clock alone.
    renders.reset();
    // Each second drawn on its own, as in the browser.
    for (let second = 0; second < 2; second++) act(() => vi.advanceTimersByTime(1_000));
    // Two seconds give two draws of the time and none of its parents or the cards; a clock read
    // higher up in the tree would show here.
    expect(renders.counts).toEqual({
      MazeEntrance: 0,
      OpeningPill: 0,
      OpeningTime: 2,
      MazeModes: 0,
      MazeMode: 0,
    });
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.queryByText("Maze opens in")).toBeNull();
    expect(screen.getAllByRole("button", { name: /Join/ })[0]).toBeEnabled();
    // The counts were not reset after the two quiet seconds, so this 1 is the single redraw caused
    // by the opening.
    expect(renders.counts.MazeModes).toBe(1);
    renders.stop();
  });

  it("follows the clock in the quit question's text alone", () => {
    // 2 hours and 61 seconds read as 2h 01m. Two seconds later 2 hours and 59 seconds are left,
    // which reads as 2h 00m, so the short advance crosses a change of minute.
    maze(new Date(NOW.getTime() + 2 * 3_600_000 + 61_000));
    const renders = countRenders(["MazeQuitText"]);
    render(<MazeQuitText />);
    expect(screen.getByText(/for 2h 01m\./)).toBeInTheDocument();
    renders.reset();
    for (let second = 0; second < 2; second++) act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByText(/for 2h 00m\./)).toBeInTheDocument();
    // One draw for each second, although the minute shown changes only on the second of them.
    expect(renders.counts.MazeQuitText).toBe(2);
    renders.stop();
  });
});

/*
 * Renders the whole invasion page against a real store, with a faked clock and a stubbed
 * repository, and checks what the player would see. One helper builds the player, the store and
 * the page from an invasion and a few options, and returns the store so that a test can change it
 * afterwards. Time is moved by hand to reach the end of an animation, the loaders' limit or the
 * invasion's end. The service registrations must be in place before the page renders, because the
 * components look their stores up while rendering.
 */
import { act, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defeatedInvasionJson, invasionJson } from "../../../fakeserver/fixtures/invasions";
import { registerDependency } from "../../app/serviceLocator";
import { GameSettings } from "../../config/GameSettings";
import { Invasion } from "../../invasion/Invasion";
import { InvasionStore } from "../../invasion/InvasionStore";
import { testMe } from "../../player/testMe";
import { Clock } from "../../shared/Clock";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { InvasionDetailPage } from "./InvasionDetailPage";

/**
 * The fixtures, the player's cooldown and the faked clock all count from this instant, so the
 * times left do not depend on when the tests run.
 */
const NOW = Date.parse("2030-01-01T12:00:00Z");
const HOUR = 3_600_000;

beforeEach(() => {
  // The faked clock also moves on with real time, so by the time the page renders it may stand
  // slightly past NOW.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  registerTestSettings();
  registerDependency(TutorialStore, testTutorialStore());
});

afterEach(() => {
  // Without this the faked timers would leak into whatever runs next.
  vi.useRealTimers();
});

/**
 * Prepares and renders the page. The default cooldown ended 1 ms before NOW, so a test that passes
 * no options has a free attack ready and three fights left. The default read answers with the same
 * invasion again.
 */
function show(
  invasion: Invasion,
  { fightsLeft = 3, cooldownLeft = -1, getActiveInvasion = async () => invasion } = {},
) {
  // The store takes this player in its constructor, so it is created first. A cooldown of HOUR
  // puts the next free attack at 13:00 UTC, one of -1 just before noon.
  const player = registerTestPlayer(
    testMe({
      gold_premium: 100,
      invasion_fights_left: fightsLeft,
      invasion_again_at: new Date(NOW + cooldownLeft).toISOString(),
      level_current: { value: 30, xp: 0, reward_gold: 0 },
    }),
  );
  // The repository has this one method only: a test that fights or claims through it needs a
  // further stub.
  const store = new InvasionStore({
    repository: { getActiveInvasion } as never,
    config: {
      config: GameSettings.empty.copyWith({
        invasionUnlockLevel: 15,
        invasionInstantPrice: 20,
        invasionsPerDay: 3,
      }),
    },
    analytics: { logEvent: () => {} },
    player,
    clock: new Clock(),
    persistence: { invasionLastSeenId: null },
    callbacks: { onFightResult: async () => {}, onRewardClaimed: () => {} },
  });
  // The invasion is put into the store directly instead of being loaded, so the first render
  // already finds it and the read count starts at zero.
  runInAction(() => {
    store.activeInvasion = invasion;
  });
  registerDependency(InvasionStore, store);
  render(<InvasionDetailPage invasion={invasion} onOpenRank={() => {}} />);
  return store;
}

/**
 * Throws when no such button exists, so a test for absence has to use queryByRole instead.
 */
const button = (name: RegExp) => screen.getByRole("button", { name });
/**
 * Accepts both ways of disabling, because a button may stay focusable and only carry the ARIA
 * attribute.
 */
const disabled = (element: HTMLElement) =>
  element.getAttribute("aria-disabled") === "true" || element.hasAttribute("disabled");

describe("the running invasion's attacks", () => {
  it.each([
    ["cooldown over, fights left", { fightsLeft: 2, cooldownLeft: -1 }, { free: true, instant: false }],
    ["cooldown running, fights left", { fightsLeft: 2, cooldownLeft: HOUR }, { free: false, instant: true }],
  ])("%s", (_, player, enabled) => {
    const store = show(Invasion.fromJson(invasionJson({}, 3, NOW)), player);
    // The saved id starts as null, so 12 can only have come from the page marking its invasion as
    // seen when it appeared.
    expect(store.lastSeenId).toBe(12);
    expect(disabled(button(/Free attack/))).toBe(!enabled.free);
    expect(disabled(button(/Instant attack/))).toBe(!enabled.instant);
    expect(screen.getByTestId("invasion-fights-left").textContent).toContain("2 / 3");
  });

  it("with no fights left offers no instant attack, a disabled free one and 0 of the day's fights", () => {
    show(Invasion.fromJson(invasionJson({}, 3, NOW)), { fightsLeft: 0 });
    expect(disabled(button(/Free attack/))).toBe(true);
    expect(screen.queryByRole("button", { name: /Instant attack/ })).toBeNull();
    expect(screen.getByTestId("invasion-fights-left").textContent).toContain("0 / 3");
  });

  it("reads a negative count from the server as none left", () => {
    // The count is raised to zero before it is drawn, so -2 reads "0 / 3" and not "-2 / 3".
    show(Invasion.fromJson(invasionJson({}, 3, NOW)), { fightsLeft: -2 });
    expect(screen.getByTestId("invasion-fights-left").textContent).toContain("0 / 3");
  });

  it("shows an invasion without stages with its texts and buttons and no carousel", () => {
    show(Invasion.fromJson(invasionJson({ stages: [], current_stage: null }, 3, NOW)));
    expect(screen.queryByTestId("invasion-carousel")).toBeNull();
    expect(button(/Free attack/)).toBeTruthy();
    expect(screen.getByTestId("invasion-pending").textContent).toContain("World destruction in");
  });
});

describe("the stage tiles", () => {
  it("draws cleared stages with their defender as text, the current one open, the later ones locked", () => {
    const json = invasionJson({}, 3, NOW);
    // The first stage is replaced by a copy whose defender contains markup. Were the name inserted
    // as HTML, the text content would lack the tags and the comparison below would fail.
    (json.stages as { defender: string | null }[])[0] = {
      ...(json.stages as object[])[0],
      defender: "<b>Brenna</b>",
    } as never;
    show(Invasion.fromJson(json));
    const tiles = screen.getAllByTestId("invasion-stage");
    // With the third stage current, the two before it are cleared and the five after it locked.
    expect(tiles.map((tile) => tile.dataset.status)).toEqual([
      "cleared",
      "cleared",
      "unlocked",
      "locked",
      "locked",
      "locked",
      "locked",
      "locked",
    ]);
    expect(within(tiles[0] as HTMLElement).getByTestId("invasion-stage-cleared").textContent).toBe(
      "<b>Brenna</b>",
    );
    expect(within(tiles[2] as HTMLElement).getByTestId("invasion-monsters-progress").textContent).toContain(
      "/",
    );
  });

  it("draws a boss whose goal is zero with an empty bar, and a boss of an unknown kind without a power", async () => {
    const json = invasionJson({}, 2, NOW);
    const stage = (json.stages as Record<string, unknown>[])[1] as Record<string, unknown>;
    // The stage is changed in place, and the same object then becomes the current stage, so the
    // list and the current stage agree.
    Object.assign(stage, { goal: 0, progress: 0, type: "poison" });
    json.current_stage = stage;
    show(Invasion.fromJson(json));
    // Lets the health's opening animation finish before the values are read.
    await act(() => vi.advanceTimersByTimeAsync(400));
    const health = screen.getByTestId("invasion-boss-health");
    expect(health.textContent).not.toMatch(/Vampirism|Thorns/);
    // A goal of zero must give a fraction of 0; a plain 0 / 0 would be NaN.
    expect(within(health).getByRole("progressbar").getAttribute("aria-valuenow")).toBe("0");
    expect(within(health).queryByTestId("progress-fill")).toBeNull();
  });
});

describe("a boss stage whose leader has not come", () => {
  it("shows the loader, then after the loaders' limit the failure with Retry, which reads the invasion again", async () => {
    const json = invasionJson({}, 2, NOW);
    const stage = (json.stages as Record<string, unknown>[])[1] as Record<string, unknown>;
    stage.invader = null;
    json.current_stage = stage;
    const invasion = Invasion.fromJson(json);
    const getActiveInvasion = vi.fn(async () => invasion);
    show(invasion, { getActiveInvasion });
    const tile = () => screen.getAllByTestId("invasion-stage")[1] as HTMLElement;
    const loader = () => within(tile()).queryByRole("status", { name: "Loading, please wait" });
    expect(loader()).not.toBeNull();

    // The two steps close in on the limit from both sides: the loader is still there after 34
    // seconds and gone after 35.
    await act(() => vi.advanceTimersByTimeAsync(34_000));
    expect(loader()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(loader()).toBeNull();
    // The async act also waits for the retry's promise, so the state it sets is drawn before the
    // next check.
    await act(async () => within(tile()).getByRole("button", { name: "Retry" }).click());
    // Exactly one read, made by the retry: neither the first render nor the timeout asks the
    // server.
    expect(getActiveInvasion).toHaveBeenCalledTimes(1);
    // The answer still lacks the leader: the loader again, for the limit again.
    expect(loader()).not.toBeNull();
  });
});

describe("the invasion that is over", () => {
  it("offers the prize while it waits, and the page shows no claim once it is taken", async () => {
    const store = show(Invasion.fromJson(defeatedInvasionJson(NOW)));
    expect(screen.getByTestId("invasion-defeated").textContent).toContain("Victory");
    expect(screen.getByTestId("invasion-claim")).toBeTruthy();
    act(() =>
      runInAction(() => {
        // The store gets a changed copy, which makes MobX redraw the observers; the page's own
        // invasion prop stays as it was.
        store.activeInvasion = store.activeInvasion?.copyWith({ canClaimReward: false }) ?? null;
      }),
    );
    expect(screen.queryByTestId("invasion-claim")).toBeNull();
  });

  it("turns to time up by the clock alone when the end passes", async () => {
    // The end lies 2 seconds after NOW and the clock moves by 3, so the status changes with no new
    // invasion in the store.
    show(Invasion.fromJson(invasionJson({ finishes_at: new Date(NOW + 2000).toISOString() }, 3, NOW)));
    expect(screen.getByTestId("invasion-pending")).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId("invasion-times-up").textContent).toContain("Time is up");
  });
});

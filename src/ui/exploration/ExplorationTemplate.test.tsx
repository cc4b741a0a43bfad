/*
 * Checks that a running exploration timer redraws only its own moving part, not the frame around
 * it. The test puts a running auto-exploration into a real store, renders the template, resets the
 * render counts and then steps fake time frame by frame. Stores are registered before rendering
 * because the components inject them while they draw.
 */
import { act, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../app/serviceLocator";
import { ExplorationStore } from "../../exploration/ExplorationStore";
import { startingExploreMode } from "../../exploration/ExploreMode";
import { PlayerStore } from "../../player/PlayerStore";
import { testMe } from "../../player/testMe";
import { Clock } from "../../shared/Clock";
import { explorationHarness } from "../../testSupport/testExplorationStore";
import { testDistrict, testExploration, testExplorationResult } from "../../testSupport/testExplorations";
import { testReward } from "../../testSupport/testRewards";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { countRenders } from "../shared/testing/renderCounts";
import { ExplorationTemplate } from "./ExplorationTemplate";

const NOW = Date.parse("2030-01-01T12:00:00Z");

beforeEach(() => {
  // Fixes Date at NOW, from which the finish time below is also counted, so the timer's length is
  // known exactly.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
  registerTestSettings();
  const me = testMe();
  // Holds just what the drawn layers read. With isAlive true, ReviveLayer returns null and never
  // asks for the healing cost.
  registerDependency(PlayerStore, {
    current: me,
    currentNullable: me,
    isAlive: true,
  } as unknown as PlayerStore);
});

afterEach(() => {
  vi.useRealTimers();
});

function Screen() {
  return <p>the world map</p>;
}

describe("the exploration frame while the timer runs", () => {
  it("redraws the timer's moving part on every tick and nothing else, through the clock's seconds", () => {
    // The store reads the app's one-second clock, as in the game: the time left changes every second.
    const { store } = explorationHarness({ clock: new Clock() });
    registerDependency(ExplorationStore, store);
    const district = testDistrict(4, 3, { explores: 2 });
    runInAction(() => {
      // A mode that is not null makes the screen inert and brings up the auto-exploration panel;
      // the exploration's districtId lets that panel look up its district.
      store.exploreMode = {
        ...startingExploreMode(district),
        exploration: testExploration(district),
        totalReward: testReward({ gold: 120, xp: 40 }),
        totalHealCost: 15,
      };
      // The timer ends 30 seconds after NOW, which is the 30 in the progress check at the end.
      store.setExplorationResult(testExplorationResult({ finishesAt: new Date(NOW + 30_000) }), 1);
    });
    const watched = [
      "BlockedWhileExploring",
      "Screen",
      "ReviveLayer",
      "HubLayer",
      "AutoExploreHub",
      "RewardInline",
      "ExplorationProgressPreview",
      "AutoExploreTimerOverlay",
      "AvatarSpriteImage",
      "PeriodicBuilder",
    ];
    const renders = countRenders(watched);
    render(
      <ExplorationTemplate>
        <Screen />
      </ExplorationTemplate>,
    );
    const progress = () => Number(screen.getByTestId("timer-colour").dataset.progress);
    const first = progress();
    // Drops the counts of the first draw, so that only redraws caused by the passing time remain.
    renders.reset();

    // Five seconds of 16 ms frames, each drawn on its own as in the browser.
    for (let frame = 0; frame < 5_000 / 16; frame++) act(() => vi.advanceTimersByTime(16));

    const { PeriodicBuilder: ticks, ...others } = renders.counts;
    // The loop runs 313 times, as 5000 / 16 is 312.5, and covers 5008 ms. The bound of 300 shows
    // that the moving part redraws about once a frame while leaving a little room.
    expect(ticks).toBeGreaterThanOrEqual(300);
    // Expects an explicit 0 for each other watched name, so a name with no count at all fails too.
    expect(others).toEqual(
      Object.fromEntries(watched.filter((name) => name !== "PeriodicBuilder").map((name) => [name, 0])),
    );
    // Five of thirty seconds add about 0.167. Two digits allow a difference below 0.005, which
    // covers the extra 8 ms of the loop.
    expect(progress()).toBeCloseTo(first + 5 / 30, 2);
    expect(screen.getByTestId("timer-avatar")).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "Auto explore" })).toBeInTheDocument();
    renders.stop();
  });
});

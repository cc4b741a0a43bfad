/*
 * Checks the pure functions behind the invasion tab, without rendering anything. One parsed
 * fixture invasion serves both the view choice and the carousel, and the cases vary it through
 * overrides or copyWith instead of changing it.
 */
import { describe, expect, it } from "vitest";
import { invasionJson } from "../../../fakeserver/fixtures/invasions";
import { Invasion } from "../../invasion/Invasion";
import { invasionRouteView } from "./invasionRouteView";
import { carouselStartPage, healthFraction, monstersTileNumber, shownStage } from "./invasionTiles";

const running = Invasion.fromJson(invasionJson());
/**
 * A state that yields "detail"; each case below spreads its changes over it, so a row lists only
 * what differs. The const assertion keeps phase a literal that fits RouteLoadPhase.
 */
const base = { level: 30, unlockLevel: 15, loaded: true, phase: "done", invasion: running } as const;

describe("the invasion tab's view", () => {
  // Level 14 is under the unlock level of 15, so "locked" wins although an invasion is loaded. The
  // failed reload keeps loaded true, and that is tested before the phase, so the invasion stays
  // visible.
  it.each([
    ["below the level, with an invasion loaded", { level: 14 }, "locked"],
    ["loading", { loaded: false, phase: "loading", invasion: null }, "loader"],
    ["a first load that failed", { loaded: false, phase: "failed", invasion: null }, "failed"],
    ["a reload that failed over a loaded invasion", { phase: "failed" }, "detail"],
    ["none running", { invasion: null }, "comeback"],
    ["a running invasion", {}, "detail"],
  ] as const)("%s", (_, changes, view) => {
    expect(invasionRouteView({ ...base, ...changes })).toBe(view);
  });
});

describe("the stage carousel", () => {
  const [first, second] = running.stages;
  const last = running.stages.at(-1);

  it("opens at the current stage, else at the last, within the list whatever index the server sent", () => {
    expect(shownStage(running.currentStage, running.stages)?.index).toBe(3);
    expect(shownStage(null, running.stages)).toBe(last);
    expect(shownStage(null, [])).toBeNull();
    // Index 3 gives page 2, as pages count from zero. Index 40 would give 39 and is held at 7, the
    // last of 8 pages; index -3 would give -4 and is raised to 0.
    expect(carouselStartPage(running.currentStage, 8)).toBe(2);
    expect(carouselStartPage(second?.copyWith({ index: 40 }) ?? null, 8)).toBe(7);
    expect(carouselStartPage(first?.copyWith({ index: -3 }) ?? null, 8)).toBe(0);
    expect(carouselStartPage(null, 0)).toBe(0);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 2],
    [4, 3],
    [5, 3],
  ])("numbers the monsters stage %i as district %i", (index, number) => {
    expect(monstersTileNumber(index)).toBe(number);
  });

  // 45 of 30 would be 1.5 and is capped at 1. The comparison is approximate because a third has no
  // exact floating-point value.
  it.each([
    ["a third left", 10, 30, 1 / 3],
    ["none left", 0, 30, 0],
    ["more than the goal", 45, 30, 1],
    ["a goal of zero", 5, 0, 0],
    ["a negative goal", 5, -10, 0],
  ])("fills the boss's bar with %s", (_, remaining, goal, fraction) => {
    expect(healthFraction(remaining, goal)).toBeCloseTo(fraction);
  });
});

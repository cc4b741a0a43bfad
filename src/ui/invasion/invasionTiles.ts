import type { InvasionStage } from "../../invasion/InvasionStage";

/** The stage the carousel opens at: the current one, or the last without one; null for an invasion without stages. */
export function shownStage(
  current: InvasionStage | null,
  stages: readonly InvasionStage[],
): InvasionStage | null {
  return current ?? stages.at(-1) ?? null;
}

/** The carousel's start page for the shown stage, kept within the stage list whatever index the server sent. */
export function carouselStartPage(stage: InvasionStage | null, stageCount: number): number {
  if (stage === null || stageCount === 0) return 0;
  const page = Math.trunc(stage.index) - 1;
  return Math.min(Math.max(page, 0), stageCount - 1);
}

/** The district number on a monsters stage: 1 for index 1, 2 for 2 and 3, 3 for 4 and 5. */
export function monstersTileNumber(index: number): number {
  return Math.ceil((index + 1) / 2);
}

/** The boss's health bar: the remaining health over the goal, empty for a goal of zero or less, within 0 and 1. */
export function healthFraction(remaining: number, goal: number): number {
  if (!(goal > 0)) return 0;
  return Math.min(Math.max(remaining / goal, 0), 1);
}

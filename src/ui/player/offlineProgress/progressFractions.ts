/**
 * How far the running craft is: its recipe time less what is left until it finishes (plus the second the server
 * adds), over the recipe time. A missing finish counts as now; a recipe without time is complete.
 */
export function craftFraction(recipeTimeMs: number, finishesAt: Date | null, nowMs: number): number {
  if (recipeTimeMs <= 0) return 1;
  const left = (finishesAt?.getTime() ?? nowMs) + 1000 - nowMs;
  return (recipeTimeMs - left) / recipeTimeMs;
}

/**
 * How far the running exploration is, as `craftFraction` with two extra seconds; no result counts as now, and an
 * exploration without duration is complete.
 */
export function explorationFraction(durationMs: number, finishesAt: Date | null, nowMs: number): number {
  if (durationMs <= 0) return 1;
  const left = (finishesAt?.getTime() ?? nowMs) + 2000 - nowMs;
  return (durationMs - left) / durationMs;
}

/** The filled steps of a 100-step circle: the fraction as a whole percentage within 0 to 100. */
export function circlePercent(fraction: number): number {
  if (Number.isNaN(fraction)) return 0;
  return Math.min(100, Math.max(0, Math.round(fraction * 100)));
}

/** Base durations of a replay at speed 1, in milliseconds. */
export const INTRO_MS = 400;
export const STEP_MS = 500;
export const FAST_STEP_MS = 350;
/** The kill-streak banner shows for this long, then fades out over a quarter of it. */
export const BANNER_MS = 1400;
export const BANNER_FADE_MS = BANNER_MS * 0.25;

/** A speed of 0 or less, or one that is not a number, counts as 1. */
export function effectiveSpeed(speedMultiplier: number): number {
  return Number.isFinite(speedMultiplier) && speedMultiplier > 0 ? speedMultiplier : 1;
}

/** A base duration at the replay's speed, to the nearest millisecond, halves away from zero. */
export function scaled(baseMs: number, speed: number): number {
  const exact = baseMs / effectiveSpeed(speed);
  return Math.sign(exact) * Math.round(Math.abs(exact));
}

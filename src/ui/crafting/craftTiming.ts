import { FormatterService } from "../../services/FormatterService";

/**
 * How far the running craft has come, from 0 to 1: the share of the recipe's time already gone. A recipe without
 * time (or with a time that is no number) is done at once, so its fill is full.
 */
export function craftFillProgress(timeLeftMs: number, recipeTimeMs: number): number {
  const total = Math.trunc(recipeTimeMs);
  if (!(total > 0)) return 1;
  const left = Math.trunc(timeLeftMs) / total;
  if (Number.isNaN(left)) return 1;
  return 1 - Math.min(1, Math.max(0, left));
}

/**
 * The card's count-down: whole seconds rounded up, so the last second reads 00m 01s and the finish 00m 00s; a time
 * past the end stays at 00m 00s.
 */
export function craftTimeLeftText(timeLeftMs: number): string {
  return FormatterService.minutesAndSeconds(Math.max(0, timeLeftMs + 1000));
}

/**
 * How much of the running recipe's picture is in colour, from 0 to 1, counted in whole seconds; a recipe without
 * time shows none.
 */
export function recipeImageProgress(timeLeftMs: number, recipeTimeMs: number): number {
  const total = Math.trunc(recipeTimeMs / 1000);
  if (!(total > 0)) return 0;
  const left = Math.trunc(timeLeftMs / 1000);
  return Math.min(1, Math.max(0, (total - left) / total));
}

/** The time left on a running recipe's Cancel strip; past the end it reads zero. */
export function cancelStripText(timeLeftMs: number): string {
  return FormatterService.duration(Math.max(0, timeLeftMs));
}

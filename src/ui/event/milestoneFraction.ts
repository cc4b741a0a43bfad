/** The bar's fill towards the next milestone, full at its goal; a goal of 0 or less fills nothing. */
export function milestoneFraction(progress: number, goal: number): number {
  if (goal <= 0) return 0;
  return Math.min(1, Math.max(0, progress / goal));
}

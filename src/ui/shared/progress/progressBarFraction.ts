/** The share of a progress bar that is filled: full from 1, empty at 0, otherwise at most 0.99. */
export function progressBarFraction(fraction: number): number {
  if (fraction >= 1) return 1;
  if (fraction === 0 || Number.isNaN(fraction)) return 0;
  return Math.min(0.99, Math.max(0, fraction));
}

/** The share of players holding a level, kept within 0.01 % and 100 %; a nonsense share reads as the least. */
export function unlockedRatio(ratio: number): number {
  if (Number.isNaN(ratio)) return 0.0001;
  return Math.min(1, Math.max(0.0001, ratio));
}

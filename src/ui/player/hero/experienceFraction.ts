/**
 * How far the player is towards the next level: both values are total experience. Without a next level (the
 * highest level) or with a requirement of 0 or less the bar is full; it never goes beyond full nor below empty.
 */
export function experienceFraction(xp: number, nextLevelXp: number | null): number {
  if (nextLevelXp === null || !(nextLevelXp > 0)) return 1;
  const fraction = xp / nextLevelXp;
  return Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 1;
}

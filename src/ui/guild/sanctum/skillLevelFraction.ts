/** A skill's level over the highest; an empty bar when the highest is unknown (0). */
export function skillLevelFraction(level: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.min(1, Math.max(0, level / max));
}

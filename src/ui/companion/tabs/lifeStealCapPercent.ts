/** The vampirism cap as whole percent of health, halves rounded away from zero (0.125 gives 13). */
export function lifeStealCapPercent(lifeStealLimit: number): number {
  const percent = lifeStealLimit * 100;
  return Math.sign(percent) * Math.round(Math.abs(percent)) || 0;
}

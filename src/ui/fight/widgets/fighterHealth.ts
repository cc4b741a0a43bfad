/** The health a fighter shows: never below 0. */
export function shownHealth(hp: number, wounds: number): number {
  return Math.max(hp - wounds, 0);
}

/** The health bar's fill; a maximum of 0 or less draws an empty bar rather than no number at all. */
export function healthFraction(health: number, hpMax: number): number {
  if (!(hpMax > 0)) return 0;
  return Math.min(Math.max(health / hpMax, 0), 1);
}

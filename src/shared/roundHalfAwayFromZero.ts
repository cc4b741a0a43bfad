/** To the nearest whole number, halves away from zero (2.5 to 3, -2.5 to -3); never -0. */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/**
 * Gold charged for listing `count` units at `unitPrice`: the listing's value times `ratio`, rounded up. The product
 * is first rounded to 9 decimals, so that a ratio without an exact binary form (100 × 0.07 = 7.000000000000001)
 * is not rounded up a whole coin. Never negative.
 */
export function creationFee(count: number, unitPrice: number, ratio: number): number {
  const value = Math.trunc(count) * Math.trunc(unitPrice) * ratio;
  return Math.max(0, Math.ceil(Number(value.toFixed(9))));
}

/** The gold of `count` units at `unitPrice`, in whole units and never below nothing: what a buy costs and is charged. */
export function goldFor(count: number, unitPrice: number): number {
  return Math.max(0, Math.trunc(count) * Math.trunc(unitPrice));
}

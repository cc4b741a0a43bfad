import type { ItemRecipeResult } from "./ItemRecipeResult";

/** Whether `a` and `b` are one piece of a craft: a series' next piece keeps the craft's id and ends later. */
export function isSameCraftPiece(a: ItemRecipeResult, b: ItemRecipeResult): boolean {
  return a.id === b.id && a.finishesAt.getTime() === b.finishesAt.getTime();
}

/** The last page move of a paginated list; none for a first load, a new search or new filters. */
export type PaginationAction = "next" | "previous";

/** The move the incoming rows of a page are animated with: they come from the side the old rows did not go to. */
export function oppositeMove(move: PaginationAction | null): PaginationAction | null {
  if (move === null) return null;
  return move === "next" ? "previous" : "next";
}

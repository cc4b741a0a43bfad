import type { RankPosition } from "../../../player/RankPosition";

/**
 * The rank position as the pinned row may use it: its page (from 0) and position (from 1) must be whole numbers,
 * else the server's answer is not shown at all.
 */
export function usableRankPosition(position: RankPosition): RankPosition | null {
  const wholeFrom = (value: number, least: number) => Number.isInteger(value) && value >= least;
  return wholeFrom(position.page, 0) && wholeFrom(position.position, 1) ? position : null;
}

/** The pinned own-position row shows only for the whole ranking: no country and no search. */
export function showsPinnedRow(
  position: RankPosition | null,
  hasActiveFilter: boolean,
  query: string,
): boolean {
  return position !== null && !hasActiveFilter && query === "";
}

import { PlayerListSorting } from "../../../player/PlayerListSorting";

/** The orders the picker offers: every one but `damage`, which can only come from saved filters. */
export const pickableSortings: readonly PlayerListSorting[] = PlayerListSorting.members.filter(
  (sorting) => sorting !== "damage",
);

/** The picker's rows of `perRow` entries; the last row is filled up with empty cells (null). */
export function sortingRows(perRow: number): (PlayerListSorting | null)[][] {
  const rows: (PlayerListSorting | null)[][] = [];
  for (let start = 0; start < pickableSortings.length; start += perRow) {
    const row: (PlayerListSorting | null)[] = pickableSortings.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}

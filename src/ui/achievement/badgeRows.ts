/** The entries cut into rows of `perRow`; the last row is filled up with nulls, so every cell has the same width. */
export function badgeRows<T>(entries: readonly T[], perRow: number): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < entries.length; start += perRow) {
    const row: (T | null)[] = entries.slice(start, start + perRow);
    while (row.length < perRow) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** Five badges a row on phones, eight on tablets. */
export const BADGES_PER_ROW = { phone: 5, tablet: 8 } as const;

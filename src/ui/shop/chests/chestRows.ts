export interface ChestCell<T> {
  readonly key: string;
  /** Null for a filler cell after a short last row. */
  readonly item: T | null;
}

/** `items` cut into rows of `perRow`, the last one filled up with empty cells so that every cell has one width. */
export function chestRows<T>(
  items: readonly T[],
  perRow: number,
  keyOf: (item: T) => string,
): ChestCell<T>[][] {
  const rows: ChestCell<T>[][] = [];
  for (let i = 0; i < items.length; i += perRow) {
    const row: ChestCell<T>[] = items.slice(i, i + perRow).map((item) => ({ key: keyOf(item), item }));
    while (row.length < perRow) row.push({ key: `filler-${row.length}`, item: null });
    rows.push(row);
  }
  return rows;
}

/** Consecutive rows lie this share of a tile apart, so each row covers most of the row above it. */
export const ROW_STEP = 0.28125;

/** The left edge of the tile at (`x`, `y`) for tiles of side `size`: odd rows sit half a tile further right. */
export function tileLeft(x: number, y: number, size: number): number {
  return x * size + (y % 2 === 1 ? size / 2 : 0);
}

export function tileTop(y: number, size: number): number {
  return y * ROW_STEP * size;
}

/** The height of a layer of `rows` rows; tiles of the last row reach below it. */
export function tileMapHeight(rows: number, size: number): number {
  return size * (0.5 + ROW_STEP * (rows - 1)) + 20;
}

/** The width of a layer: its widest row. */
export function tileMapWidth(rowLengths: readonly number[], size: number): number {
  return Math.max(0, ...rowLengths) * size;
}

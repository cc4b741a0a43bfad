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

/** A tile's face has its upper corners this share of a tile down its picture, and its lower corners this share. */
export const FACE_UPPER = 0.1875;
export const FACE_LOWER = 0.375;

/**
 * The band of a map of `rows` rows that its rows cover without a gap: from the first row's upper corners, above
 * which its faces' tops stand as teeth, to the last row's lower corners, below which its faces' points and sides hang.
 */
export function tileMapCoveredBand(rows: number, size: number): { top: number; height: number } {
  const top = FACE_UPPER * size;
  return { top, height: (ROW_STEP * (rows - 1) + FACE_LOWER) * size - top };
}

import type { TileMatrix } from "./TileMatrix";
import type { TileType } from "./TileType";
import { tileLeft, tileTop } from "./tileGeometry";

/** One tile picture to draw, in layer pixels. */
export interface TileDraw {
  readonly type: TileType;
  readonly grey: boolean;
  readonly opacity: number;
  readonly left: number;
  readonly top: number;
}

/** A layer's pictures in paint order, and the box they cover inside the layer. */
export interface TileDrawPlan {
  readonly draws: readonly TileDraw[];
  /** The side of a tile. */
  readonly size: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** Equal for two plans that draw the same picture. */
  readonly key: string;
}

/**
 * What a layer's pictures paint for tiles of side `size`: every non-empty, visible tile in row order (a later row
 * covers the one above it), and the smallest box holding them all. A layer of nothing has an empty box.
 */
export function tileDrawPlan(rows: TileMatrix, size: number): TileDrawPlan {
  const draws: TileDraw[] = [];
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  const keys: string[] = [String(size)];
  rows.forEach((row, y) => {
    row.tiles.forEach((tile, x) => {
      if (tile.type === "empty" || !(tile.opacity > 0)) return;
      const left = tileLeft(x, y, size);
      const top = tileTop(y, size);
      const opacity = Math.min(1, tile.opacity);
      draws.push({ type: tile.type, grey: tile.blackWhite, opacity, left, top });
      keys.push(`${tile.type} ${tile.blackWhite ? 1 : 0} ${opacity} ${x} ${y}`);
      minX = Math.min(minX, left);
      minY = Math.min(minY, top);
      maxX = Math.max(maxX, left + size);
      maxY = Math.max(maxY, top + size);
    });
  });
  if (draws.length === 0) return { draws, size, left: 0, top: 0, width: 0, height: 0, key: keys.join(";") };
  return {
    draws,
    size,
    left: minX,
    top: minY,
    width: maxX - minX,
    height: maxY - minY,
    key: keys.join(";"),
  };
}

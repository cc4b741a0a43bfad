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

/** A box in layer pixels. */
export interface TileBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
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

const sameDraw = (a: TileDraw, b: TileDraw) =>
  a.type === b.type && a.grey === b.grey && a.opacity === b.opacity;

/**
 * The box covering the tiles that `next` draws differently from `previous`, or null when the two cannot be told
 * apart tile by tile (another tile size or another box): then the whole layer paints again.
 */
export function changedBox(previous: TileDrawPlan, next: TileDrawPlan): TileBox | null {
  if (
    previous.size !== next.size ||
    previous.left !== next.left ||
    previous.top !== next.top ||
    previous.width !== next.width ||
    previous.height !== next.height
  ) {
    return null;
  }
  // Both lists run in row order, top to bottom and left to right: walked side by side, a tile either side alone
  // or drawn differently has changed.
  const changed: TileDraw[] = [];
  let i = 0;
  let j = 0;
  while (i < previous.draws.length || j < next.draws.length) {
    const old = previous.draws[i];
    const now = next.draws[j];
    const order = old === undefined ? 1 : now === undefined ? -1 : old.top - now.top || old.left - now.left;
    if (order < 0 && old !== undefined) {
      changed.push(old);
      i += 1;
    } else if (order > 0 && now !== undefined) {
      changed.push(now);
      j += 1;
    } else if (old !== undefined && now !== undefined) {
      if (!sameDraw(old, now)) changed.push(now);
      i += 1;
      j += 1;
    }
  }
  if (changed.length === 0) return null;
  const left = Math.min(...changed.map((draw) => draw.left));
  const top = Math.min(...changed.map((draw) => draw.top));
  const right = Math.max(...changed.map((draw) => draw.left)) + next.size;
  const bottom = Math.max(...changed.map((draw) => draw.top)) + next.size;
  return { left, top, width: right - left, height: bottom - top };
}

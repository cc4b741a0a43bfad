import { CommonTiles } from "../../shared/tiles/CommonTiles";
import type { Tile } from "../../shared/tiles/Tile";
import { TileMatrix } from "../../shared/tiles/TileMatrix";
import { type TileMapSize, TilePosition } from "../../shared/tiles/TilePosition";

const river: readonly (readonly [() => Tile, number, number])[] = [
  [() => CommonTiles.riverDown, 4, 35],
  [() => CommonTiles.riverDown, 5, 36],
  [() => CommonTiles.riverDown, 5, 37],
  [() => CommonTiles.riverDown, 6, 38],
  [() => CommonTiles.riverTurn1, 6, 39],
  [() => CommonTiles.riverDown, 7, 37],
  [() => CommonTiles.riverDown, 8, 38],
  [() => CommonTiles.riverDown, 8, 39],
  [() => CommonTiles.riverDown, 9, 40],
  [() => CommonTiles.riverTurn1, 9, 41],
  [() => CommonTiles.riverUp, 10, 40],
];

const riverCells = new Set(river.map(([, x, y]) => `${x},${y}`));

/** Whether the river runs over the cell at `x`, `y`. */
export function isRiverCell(x: number, y: number): boolean {
  return riverCells.has(`${x},${y}`);
}

/** The river over the grassland, on an otherwise empty layer. */
export function getRiverTiles(size: TileMapSize): TileMatrix {
  return TileMatrix.merge(
    TileMatrix.empty(size.columns, size.rows),
    river.map(([tile, x, y]) => ({ tile: tile(), position: new TilePosition(x, y) })),
  );
}

/**
 * A layer with the halves of tiles at its edges, for drawing one tile further left: the odd rows, half a tile further
 * right and a tile shorter, leave half a tile open at both ends of the even rows' span. The layer gains a column on
 * either side holding each row's own end tile again, so that the ground, and fog over it, run on to the map's edge
 * as the row does; on the even rows that column lies wholly beyond the map and covers the soft outer edge of the
 * row's end tile. One layer rather than halves of their own, so that each row's tiles still cover the sides of the
 * row above.
 */
export function withEdgeHalves(layer: TileMatrix): TileMatrix {
  const columns = (layer[1]?.tiles.length ?? 0) + 2;
  return TileMatrix.fillBuilder(columns, layer.length, (x, y) => {
    const row = layer[y]?.tiles ?? [];
    return row[Math.min(Math.max(x - 1, 0), row.length - 1)] ?? CommonTiles.empty;
  });
}

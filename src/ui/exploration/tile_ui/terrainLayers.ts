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

function leftEdge(y: number): Tile {
  if (y <= 9) return CommonTiles.undergroundTerrain1;
  if (y <= 22) return CommonTiles.sandTerrain4;
  if (y <= 25) return CommonTiles.sandMountain3;
  if (y <= 39) return CommonTiles.snowTerrain1;
  return CommonTiles.hillock1;
}

/** Drawn one tile to the left: the gaps the staggering leaves at the start of the odd rows. */
export function getLeftSideTiles(size: TileMapSize): TileMatrix {
  return TileMatrix.fillBuilder(size.columns, size.rows, (x, y) =>
    x === 0 ? leftEdge(y) : CommonTiles.hillock1,
  );
}

function rightEdge(y: number): Tile {
  if (y <= 7) return CommonTiles.undergroundTerrain1;
  if (y <= 11) return CommonTiles.lava1;
  if (y === 12) return CommonTiles.water;
  if (y <= 16) return CommonTiles.sandTerrain3;
  return CommonTiles.water;
}

/** Drawn one tile to the right: the gaps at the end of the odd rows. */
export function getRightSideTiles(size: TileMapSize): TileMatrix {
  return TileMatrix.fillBuilder(size.columns, size.rows, (x, y) =>
    x === 9 ? rightEdge(y) : CommonTiles.empty,
  );
}

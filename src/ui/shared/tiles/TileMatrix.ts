import { CommonTiles } from "./CommonTiles";
import type { Tile } from "./Tile";
import type { PositionedTile } from "./TilePosition";
import { Tiles } from "./Tiles";

/** A map layer's rows, top row first. Even rows hold `columns` + 1 tiles, odd rows `columns`. */
export type TileMatrix = Tiles[];

/** The number of tiles row `y` holds in a layer of `columns` columns. */
export function rowLength(columns: number, y: number): number {
  return y % 2 === 0 ? columns + 1 : columns;
}

function fillBuilder(columns: number, rows: number, builder: (x: number, y: number) => Tile): TileMatrix {
  const matrix: TileMatrix = [];
  for (let y = 0; y < rows; y++) {
    const row: Tile[] = [];
    for (let x = 0; x < rowLength(columns, y); x++) row.push(builder(x, y));
    matrix.push(new Tiles(row));
  }
  return matrix;
}

function fill(columns: number, rows: number, tile: Tile): TileMatrix {
  return fillBuilder(columns, rows, () => tile);
}

function empty(columns: number, rows: number): TileMatrix {
  return fill(columns, rows, CommonTiles.empty);
}

/** Puts each tile at its position, in list order (a later one for the same cell wins); returns the same matrix. */
function merge(matrix: TileMatrix, tiles: readonly PositionedTile[]): TileMatrix {
  for (const { tile, position } of tiles) changeTile(matrix, position.x, position.y, tile);
  return matrix;
}

/** Replaces one tile in place; a cell outside the matrix is a RangeError. */
function changeTile(matrix: TileMatrix, x: number, y: number, tile: Tile): void {
  const row = matrix[y];
  if (row === undefined || !Number.isInteger(x) || x < 0 || x >= row.tiles.length) {
    throw new RangeError(`No tile at x ${x}, y ${y} in a map of ${matrix.length} rows`);
  }
  row.tiles[x] = tile;
}

/** Whether two layers hold equal tiles in every cell. */
function equals(a: TileMatrix, b: TileMatrix): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((row, y) => {
    const other = b[y]?.tiles ?? [];
    return row.tiles.length === other.length && row.tiles.every((tile, x) => tile.equals(other[x]));
  });
}

export const TileMatrix = { fillBuilder, fill, empty, merge, changeTile, equals } as const;

import type { Tile } from "./Tile";

/** A cell of a map: `x` is the index within its row (0 at the left), `y` the row (0 at the top). */
export class TilePosition {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TilePosition && other.x === this.x && other.y === this.y;
  }

  toString(): string {
    return `TilePosition(x: ${this.x}, y: ${this.y})`;
  }
}

/** A tile and the cell it goes to. */
export interface PositionedTile {
  readonly tile: Tile;
  readonly position: TilePosition;
}

/** The dimensions a page builds each of its map layers with. */
export interface TileMapSize {
  readonly columns: number;
  readonly rows: number;
}

import type { Tile } from "./Tile";

/** One row of a map layer, left to right. */
export class Tiles {
  constructor(readonly tiles: Tile[]) {}
}

/*
 * Lays out the guild camp as fixed data: a map size, the places of the buildings and the portal,
 * and two lists of placed tiles. Three functions turn this into matrices that share one size. The
 * ground is filled with grass and takes its features on top, the roads go into an otherwise empty
 * matrix, and the sides are plain grass.
 */
import { CommonTiles } from "../../shared/tiles/CommonTiles";
import { Tile } from "../../shared/tiles/Tile";
import { TileMatrix } from "../../shared/tiles/TileMatrix";
import { type PositionedTile, type TileMapSize, TilePosition } from "../../shared/tiles/TilePosition";
import type { TileType } from "../../shared/tiles/TileType";

export const GUILD_CAMP_SIZE: TileMapSize = Object.freeze({ columns: 3, rows: 18 });

/** The camp's buildings that stand on the map, in the order their tiles are listed. */
export const campBuildingTypes = [
  "training_hall",
  "treasury",
  "altar",
  "vault",
  "storage",
  "sanctum",
] as const;

/**
 * Derived from the list above, so a name added there fails to compile until campPositions gives it
 * a place.
 */
export type CampBuildingType = (typeof campBuildingTypes)[number];

/** Where each building and the portal stand. */
export const campPositions: Readonly<Record<CampBuildingType | "reactor", TilePosition>> = Object.freeze({
  training_hall: new TilePosition(1, 4),
  treasury: new TilePosition(0, 6),
  altar: new TilePosition(2, 11),
  vault: new TilePosition(2, 8),
  storage: new TilePosition(1, 1),
  sanctum: new TilePosition(1, 12),
  reactor: new TilePosition(3, 4),
});

export const REACTOR_TILE: TileType = "t_725";
export const LOCKED_TILE: TileType = "t_985";

/**
 * Expands compact triples of type, x and y: ["t_907", 0, 7] becomes a tile of type t_907 at
 * TilePosition(0, 7).
 */
const placed = (entries: readonly (readonly [TileType, number, number])[]): PositionedTile[] =>
  entries.map(([type, x, y]) => ({ tile: new Tile({ type }), position: new TilePosition(x, y) }));

const groundFeatures = placed([
  ["t_991", 0, 0],
  ["t_764", 1, 0],
  ["t_991", 2, 0],
  ["t_764", 0, 1],
  ["t_764", 0, 2],
  ["t_764", 2, 1],
  ["t_983", 3, 0],
  ["t_907", 0, 7],
]);

/**
 * Kept apart from the ground features because getCampRoads merges them into a matrix of their own,
 * without any grass.
 */
const roads = placed([
  ["t_891", 1, 7],
  ["t_891", 1, 6],
  ["t_891", 0, 5],
  ["t_892", 1, 9],
  ["t_888", 1, 10],
  ["t_891", 1, 11],
  ["t_889", 2, 12],
  ["t_892", 2, 7],
  ["t_887", 3, 6],
  ["t_888", 2, 5],
  ["t_888", 0, 4],
  ["t_892", 0, 3],
  ["t_892", 1, 2],
]);

/** The grass with its trees. */
export function getCampGround(): TileMatrix {
  const { columns, rows } = GUILD_CAMP_SIZE;
  return TileMatrix.merge(TileMatrix.fill(columns, rows, CommonTiles.grassTerrain2), groundFeatures);
}

/** The roads between the buildings, over nothing. */
export function getCampRoads(): TileMatrix {
  const { columns, rows } = GUILD_CAMP_SIZE;
  return TileMatrix.merge(TileMatrix.empty(columns, rows), roads);
}

/** The grass beside the map on either side. */
export function getCampSide(): TileMatrix {
  const { columns, rows } = GUILD_CAMP_SIZE;
  return TileMatrix.fill(columns, rows, CommonTiles.grassTerrain3);
}

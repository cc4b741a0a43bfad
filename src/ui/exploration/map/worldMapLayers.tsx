/*
 * Turns the locations, the frontier and the player into the matrices the world map draws over its
 * fixed terrain, plus the marker's cell. One pass over the locations collects their tiles and
 * roads and finds the marker; a second one lays fog over the areas past the frontier. Location
 * tiles come from the cache passed in, so unchanged ones keep their identity between builds.
 */
import type { Location } from "../../../exploration/Location";
import type { PlayerSimple } from "../../../player/PlayerSimple";
import { CommonTiles } from "../../shared/tiles/CommonTiles";
import { getPlayerTile } from "../../shared/tiles/PlayerTile";
import { Tile } from "../../shared/tiles/Tile";
import { TileMatrix } from "../../shared/tiles/TileMatrix";
import { type PositionedTile, type TileMapSize, TilePosition } from "../../shared/tiles/TilePosition";
import { getAreaTiles } from "../tile_ui/locationTiles";
import type { KeptLocationTiles } from "./keptLocationTiles";

export const WORLD_MAP_SIZE: TileMapSize = Object.freeze({ columns: 10, rows: 50 });

/** Where the marker stands when no location is open. */
export const NO_FRONTIER_MARKER = new TilePosition(10, 2);

export interface WorldMapInputs {
  readonly locations: readonly Location[];
  /** The last location the player can reach, or null. */
  readonly frontier: Location | null;
  readonly player: PlayerSimple;
  /** The first-exploration tutorial is due: location 1 shakes too. */
  readonly firstExploreDue: boolean;
  /** The locations' tiles, with their taps. */
  readonly tiles: KeptLocationTiles;
}

/** The layers of the world map that follow the player: roads, locations with the marker, and fog. */
export interface WorldMapLayers {
  readonly paths: TileMatrix;
  readonly locations: TileMatrix;
  readonly fog: TileMatrix;
  /**
   * Null when the frontier has no road on the map or matches none of the locations.
   */
  readonly marker: TilePosition | null;
}

/**
 * Compares by value, so the frontier may be a different object than the list's entry; a differing
 * status alone makes it no match.
 */
const equalLocations = (a: Location, b: Location | null) =>
  b !== null && a.id === b.id && a.index === b.index && a.status === b.status;

export function buildWorldMapLayers({
  locations,
  frontier,
  player,
  firstExploreDue,
  tiles,
}: WorldMapInputs): WorldMapLayers {
  const { columns, rows } = WORLD_MAP_SIZE;
  const locationTiles: PositionedTile[] = [];
  const pathTiles: PositionedTile[] = [];
  let marker: TilePosition | null = null;
  for (const location of locations) {
    const atFrontier = equalLocations(location, frontier);
    const dance = atFrontier || (firstExploreDue && location.index === 1);
    // With no frontier nothing counts as beyond, so every location keeps its normal look and its
    // tap.
    const beyond = frontier !== null && location.index > frontier.index;
    const ui = tiles.get(location, dance, beyond);
    locationTiles.push(ui.tile);
    pathTiles.push(...ui.path);
    // Roads are listed in walking order, so the last tile is the one at the location. Location 1
    // has a single "empty" road tile at (0, 46) just to give the marker a cell.
    const end = ui.path.at(-1);
    if (atFrontier && end !== undefined) marker = end.position;
  }
  if (frontier === null) marker = NO_FRONTIER_MARKER;
  if (marker !== null) locationTiles.push({ tile: getPlayerTile(player), position: marker });

  const fogTiles: PositionedTile[] = [];
  if (frontier !== null) {
    for (const location of locations) {
      if (location.index <= frontier.index) continue;
      // With the frontier at index 2, area 3 gets 0.8 and areas 4 to 24 get 1.0.
      const opacity = location.index === frontier.index + 1 ? 0.8 : 1.0;
      const fog = new Tile({ type: CommonTiles.fog.type, opacity });
      for (const position of getAreaTiles(location)) fogTiles.push({ tile: fog, position });
    }
  }
  return {
    paths: TileMatrix.merge(TileMatrix.empty(columns, rows), pathTiles),
    locations: TileMatrix.merge(TileMatrix.empty(columns, rows), locationTiles),
    fog: TileMatrix.merge(TileMatrix.empty(columns, rows), fogTiles),
    marker,
  };
}

import type { Location } from "../../../exploration/Location";
import { CommonTiles } from "../../shared/tiles/CommonTiles";
import { Tile } from "../../shared/tiles/Tile";
import { type PositionedTile, TilePosition } from "../../shared/tiles/TilePosition";
import { LocationTileDetail } from "../tiles/LocationTileDetail";
import { LocationTileLockedDetail } from "../tiles/LocationTileLockedDetail";
import { areaRows, locationPlaces } from "./locationPlaces";

/** A location's tile on the world map and the road that leads to it, in order. */
export interface LocationTileUI {
  readonly tile: PositionedTile;
  readonly path: readonly PositionedTile[];
}

const placeOf = (location: Location) =>
  Number.isInteger(location.index) ? locationPlaces[location.index - 1] : undefined;

/** The cell of the location's tile; (0, 0) for an index outside 1 to 24. */
export function getLocationTilePosition(location: Location): TilePosition {
  const place = placeOf(location);
  return place === undefined ? new TilePosition(0, 0) : new TilePosition(place[0][0], place[0][1]);
}

/** The road to the location, in order; none for an index outside 1 to 24. */
export function getPathTiles(location: Location): PositionedTile[] {
  const place = placeOf(location);
  if (place === undefined) return [];
  return place[1].map(([name, x, y]) => ({ tile: CommonTiles[name], position: new TilePosition(x, y) }));
}

const areaCells = areaRows.map((row) => row.split(" ").map(Number));

/** The cells the location's fog covers; none for an index outside 1 to 24. */
export function getAreaTiles(location: Location): TilePosition[] {
  if (placeOf(location) === undefined) return [];
  const cells: TilePosition[] = [];
  areaCells.forEach((row, y) => {
    row.forEach((index, x) => {
      if (index === location.index) cells.push(new TilePosition(x, y));
    });
  });
  return cells;
}

/**
 * The location's tile: beyond the frontier a locked look without a tap; otherwise its look with the tap, read by
 * screen readers from the last location to the first.
 */
export function getLocationTile(
  location: Location,
  dance: boolean,
  beyond: boolean,
  onPressed: () => void,
): PositionedTile {
  const position = getLocationTilePosition(location);
  if (beyond) {
    return {
      position,
      tile: new Tile({
        type: "empty",
        child: <LocationTileLockedDetail location={location} dance={dance} />,
      }),
    };
  }
  return {
    position,
    tile: new Tile({
      type: "empty",
      onPressed,
      semanticOrder: -location.index,
      child: <LocationTileDetail location={location} dance={dance} />,
    }),
  };
}

export function getLocationTileUI(
  location: Location,
  dance: boolean,
  beyond: boolean,
  onPressed: () => void,
): LocationTileUI {
  return { tile: getLocationTile(location, dance, beyond, onPressed), path: getPathTiles(location) };
}

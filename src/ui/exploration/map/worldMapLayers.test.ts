/*
 * Checks how location statuses turn into the world map's fog, marker and shaking tiles, and when a
 * location's tile is reused or rebuilt. The helpers make a world of 24 locations from a status
 * function, derive the frontier from it, build the layers and read plain values back out of the
 * matrices. Nothing is rendered: the expected cells follow from the place and area tables, so
 * moving a location or a road there changes the numbers here.
 */
import { describe, expect, it } from "vitest";
import { Location } from "../../../exploration/Location";
import type { LocationStatus } from "../../../exploration/LocationStatus";
import { testMe } from "../../../player/testMe";
import { KeptLocationTiles } from "./keptLocationTiles";
import { buildWorldMapLayers } from "./worldMapLayers";

const player = testMe().base;
/**
 * Ids start at 100 while indexes start at 1, so code that mixes up the two picks a wrong location
 * and fails.
 */
const world = (statusOf: (index: number) => LocationStatus) =>
  Array.from({ length: 24 }, (_, i) => new Location({ id: 100 + i, index: i + 1, status: statusOf(i + 1) }));
/**
 * Relies on the list being in index order: the last location that is not locked is the frontier,
 * and a fully locked world gives null.
 */
const frontierOf = (locations: Location[]) =>
  locations.findLast((location) => location.status !== "locked") ?? null;

/**
 * Each call gets its own tile cache, so no tile carries over from one built world to the next.
 */
function layers(locations: Location[], firstExploreDue = false) {
  return buildWorldMapLayers({
    locations,
    frontier: frontierOf(locations),
    player,
    firstExploreDue,
    tiles: new KeptLocationTiles(() => {}),
  });
}

/** Each fogged cell's opacity, by the index of the area it covers. */
function fogByCell(result: ReturnType<typeof buildWorldMapLayers>) {
  // The row number is y and the place within the row is x; cells without fog hold an "empty" tile
  // and are dropped.
  return result.fog.flatMap((row, y) =>
    row.tiles.flatMap((tile, x) => (tile.type === "empty" ? [] : [{ x, y, opacity: tile.opacity }])),
  );
}

const danceFlags = (result: ReturnType<typeof buildWorldMapLayers>) =>
  result.locations
    .flatMap((row) => row.tiles)
    .flatMap((tile) => {
      // Reads the flag from the props of the unrendered React element. Tiles without a `location`
      // prop, such as the empty ones, add nothing.
      const props = (tile.child as { props?: { location?: Location; dance?: boolean } } | undefined)?.props;
      return props?.location !== undefined && props.dance === true ? [props.location.index] : [];
    });

describe("the world map's layers", () => {
  it("shows a new player at location 1: the marker below it, location 2 half fogged and the rest fully", () => {
    const result = layers(world((index) => (index === 1 ? "unlocked" : "locked")));
    expect(result.marker).toEqual(expect.objectContaining({ x: 0, y: 46 }));
    const fog = fogByCell(result);
    expect(fog.find((cell) => cell.x === 3 && cell.y === 42)?.opacity).toBe(0.8);
    expect(fog.find((cell) => cell.x === 9 && cell.y === 1)?.opacity).toBe(1);
    expect(fog.some((cell) => cell.x === 0 && cell.y === 45)).toBe(false);
    expect(danceFlags(result)).toEqual([1]);
  });

  // The road to location 2 ends at (2, 43), which is where the marker goes. Its own area, with
  // cell (3, 42), is now clear, and cell (5, 45) belongs to area 3, the next one.
  it("moves the frontier to an unlocked location 2: the marker at its road's end, area 3 half fogged", () => {
    const result = layers(
      world((index) => (index === 1 ? "active" : index === 2 ? "unlocked" : "locked")),
      true,
    );
    expect(result.marker).toEqual(expect.objectContaining({ x: 2, y: 43 }));
    const fog = fogByCell(result);
    expect(fog.find((cell) => cell.x === 5 && cell.y === 45)?.opacity).toBe(0.8);
    expect(fog.some((cell) => cell.x === 3 && cell.y === 42)).toBe(false);
    // Location 1 shakes too while the first exploration's tutorial is due.
    expect(danceFlags(result).sort()).toEqual([1, 2]);
  });

  // Both cases give the same result by different branches: with all cleared the frontier is 24,
  // whose road ends at (10, 2) and which has no location after it; with all locked the frontier is
  // null and the fixed position is used.
  it.each<[string, (index: number) => LocationStatus]>([
    ["every location cleared", () => "cleared"],
    ["no location open", () => "locked"],
  ])("with %s: no fog and the marker at (10, 2)", (_, statusOf) => {
    const result = layers(world(statusOf));
    expect(fogByCell(result)).toEqual([]);
    expect(result.marker).toEqual(expect.objectContaining({ x: 10, y: 2 }));
  });

  // Index 30 has no entry among the 24 places, so its road is empty and there is no last tile to
  // stand on. The fixed position does not step in, since the frontier is not null.
  it("draws no marker when the frontier's index has no place on the map", () => {
    const odd = [new Location({ id: 1, index: 30, status: "active" })];
    expect(
      buildWorldMapLayers({
        locations: odd,
        frontier: odd[0] ?? null,
        player,
        firstExploreDue: false,
        tiles: new KeptLocationTiles(() => {}),
      }).marker,
    ).toBeNull();
  });
});

describe("the world map's kept location tiles", () => {
  const location = new Location({ id: 101, index: 2, status: "unlocked" });

  // Each row changes just one of the three things the cache compares: the record, the shake flag
  // or the beyond flag.
  it.each<[string, Location, boolean, boolean]>([
    ["a new record of the location", location.copyWith({ status: "active" }), false, false],
    ["the location starting to shake", location, true, false],
    ["the location falling beyond the frontier", location, false, true],
  ])("hands back the same tile for an unchanged location, a new one for %s", (_, next, dance, beyond) => {
    const tiles = new KeptLocationTiles(() => {});
    const first = tiles.get(location, false, false);
    expect(tiles.get(location, false, false)).toBe(first);
    expect(tiles.get(next, dance, beyond)).not.toBe(first);
  });

  // `beyond` has to be false here, because a tile past the frontier carries no `onPressed` and the
  // list would stay empty.
  it("taps with the location the tile was made for", () => {
    const tapped: Location[] = [];
    const tiles = new KeptLocationTiles((tappedLocation) => tapped.push(tappedLocation));
    tiles.get(location, false, false).tile.tile.onPressed?.();
    expect(tapped).toEqual([location]);
  });
});

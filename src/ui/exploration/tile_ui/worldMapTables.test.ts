/*
 * Checks the world map's tables against one another on the full map: terrain, river, padded edges,
 * and the cells, roads and areas of locations 1 to 24. The terrain tests share one plane, built
 * when their suite is set up, and only read it. The location tests turn positions into text keys
 * to find gaps, overlaps and clashes. The last ones cover indexes without a place on the map and
 * locations beyond the frontier.
 */
import { describe, expect, it } from "vitest";
import { Location } from "../../../exploration/Location";
import type { TileMatrix } from "../../shared/tiles/TileMatrix";
import { getAreaTiles, getLocationTile, getLocationTilePosition, getPathTiles } from "./locationTiles";
import { getMainPlaneTiles } from "./mainPlaneTiles";
import { getRiverTiles, withEdgeHalves } from "./terrainLayers";

/**
 * Even rows hold one cell more than `columns`, so the map has 25 * 11 + 25 * 10 = 525 cells.
 */
const size = { columns: 10, rows: 50 };
const at = (matrix: TileMatrix, x: number, y: number) => matrix[y]?.tiles[x]?.type;
const location = (index: number) => new Location({ id: index, index, status: "active" });
const indexes = Array.from({ length: 24 }, (_, i) => i + 1);
/**
 * Maps and sets compare objects by identity, so two positions with equal numbers match only as
 * text.
 */
const key = ({ x, y }: { x: number; y: number }) => `${x},${y}`;

describe("the world map's terrain", () => {
  const plane = getMainPlaneTiles(size);

  // Column 10 exists on even rows only. At (4, 35) the scatter alone would give (28 + 455 + 0) % 3
  // = 0 and so the other grass tile; the river over that cell keeps it at `grassTerrain2`.
  it.each<[number, number, string]>([
    [10, 48, "t_905"],
    [10, 18, "t_905"],
    [10, 20, "t_905"],
    [10, 12, "t_736"],
    [10, 16, "t_736"],
    // The terrain table puts a sand mountain at the end of row 24.
    [10, 24, "t_901"],
    [0, 0, "t_746"],
    [5, 27, "t_913"],
    [4, 35, "t_999"],
  ])("has at (%i, %i) the tile %s", (x, y, type) => {
    expect(at(plane, x, y)).toBe(type);
  });

  it("has eleven cells on even rows and ten on odd ones, none of them empty, and a mixed wood along the bottom", () => {
    expect(plane.map((row) => row.tiles.length)).toEqual(
      Array.from({ length: 50 }, (_, y) => (y % 2 === 0 ? 11 : 10)),
    );
    expect(plane.flatMap((row) => row.tiles).filter((tile) => tile.type === "empty")).toEqual([]);
    const bottom = plane[49]?.tiles.map((tile) => tile.type) ?? [];
    expect(new Set(bottom)).toEqual(new Set(["t_983", "t_991", "t_764", "t_987"]));
  });

  it.each([
    ["top", 0],
    ["bottom", 49],
    ["left", -1],
    ["right", -2],
  ])("has no %s edge of one tile repeated", (_edge, line) => {
    // The right edge takes each row's last tile, because that is column 10 on even rows and 9 on
    // odd ones.
    const edge =
      line >= 0
        ? (plane[line]?.tiles ?? [])
        : plane.map((row) => (line === -1 ? row.tiles[0] : row.tiles.at(-1)));
    const counts = new Map<string, number>();
    for (const tile of edge) counts.set(tile?.type ?? "", (counts.get(tile?.type ?? "") ?? 0) + 1);
    // The bottom row passes with 3 of 10 cells for its commonest tile, 0.3; exactly half would
    // fail.
    expect(Math.max(...counts.values()) / edge.length).toBeLessThan(0.5);
  });

  it("runs the river over grass only", () => {
    const river = getRiverTiles(size);
    // `flatMap` removes one level of nesting, so the pair is wrapped once more to survive as a
    // pair.
    const cells = river.flatMap((row, y) =>
      row.tiles.flatMap((tile, x) => (tile.type === "empty" ? [] : [[x, y]])),
    );
    expect(cells).toHaveLength(11);
    for (const [x, y] of cells) expect(at(plane, x as number, y as number)).toBe("t_999");
  });

  it("fills the rows' ends beyond both edges with the row's own end tiles, of a full layer and a sparse one alike", () => {
    for (const layer of [plane, getRiverTiles(size)]) {
      const padded = withEdgeHalves(layer);
      padded.forEach((row, y) => {
        const own = layer[y]?.tiles.map((tile) => tile.type) ?? [];
        const types = row.tiles.map((tile) => tile.type);
        // The river's row 40 has a tile in its last cell, (10, 40), so its 11 cells become 13 with
        // that tile twice at the end.
        expect(types).toEqual([own[0], ...own, own.at(-1)]);
      });
    }
  });
});

describe("the places of the locations", () => {
  it("puts every one of the 525 cells in exactly one area, each location's tile in its own", () => {
    const owners = new Map<string, number[]>();
    for (const index of indexes) {
      for (const cell of getAreaTiles(location(index)))
        owners.set(key(cell), [...(owners.get(key(cell)) ?? []), index]);
    }
    // The count shows cells that no area holds; the list lengths below show cells held by two.
    expect(owners.size).toBe(525);
    expect([...owners.values()].filter((list) => list.length !== 1)).toEqual([]);
    for (const index of indexes)
      expect(owners.get(key(getLocationTilePosition(location(index))))).toEqual([index]);
  });

  it("lays no road on a location's cell and no cell on two roads", () => {
    const locationCells = new Set(indexes.map((index) => key(getLocationTilePosition(location(index)))));
    const roadCells = indexes.flatMap((index) =>
      getPathTiles(location(index)).map((road) => key(road.position)),
    );
    expect(roadCells.filter((cell) => locationCells.has(cell))).toEqual([]);
    // The set drops repeated cells, so it is smaller than the list as soon as two road tiles share
    // one.
    expect(new Set(roadCells).size).toBe(roadCells.length);
  });

  it("ends the first road on the empty cell under location 1 and the last at (10, 2)", () => {
    expect(getPathTiles(location(1)).map((road) => [road.tile.type, key(road.position)])).toEqual([
      ["empty", "0,46"],
    ]);
    expect(getPathTiles(location(24)).at(-1)?.position).toEqual(expect.objectContaining({ x: 10, y: 2 }));
  });

  // 1.5 lies between 1 and 24 but is no whole number, so a range check alone would not catch it.
  it.each([0, -3, 25, 1.5])("puts index %s at (0, 0) with no road and no area", (index) => {
    const odd = new Location({ id: 99, index, status: "active" });
    expect([key(getLocationTilePosition(odd)), getPathTiles(odd), getAreaTiles(odd)]).toEqual([
      "0,0",
      [],
      [],
    ]);
  });

  it("gives a location beyond the frontier no tap and no reading order, whatever its status", () => {
    const tap = () => {};
    // The statuses are crossed on purpose of the check: "unlocked" beyond the frontier, "locked"
    // within it. Only the third argument can then explain the different results.
    const beyond = getLocationTile(
      new Location({ id: 5, index: 5, status: "unlocked" }),
      false,
      true,
      tap,
    ).tile;
    const reachable = getLocationTile(
      new Location({ id: 5, index: 5, status: "locked" }),
      false,
      false,
      tap,
    ).tile;
    expect([beyond.onPressed, beyond.semanticOrder]).toEqual([undefined, undefined]);
    expect([reachable.onPressed, reachable.semanticOrder]).toEqual([tap, -5]);
  });
});

// @vitest-environment node
import { Resvg } from "@resvg/resvg-js";
import { describe, expect, it } from "vitest";
import { BuildingType } from "../../../src/building/BuildingType.ts";
import { englishS } from "../../../src/generated/l10n/S.ts";
import { getBuildingUI } from "../../../src/ui/building/getBuildingUI.ts";
import { getGuildBuildingUI } from "../../../src/ui/guild/building/guildBuildingUI.ts";
import { CommonTiles } from "../../../src/ui/shared/tiles/CommonTiles.ts";
import { getTileImage } from "../../../src/ui/shared/tiles/getTileImage.ts";
import type { TileType } from "../../../src/ui/shared/tiles/TileType.ts";
import { ROW_STEP, tileLeft, tileTop } from "../../../src/ui/shared/tiles/tileGeometry.ts";
import { vaultGround, vaultPlaces } from "../../../src/ui/vault/tile_ui/vaultPlaces.ts";
import { interfaceSources } from "./packagedPictures.ts";
import { lookOfName, tileLooks, tileSize, tileSvg } from "./tilePictures.ts";

/**
 * Turns one SVG into pixels. System fonts stay unloaded, so the result does not hang on the fonts
 * of the machine that runs the tests.
 */
const render = (svg: string) => new Resvg(svg, { font: { loadSystemFonts: false } }).render();

/** A staggered patch of tiles laid out as the map lays them, rendered at the pictures' own size. */
function patch(cell: (x: number, y: number) => TileType | undefined, columns: number, rows: number) {
  const looks = tileLooks();
  const images: string[] = [];
  // Rows go from top to bottom because SVG paints in document order: each row's faces must cover
  // the side strips of the row above, as on the map.
  for (let y = 0; y < rows; y++)
    for (let x = 0; x < columns; x++) {
      // A cell without a type stays transparent, which the road test below relies on.
      const type = cell(x, y);
      if (type === undefined) continue;
      const look = looks.get(type);
      if (look === undefined) throw new Error(`no look for ${type}`);
      // Each tile is rasterised by itself before it is placed. Put together as plain SVG, the
      // tiles would repeat the gradient ids "light" and "dark" and could take each other's
      // colours.
      const png = Buffer.from(render(tileSvg(type, look)).asPng()).toString("base64");
      images.push(
        `<image x="${tileLeft(x, y, tileSize)}" y="${tileTop(y, tileSize)}" width="${tileSize}" height="${tileSize}" href="data:image/png;base64,${png}"/>`,
      );
    }
  // One column more than asked for leaves room for the odd rows, which lie half a tile to the
  // right.
  const width = (columns + 1) * tileSize;
  const height = tileSize * (1 + ROW_STEP * rows);
  const image = render(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${images.join("")}</svg>`,
  );
  // Reads one pixel as [red, green, blue, alpha], four bytes each, after rounding to whole
  // coordinates. Outside the image's data the slice is empty, so the alpha is undefined and an
  // opacity check fails.
  return (x: number, y: number) => {
    const at = (Math.round(y) * image.width + Math.round(x)) * 4;
    return [...image.pixels.subarray(at, at + 4)];
  };
}

describe("map tiles", () => {
  const s = englishS();
  // A set, since several buildings may name the same tile and the comparison of drawings below
  // needs each tile once.
  const buildings = new Set(
    BuildingType.members.flatMap((type) => [getBuildingUI(s, type).tile, getGuildBuildingUI(s, type).tile]),
  );
  buildings.delete(null);

  it("draws a picture for every tile type the maps name: the common tiles, the vault map's and the buildings'", () => {
    const drawn = new Set(interfaceSources().map((source) => source.path));
    const named = new Set<TileType>([
      ...Object.values(CommonTiles).map((tile) => tile.type),
      ...vaultGround.map(([type]) => type),
      ...vaultPlaces.flatMap(([, road]) => road.map(([type]) => type)),
      ...[...buildings].filter((tile) => tile !== null),
    ]);
    // The "empty" type gets no look and so no picture.
    named.delete("empty");
    // Keeps the check below from passing merely because the lists of names came out empty or
    // short.
    expect(named.size).toBeGreaterThan(50);
    const missing = [...named].map((type) => getTileImage(type).path).filter((path) => !drawn.has(path));
    expect(missing).toEqual([]);
  });

  it("draws each building's tile apart from the others", () => {
    const looks = tileLooks();
    // A tile without a look is drawn as a bare SVG, so two such tiles would be equal texts and
    // fail the size check.
    const drawings = [...buildings].map((type) =>
      tileSvg(type as TileType, looks.get(type as TileType) ?? {}),
    );
    expect(drawings.length).toBeGreaterThan(15);
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it("draws a building as large as its tile: as wide as most of the face, standing just below its lower corner", () => {
    const looks = tileLooks();
    for (const type of [...buildings].slice(0, 4) as TileType[]) {
      const image = render(tileSvg(type, looks.get(type) ?? {}));
      const pixels = image.pixels;
      // Counts the nearly solid pixels of one row. The limit of 200 leaves out the building's
      // shadow, whose opacity of 0.22 gives an alpha of about 56. Row 96 crosses the footing, at
      // least 96 + 8 = 104 pixels wide, against the 96 required.
      const opaqueAt = (y: number) =>
        Array.from({ length: image.width }, (_, x) => pixels[(y * image.width + x) * 4 + 3] ?? 0).filter(
          (alpha) => alpha > 200,
        ).length;
      // Below the face (0.46875 of the side), only the building's footing is drawn.
      expect(opaqueAt(Math.round(0.5 * tileSize)), type).toBeGreaterThan(0.5 * tileSize);
      // Nothing is cut at the picture's top edge.
      expect(opaqueAt(0), type).toBe(0);
    }
  });

  it.each([
    ["grassTerrain2", { ground: "grass" }],
    ["sandMountain2", { ground: "sand", feature: "mountain" }],
    ["snowHut1", { ground: "snow", feature: "hut" }],
    ["volcano1", { ground: "underground", feature: "volcano" }],
    ["oasis", { ground: "sand", feature: "oasis" }],
    ["lava2", { ground: "lava" }],
    ["roadTurnLeft", { band: { kind: "road", from: "upperLeft", to: "lowerLeft" } }],
    ["riverTurn1", { band: { kind: "river", from: "upperLeft", to: "upperRight" } }],
  ])("reads the look of %s from its name", (name, look) => {
    // Band names are matched first and carry no ground; a name that no ground word matches, such
    // as "grassTerrain2", falls back to grass.
    expect(lookOfName(name)).toEqual(look);
  });

  it("joins a field of one ground without a gap or a seam between its tiles", () => {
    const pixel = patch(() => "t_739", 4, 8);
    // The left edge of column 2 in an even row, 67 pixels down, lies on the upright edge shared
    // with column 1.
    const colour = pixel(2 * tileSize, tileTop(4, tileSize) + 0.35 * tileSize);
    expect(colour[3]).toBe(255);
    // Along the shared edges of four rows (the corners where three tiles meet included), every pixel is opaque.
    for (let y = tileTop(3, tileSize); y < tileTop(6, tileSize); y += 1)
      for (const x of [tileSize, 1.5 * tileSize, 2 * tileSize, 2.5 * tileSize])
        expect(pixel(x, y)[3], `${x},${y}`).toBe(255);
  });

  it("continues a road from tile to tile: the band crosses the shared edge of a vault's road", () => {
    // Vault 3's road, moved to the top rows with their parity kept; it runs (3,2), (3,1), (4,2), (4,3).
    const road = new Map<string, TileType>([
      ["3,1", "t_890"],
      ["3,2", "t_892"],
      ["4,2", "t_891"],
      ["4,3", "t_889"],
    ]);
    const pixel = patch((x, y) => road.get(`${x},${y}`), 6, 4);
    // The face starts 0.09375 of the side down and is 0.375 high, so its centre is 54 pixels below
    // the picture's top.
    const faceCentre = (x: number, y: number) =>
      [
        tileLeft(x, y, tileSize) + tileSize / 2,
        tileTop(y, tileSize) + (0.09375 + 0.1875) * tileSize,
      ] as const;
    const neighbours = [
      [3, 2, 3, 1],
      [3, 1, 4, 2],
      [4, 2, 4, 3],
    ] as const;
    // Either side of each shared edge, on the line between the two faces' centres, lies the road.
    for (const [x1, y1, x2, y2] of neighbours) {
      const [ax, ay] = faceCentre(x1, y1);
      const [bx, by] = faceCentre(x2, y2);
      // Halfway between two centres is the shared edge's midpoint, where both bands end: from (96,
      // 54), half the step of (96, -54) to the upper right neighbour leads to (144, 27).
      for (const share of [0.4, 0.5, 0.6])
        expect(pixel(ax + (bx - ax) * share, ay + (by - ay) * share)[3], `${x1},${y1} to ${x2},${y2}`).toBe(
          255,
        );
    }
  });
});

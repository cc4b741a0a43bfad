import { CommonTiles } from "../../shared/tiles/CommonTiles";
import type { Tile } from "../../shared/tiles/Tile";
import { TileMatrix } from "../../shared/tiles/TileMatrix";
import type { TileMapSize } from "../../shared/tiles/TilePosition";
import { isRiverCell } from "./terrainLayers";

/** The three-letter codes of the terrain table below; "..." is plain grass. */
const terrain: Readonly<Record<string, () => Tile>> = {
  "...": () => CommonTiles.grassTerrain2,
  bon: () => CommonTiles.bones,
  bus: () => CommonTiles.bushes,
  gm1: () => CommonTiles.grassMountain1,
  gm2: () => CommonTiles.grassMountain2,
  hi1: () => CommonTiles.hill1,
  hi2: () => CommonTiles.hill2,
  hi3: () => CommonTiles.hill3,
  hi4: () => CommonTiles.hill4,
  la1: () => CommonTiles.lava1,
  la2: () => CommonTiles.lava2,
  nca: () => CommonTiles.snowCave,
  nh1: () => CommonTiles.snowHut1,
  nh2: () => CommonTiles.snowHut2,
  nhl: () => CommonTiles.snowHillock,
  nm1: () => CommonTiles.snowMountain1,
  nm2: () => CommonTiles.snowMountain2,
  nt2: () => CommonTiles.snowTerrain2,
  nt3: () => CommonTiles.snowTerrain3,
  oas: () => CommonTiles.oasis,
  sbo: () => CommonTiles.sandBones,
  sc1: () => CommonTiles.sandCrater1,
  sc2: () => CommonTiles.sandCrater2,
  sca: () => CommonTiles.sandCave,
  sh1: () => CommonTiles.sandHut1,
  sh2: () => CommonTiles.sandHut2,
  sm1: () => CommonTiles.sandMountain1,
  sm2: () => CommonTiles.sandMountain2,
  sm3: () => CommonTiles.sandMountain3,
  st1: () => CommonTiles.sandTerrain1,
  st2: () => CommonTiles.sandTerrain2,
  st5: () => CommonTiles.sandTerrain5,
  str: () => CommonTiles.sandTrees,
  svo: () => CommonTiles.sandVolcano,
  tr1: () => CommonTiles.trees1,
  tr2: () => CommonTiles.trees2,
  tr3: () => CommonTiles.trees3,
  ut1: () => CommonTiles.undergroundTerrain1,
  ut2: () => CommonTiles.undergroundTerrain2,
  vo1: () => CommonTiles.volcano1,
  vo2: () => CommonTiles.volcano2,
  wat: () => CommonTiles.water,
  wt1: () => CommonTiles.swampTerrain1,
  wt2: () => CommonTiles.swampTerrain2,
};

/**
 * The world map's terrain, top row first, one code per cell: volcanic underground at the top (rows 0 to 10), sand
 * desert (11 to 26), snow on the left and swamp on the right (27 to 39), then grassland and forest (40 to 49).
 */
const rows: readonly string[] = [
  "hi3 hi4 hi2 la1 vo1 la2 hi2 ut1 ut1 ut1 ut1",
  "vo2 hi2 hi3 la2 la1 hi4 ut2 ut2 ut2 ut2",
  "hi3 hi2 hi2 hi2 la2 hi3 ut1 ut1 la2 bon ut1",
  "hi3 bon vo2 hi2 hi2 ut1 ut1 la1 la1 ut1",
  "hi2 ut2 ut2 ut2 hi1 ut2 ut2 ut2 la2 ut2 hi4",
  "ut2 ut2 ut2 ut2 ut2 bon ut2 ut2 ut2 hi2",
  "ut1 ut1 la2 ut1 ut1 ut1 ut1 ut1 ut1 hi2 hi2",
  "ut1 la1 la1 ut1 ut1 ut1 la1 ut1 hi3 la1",
  "ut1 ut1 la2 ut1 ut1 ut1 la2 la2 hi2 la2 la2",
  "ut2 ut2 hi1 hi1 hi1 hi3 hi2 hi1 hi1 vo1",
  "vo2 ut2 vo2 hi1 hi3 hi1 vo2 hi2 hi3 hi1 hi3",
  "vo1 vo1 str str str str str str str sbo",
  "st2 ut1 str str str str str str str st2 st5",
  "st1 st1 str str str st1 sc1 st1 st1 st1",
  "st2 st2 st2 str str st2 st2 st2 st2 st2 st2",
  "sh2 st1 str str st1 st1 st1 st1 st1 st1",
  "oas st2 str str st2 st2 st2 st2 st2 st2 st5",
  "st1 str str st1 st1 st1 sbo st1 st1 st1",
  "st2 st2 st2 st2 sh1 sc2 st2 st2 sh1 st2 wat",
  "st1 st1 st1 st1 st1 st1 st1 st1 st1 st1",
  "sca sc2 st2 st2 st2 st2 st2 st2 st2 st2 wat",
  "st1 st1 st1 sca st1 st1 st1 st1 st1 st1",
  "st1 st1 sc1 st1 st1 st1 st1 st1 st1 st1 oas",
  "st2 st2 st2 st2 st2 st2 sc1 st2 sc2 sh2",
  "sm3 sbo st1 svo st1 st1 st1 st1 svo st1 sm1",
  "sm2 sm3 sm1 st2 sm3 sm3 sm1 sm2 sm1 sm3",
  "sm3 sm1 sm1 sm3 sm3 sm1 sm2 sm3 sm3 sm2 sm3",
  "nm2 nm2 sm2 nt3 sm3 wt1 wt1 wt1 wt1 wt1",
  "nm1 nm1 nm1 nt2 nm1 wt1 wt1 wt1 wt1 wt1 wt1",
  "nm2 nt3 nt3 nm1 wt1 wt1 wt1 wt1 wt1 wt1",
  "nca nt3 nt3 nh1 nm1 wt1 wt1 wt1 wt1 wt1 wt1",
  "nt2 nhl nt2 nt2 nm2 wt1 wt1 wt1 wt1 wt1",
  "nm2 nt3 nhl nt3 nt3 wt1 wt1 wt1 wt1 wt1 wt1",
  "nt3 nh2 nt3 nt3 wt1 wt1 wt1 wt1 wt1 wt1",
  "nhl nt2 nhl nt2 nm1 wt1 wt1 wt1 wt1 wt1 wt1",
  "nt3 nhl nt3 nm1 ... wt1 wt1 wt1 wt1 wt1",
  "nhl nt2 nt2 nm2 tr2 ... wt1 wt1 wt1 wt1 wt1",
  "nt3 nt3 nm1 tr2 tr3 ... wt1 ... wt1 wt2",
  "nm2 nm2 nm2 tr1 tr2 tr3 ... ... ... wt2 wt1",
  "nm1 nm1 tr2 tr1 tr2 tr3 ... ... ... wt2",
  "gm1 gm2 gm1 tr2 tr1 tr3 tr2 ... ... ... ...",
  "gm1 gm2 gm1 tr3 tr2 tr1 ... ... ... ...",
  "... ... gm2 ... tr1 tr2 tr1 ... ... ... ...",
  "... ... ... ... tr1 tr2 tr1 ... ... ...",
  "... ... ... bus ... tr1 tr2 tr3 tr2 ... ...",
  "... ... ... ... ... ... tr1 tr2 ... ...",
  "... ... ... ... ... ... ... ... ... ... ...",
  "... ... ... ... ... ... ... ... ... ...",
  "... ... ... bus ... ... ... ... ... ... wat",
  "tr1 tr3 tr2 tr1 bus tr2 tr3 tr1 tr2 tr3",
];

const cells = rows.map((row) => row.split(" "));

/**
 * The grass of a plain cell, by its place: the two grass tiles, whose ground is shaded apart, in a scatter, so that
 * the grassland reads as land rather than as one tile repeated. Roads, the river and the locations may lie over any
 * plain cell, so it never holds anything standing. The same cell always holds the same.
 */
function plainGrass(x: number, y: number): Tile {
  if (isRiverCell(x, y)) return CommonTiles.grassTerrain2;
  return (x * 7 + y * 13 + ((x * y) % 5)) % 3 === 0 ? CommonTiles.grassTerrain3 : CommonTiles.grassTerrain2;
}

/** The terrain under the roads and the locations; every cell is a plain terrain tile. */
export function getMainPlaneTiles(size: TileMapSize): TileMatrix {
  return TileMatrix.fillBuilder(size.columns, size.rows, (x, y) => {
    const code = cells[y]?.[x];
    if (code === undefined || code === "...") return plainGrass(x, y);
    const tile = terrain[code];
    return tile === undefined ? CommonTiles.grassTerrain2 : tile();
  });
}

// Imported with their extensions: the build's tile drawings read this file while the build's configuration loads.
import { Tile } from "./Tile.ts";
import type { TileType } from "./TileType.ts";

const plain = (type: TileType) => () => new Tile({ type });

const catalogue = {
  bones: plain("t_750"),
  bushes: plain("t_987"),
  empty: plain("empty"),
  fog: () => new Tile({ type: "t_986", opacity: 0.9 }),
  grassMountain1: plain("t_721"),
  grassMountain2: plain("t_722"),
  grassTerrain2: plain("t_999"),
  grassTerrain3: plain("t_1000"),
  hill1: plain("t_744"),
  hill2: plain("t_745"),
  hill3: plain("t_746"),
  hill4: plain("t_748"),
  hillock1: plain("t_893"),
  lava1: plain("t_742"),
  lava2: plain("t_749"),
  oasis: plain("t_733"),
  riverDown: plain("t_885"),
  riverTurn1: plain("t_884"),
  riverUp: plain("t_886"),
  roadDown: plain("t_891"),
  roadTurnDown: plain("t_890"),
  roadTurnLeft: plain("t_887"),
  roadTurnRight: plain("t_888"),
  roadTurnUp: plain("t_889"),
  roadUp: plain("t_892"),
  sandBones: plain("t_728"),
  sandCave: plain("t_904"),
  sandCrater1: plain("t_734"),
  sandCrater2: plain("t_735"),
  sandHut1: plain("t_729"),
  sandHut2: plain("t_730"),
  sandMountain1: plain("t_901"),
  sandMountain2: plain("t_731"),
  sandMountain3: plain("t_732"),
  sandTerrain1: plain("t_898"),
  sandTerrain2: plain("t_900"),
  sandTerrain3: plain("t_738"),
  sandTerrain4: plain("t_737"),
  sandTerrain5: plain("t_736"),
  sandTrees: plain("t_899"),
  sandVolcano: plain("t_902"),
  snowCave: plain("t_753"),
  snowHillock: plain("t_755"),
  snowHut1: plain("t_752"),
  snowHut2: plain("t_751"),
  snowMountain1: plain("t_757"),
  snowMountain2: plain("t_756"),
  snowTerrain1: plain("t_760"),
  snowTerrain2: plain("t_759"),
  snowTerrain3: plain("t_758"),
  swampTerrain1: plain("t_913"),
  swampTerrain2: plain("t_914"),
  trees1: plain("t_983"),
  trees2: plain("t_991"),
  trees3: plain("t_764"),
  undergroundTerrain1: plain("t_739"),
  undergroundTerrain2: plain("t_740"),
  volcano1: plain("t_747"),
  volcano2: plain("t_743"),
  water: plain("t_905"),
};

type CommonTileName = keyof typeof catalogue;

/** The ready tiles the maps share; every read gives a new tile. */
export const CommonTiles = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(catalogue).map(([name, make]) => [name, { get: make, enumerable: true }]),
    ),
  ),
) as { readonly [K in CommonTileName]: Tile };

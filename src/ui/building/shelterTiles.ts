/*
 * Lays out the town map as data and turns that data into tile matrices. Each table pairs tile
 * types with the positions they cover; the ground function starts from a grass fill and adds one
 * matrix per table, while the two side functions fill matrices of the same size. Building places
 * are kept in a separate map with the same kind of position. No position occurs twice across the
 * four tables, and none is also a building's place, so check a new entry against both to keep it
 * that way.
 */
import type { BuildingType } from "../../building/BuildingType";
import { Tile } from "../shared/tiles/Tile";
import { TileMatrix } from "../shared/tiles/TileMatrix";
import { type TileMapSize, TilePosition } from "../shared/tiles/TilePosition";
import type { TileType } from "../shared/tiles/TileType";

/**
 * Read by all the matrix builders below, so the ground layers and both sides share one size.
 * Freezing stops a caller from changing the exported object and, with it, the matrices built
 * afterwards.
 */
export const SHELTER_MAP_SIZE: TileMapSize = Object.freeze({ columns: 4, rows: 25 });

/**
 * One tile type followed by its [x, y] places: `["t_890", [[3, 8]]]` puts a single tile at x 3, y
 * 8.
 */
type Placed = readonly [type: TileType, places: readonly (readonly [x: number, y: number])[]];

const roads: readonly Placed[] = [
  [
    "t_891",
    [
      [1, 7],
      [1, 6],
      [0, 5],
      [0, 15],
      [1, 16],
      [3, 4],
      [3, 9],
    ],
  ],
  [
    "t_888",
    [
      [0, 4],
      [1, 10],
      [0, 14],
      [2, 3],
      [2, 13],
    ],
  ],
  [
    "t_892",
    [
      [0, 3],
      [1, 9],
      [1, 12],
      [0, 13],
      [2, 7],
      [3, 6],
      [3, 2],
      [3, 11],
      [3, 12],
    ],
  ],
  [
    "t_887",
    [
      [1, 2],
      [1, 11],
      [3, 5],
      [4, 10],
    ],
  ],
  [
    "t_889",
    [
      [2, 9],
      [3, 14],
    ],
  ],
  ["t_890", [[3, 8]]],
];

const groundDetails: readonly Placed[] = [
  [
    "t_797",
    [
      [0, 21],
      [3, 16],
      [3, 17],
      [4, 18],
    ],
  ],
  [
    "t_765",
    [
      [0, 20],
      [2, 15],
    ],
  ],
  [
    "t_798",
    [
      [0, 19],
      [1, 18],
      [2, 16],
    ],
  ],
  ["t_801", [[1, 17]]],
];

const forestEdge: readonly Placed[] = [
  [
    "t_983",
    [
      [0, 24],
      [1, 24],
      [2, 24],
      [3, 24],
      [4, 24],
      [0, 23],
      [1, 23],
      [2, 23],
      [3, 23],
      [4, 22],
    ],
  ],
];

const decorations: readonly Placed[] = [
  [
    "t_983",
    [
      [0, 0],
      [1, 0],
      [4, 12],
    ],
  ],
  [
    "t_988",
    [
      [1, 3],
      [2, 4],
      [1, 5],
    ],
  ],
  [
    "t_989",
    [
      [2, 0],
      [4, 0],
    ],
  ],
  ["t_990", [[3, 0]]],
  ["t_726", [[4, 2]]],
  [
    "t_895",
    [
      [4, 14],
      [3, 15],
      [4, 16],
    ],
  ],
];

/** Where each town building stands; the guild's buildings have no place in the town. */
export const SHELTER_BUILDING_PLACES: ReadonlyMap<BuildingType, TilePosition> = new Map<
  BuildingType,
  TilePosition
>([
  ["wood_mine", new TilePosition(0, 1)],
  ["forge", new TilePosition(2, 1)],
  ["gold_mine", new TilePosition(3, 1)],
  ["food_mine", new TilePosition(1, 4)],
  ["town_hall", new TilePosition(2, 8)],
  ["market", new TilePosition(3, 10)],
  ["watchtower", new TilePosition(0, 11)],
  ["library", new TilePosition(3, 13)],
  ["fortification", new TilePosition(1, 15)],
  ["raid_attacker", new TilePosition(2, 17)],
  ["raid_defender", new TilePosition(3, 19)],
  ["raid_defender_extra", new TilePosition(1, 20)],
  ["raid_armory", new TilePosition(2, 21)],
]);

/**
 * Flattens a table into one tile entry per position and merges them onto an empty map-sized
 * matrix. The five places of "t_888" in the roads, for example, become five entries of that type.
 */
function layer(placed: readonly Placed[]): TileMatrix {
  const { columns, rows } = SHELTER_MAP_SIZE;
  return TileMatrix.merge(
    TileMatrix.empty(columns, rows),
    placed.flatMap(([type, places]) =>
      places.map(([x, y]) => ({ tile: new Tile({ type }), position: new TilePosition(x, y) })),
    ),
  );
}

/** The town's fixed layers under its buildings, bottom first: grass, roads, ground details, forest edge, decorations. */
export function getShelterGroundLayers(): readonly TileMatrix[] {
  // The array order is the stacking order, so a new layer must go in at its intended height. The
  // matrices are built anew on each call.
  const { columns, rows } = SHELTER_MAP_SIZE;
  return [
    TileMatrix.fill(columns, rows, new Tile({ type: "t_999" })),
    layer(roads),
    layer(groundDetails),
    layer(forestEdge),
    layer(decorations),
  ];
}

export function getShelterLeftSide(): TileMatrix {
  const { columns, rows } = SHELTER_MAP_SIZE;
  return TileMatrix.fill(columns, rows, new Tile({ type: "t_1000" }));
}

export function getShelterRightSide(): TileMatrix {
  const { columns, rows } = SHELTER_MAP_SIZE;
  // Two cells in column 3, at rows 1 and 23, get their own tile; the rest match the left side's
  // fill.
  return TileMatrix.fillBuilder(columns, rows, (x, y) => {
    if (x === 3 && y === 1) return new Tile({ type: "t_990" });
    if (x === 3 && y === 23) return new Tile({ type: "t_983" });
    return new Tile({ type: "t_1000" });
  });
}

/*
 * Maps a building type to its name, description, effect labels and tile picture. The table is
 * built once and holds functions instead of finished strings, so each lookup reads its texts from
 * the S object it is given. A row is found by position: the type's index among the members of
 * BuildingType selects it, which ties the order of the rows to the order of the members. Types
 * without a row share one fallback object.
 */
import { BuildingType } from "../../building/BuildingType.ts";
import type { S } from "../../generated/l10n/S";
import type { TileType } from "../shared/tiles/TileType";

/**
 * What a screen needs to present a building, with the texts already resolved to plain strings.
 */
export interface BuildingUI {
  readonly name: string;
  readonly description: string;
  /** Labels `BuildingLevel.primaryEffect`. */
  readonly primaryEffect: string;
  /** Labels `BuildingLevel.secondaryEffect`; null for a building with one effect. */
  readonly secondaryEffect: string | null;
  /** The picture standing for the building on a tile map. */
  readonly tile: TileType;
}

/**
 * One table entry. Its fields are told apart by position alone, and the first three have the same
 * type, so the compiler would not notice two of them being swapped.
 */
type Row = readonly [
  name: (s: S) => string,
  description: (s: S) => string,
  primary: (s: S) => string,
  secondary: ((s: S) => string) | null,
  tile: TileType,
];

/**
 * Builds a row for a building that produces a resource. All of these share the labels for hourly
 * production and capacity, so only the name, the description and the tile differ.
 */
const mine = (name: (s: S) => string, description: (s: S) => string, tile: TileType): Row => [
  name,
  description,
  (s) => s.buildingHourlyProduction,
  (s) => s.buildingCapacityMax,
  tile,
];

/**
 * The same for buildings that hold troops, whose effects are labelled as power and number of
 * units.
 */
const unitBuilding = (name: (s: S) => string, description: (s: S) => string, tile: TileType): Row => [
  name,
  description,
  (s) => s.power,
  (s) => s.unitsCount,
  tile,
];

/** In the order of `BuildingType`'s members after `unknown`. */
const rows: readonly Row[] = [
  [
    (s) => s.buildingTownHall,
    (s) => s.buildingTownHallDescription,
    (s) => s.buildingTownHallPrimaryEffect,
    (s) => s.buildingTownHallSecondaryEffect,
    "t_783",
  ],
  [
    (s) => s.buildingWatchtower,
    (s) => s.buildingWatchtowerDescription,
    (s) => s.buildingWatchtowerPrimaryEffect,
    (s) => s.buildingWatchtowerSecondaryEffect,
    "t_769",
  ],
  mine(
    (s) => s.buildingGoldMine,
    (s) => s.buildingGoldMineDescription,
    "t_966",
  ),
  [
    (s) => s.buildingLibrary,
    (s) => s.buildingLibraryDescription,
    (s) => s.extraXp,
    (s) => s.extraProgressPoints,
    "t_778",
  ],
  [
    (s) => s.buildingMarket,
    (s) => s.buildingMarketDescription,
    (s) => s.extraGold,
    (s) => s.marketFees,
    "t_951",
  ],
  mine(
    (s) => s.buildingWoodMine,
    (s) => s.buildingWoodMineDescription,
    "t_962",
  ),
  mine(
    (s) => s.buildingFoodMine,
    (s) => s.buildingFoodMineDescription,
    "t_970",
  ),
  [
    (s) => s.buildingForge,
    (s) => s.buildingForgeDescription,
    (s) => s.craftingTime,
    (s) => s.buildingForgeSecondaryEffect,
    "t_944",
  ],
  [(s) => s.buildingGuildVault, (s) => s.buildingGuildVaultDescription, (s) => s.maxMembers, null, "t_992"],
  [
    (s) => s.buildingGuildTreasury,
    (s) => s.buildingGuildTreasuryDescription,
    (s) => s.extraGold,
    (s) => s.craftingTime,
    "t_998",
  ],
  [
    (s) => s.buildingGuildTrainingHall,
    (s) => s.buildingGuildTrainingHallDescription,
    (s) => s.extraXp,
    (s) => s.weaponXp,
    "t_923",
  ],
  [
    (s) => s.buildingFortification,
    (s) => s.buildingFortificationDescription,
    (s) => s.power,
    (s) => s.buildingFortificationSecondaryEffect,
    "t_975",
  ],
  unitBuilding(
    (s) => s.buildingRaidAttacker,
    (s) => s.buildingRaidAttackerDescription,
    "t_938",
  ),
  unitBuilding(
    (s) => s.buildingRaidDefender,
    (s) => s.buildingRaidDefenderDescription,
    "t_956",
  ),
  unitBuilding(
    (s) => s.buildingRaidDefenderExtra,
    (s) => s.buildingRaidDefenderExtraDescription,
    "t_915",
  ),
  [
    (s) => s.buildingRaidArmory,
    (s) => s.buildingRaidArmoryDescription,
    (s) => s.buildingRaidArmoryPrimaryEffect,
    (s) => s.buildingRaidArmorySecondaryEffect,
    "t_997",
  ],
  [
    (s) => s.buildingAltar,
    (s) => s.buildingAltarDescription,
    (s) => s.craftingRarity,
    (s) => s.buildingAltarSecondaryEffect,
    "t_937",
  ],
  [
    (s) => s.buildingStorage,
    (s) => s.buildingStorageDescription,
    (s) => s.craftingXp,
    (s) => s.buildingCapacityMax,
    "t_977",
  ],
  [(s) => s.buildingSanctum, (s) => s.buildingSanctumDescription, (s) => s.attributesAll, null, "t_912"],
];

/**
 * Its second label is an empty string and not null, so a caller that tests for null treats an
 * unknown building as one with two effects.
 */
const unknownUI: BuildingUI = {
  name: "",
  description: "",
  primaryEffect: "",
  secondaryEffect: "",
  tile: "t_726",
};

/**
 * A building type's texts, in the current language, and its tile picture. A type this client does not know
 * (whatever a server sent) has empty texts and the plain tile.
 */
export function getBuildingUI(s: S, type: string): BuildingUI {
  // Member 0 is "unknown", so the rows are shifted by one: "town_hall" has index 1 and reads
  // rows[0]. A string that is no member gets index 0 as well. A new member needs its row at the
  // matching position, or the types after it show their neighbour's texts.
  const index = BuildingType.has(type) ? BuildingType.indexOf(type) : 0;
  const row = index > 0 ? rows[index - 1] : undefined;
  // Also catches a member added at the end of BuildingType without a row, whose index lies past
  // the table.
  if (row === undefined) return unknownUI;
  const [name, description, primary, secondary, tile] = row;
  // The texts are resolved on each call, so the result is a new object every time and is not
  // suited to comparison by identity.
  return {
    name: name(s),
    description: description(s),
    primaryEffect: primary(s),
    secondaryEffect: secondary === null ? null : secondary(s),
    tile,
  };
}

import type { S } from "../../generated/l10n/S";

export interface BuildingUI {
  readonly name: string;
}

const names: Readonly<Record<string, (s: S) => string>> = {
  town_hall: (s) => s.buildingTownHall,
  watchtower: (s) => s.buildingWatchtower,
  gold_mine: (s) => s.buildingGoldMine,
  library: (s) => s.buildingLibrary,
  market: (s) => s.buildingMarket,
  wood_mine: (s) => s.buildingWoodMine,
  food_mine: (s) => s.buildingFoodMine,
  forge: (s) => s.buildingForge,
  vault: (s) => s.buildingGuildVault,
  treasury: (s) => s.buildingGuildTreasury,
  training_hall: (s) => s.buildingGuildTrainingHall,
  fortification: (s) => s.buildingFortification,
  raid_attacker: (s) => s.buildingRaidAttacker,
  raid_defender: (s) => s.buildingRaidDefender,
  raid_defender_extra: (s) => s.buildingRaidDefenderExtra,
  raid_armory: (s) => s.buildingRaidArmory,
  altar: (s) => s.buildingAltar,
  storage: (s) => s.buildingStorage,
  sanctum: (s) => s.buildingSanctum,
};

/**
 * A building type's name; a type this client does not know has an empty name.
 * Least shape until the building screens are built: the name only.
 */
export function getBuildingUI(s: S, type: string): BuildingUI {
  return { name: Object.hasOwn(names, type) ? (names[type]?.(s) ?? "") : "" };
}

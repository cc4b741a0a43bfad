import { BuildingType } from "../building/BuildingType";
import type { GuildBuilding } from "./GuildBuilding";

/** Sent towards the end of the unlocked buildings, in this order. */
const bottomBuildingTypes: readonly string[] = ["treasury", "training_hall"];

/** The treasury before the training hall; otherwise by rank, the bottom kinds' ranks counting tenfold. */
export function compareUnlocked(a: GuildBuilding, b: GuildBuilding): number {
  const bottomA = bottomBuildingTypes.indexOf(a.building.type);
  const bottomB = bottomBuildingTypes.indexOf(b.building.type);
  if (bottomA >= 0 && bottomB >= 0) return bottomA - bottomB;
  const key = (building: GuildBuilding, bottom: number) => building.building.order * (bottom >= 0 ? 10 : 1);
  return key(a, bottomA) - key(b, bottomB);
}

/** A kind the game does not know counts as `unknown`. */
export function buildingTypeOf(building: GuildBuilding): BuildingType {
  const type = building.building.type;
  return BuildingType.has(type) ? type : "unknown";
}

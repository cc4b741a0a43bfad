import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { type Building, buildingType } from "./Building";
import { type BuildingLevel, buildingLevelType } from "./BuildingLevel";

export interface UserBuildingFields {
  /** The player's building id. */
  readonly id: number;
  readonly building: Building;
  /** The current level; null before it is built. */
  readonly level: BuildingLevel | null;
  /** null at the last level. */
  readonly levelNext: BuildingLevel | null;
  /** When the running upgrade ends. */
  readonly upgradesAt: Date | null;
  readonly collectAgainAt: Date | null;
  /** What waits in the building: a producer's stock, a unit building's trained units. */
  readonly collected: number;
}

const fields: FieldCodecs<UserBuildingFields> = {
  id: required("id", intType),
  building: required("building", buildingType),
  level: optional("level", buildingLevelType),
  levelNext: optional("level_next", buildingLevelType),
  upgradesAt: optional("upgrades_at", timestampType),
  collectAgainAt: optional("collect_again_at", timestampType),
  collected: required("collected", intType),
};

/** A building the player owns, built or not yet. */
export class UserBuilding extends recordClass("UserBuilding", fields) {
  static fromJson(json: unknown): UserBuilding {
    return UserBuilding.readFields(json);
  }

  get type(): Building["type"] {
    return this.building.type;
  }

  /** Its stock has reached the level's capacity; false while it is not built. */
  get isFull(): boolean {
    return this.level !== null && this.collected >= this.level.secondaryEffect;
  }
}

export const userBuildingType = recordType(UserBuilding.fromJson);

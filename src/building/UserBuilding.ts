import {
  decodeFields,
  type FieldCodecs,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import { type Building, buildingType } from "./Building";
import { type BuildingLevel, buildingLevelType } from "./BuildingLevel";

export interface UserBuildingFields {
  readonly type: string;
  /** The building's kind; null when the server left it out. */
  readonly building: Building | null;
  /** The building's current level; null before it is built. */
  readonly level: BuildingLevel | null;
}

const fields: FieldCodecs<UserBuildingFields> = {
  type: required("type", textType),
  building: optional("building", buildingType),
  level: optional("level", buildingLevelType),
};

/**
 * A building of the player's shelter.
 * Least shape until the building feature is built: its type, kind and current level; no storage is read, so it is never full.
 */
export class UserBuilding extends recordClass("UserBuilding", fields) {
  static fromJson(json: unknown): UserBuilding {
    return new UserBuilding(decodeFields(fields, json));
  }

  /** Its stored production has reached its capacity; false for a building without storage. */
  get isFull(): boolean {
    return false;
  }
}

export const userBuildingType = recordType(UserBuilding.fromJson);

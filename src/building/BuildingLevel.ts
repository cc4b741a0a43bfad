import {
  decodeFields,
  type FieldCodecs,
  intType,
  realType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { BuildingUpgradeCost } from "./BuildingUpgradeCost";

export interface BuildingLevelFields {
  /** The level number shown to the player. */
  readonly value: number;
  /** The headquarters level (for a guild, the guild's level) this level needs. */
  readonly minHq: number;
  readonly primaryEffect: number;
  readonly secondaryEffect: number;
  /** The price of reaching this level. */
  readonly upgradeCost: BuildingUpgradeCost;
}

const fields: FieldCodecs<BuildingLevelFields> = {
  value: required("value", intType),
  minHq: required("min_hq", intType),
  primaryEffect: required("primary_effect", realType),
  secondaryEffect: required("secondary_effect", realType),
  upgradeCost: required("upgrade_cost", recordType(BuildingUpgradeCost.fromJson)),
};

/**
 * One level of a building.
 * Least shape until the building feature is built: its number, requirement, effects and price.
 */
export class BuildingLevel extends recordClass("BuildingLevel", fields) {
  static fromJson(json: unknown): BuildingLevel {
    return new BuildingLevel(decodeFields(fields, json));
  }
}

export const buildingLevelType = recordType(BuildingLevel.fromJson);

import { type FieldCodecs, intType, realType, recordClass, recordType, required } from "../shared/records";
import { BuildingTrainCost } from "./BuildingTrainCost";
import { BuildingUpgradeCost } from "./BuildingUpgradeCost";

export interface BuildingLevelFields {
  readonly id: number;
  /** The level number shown to the player. */
  readonly value: number;
  /** The headquarters level (for a guild, the guild's level) this level needs. */
  readonly minHq: number;
  readonly primaryEffect: number;
  /** A producer's capacity, a unit building's most units, the watchtower's bonus in percent. */
  readonly secondaryEffect: number;
  /** The price of reaching this level. */
  readonly upgradeCost: BuildingUpgradeCost;
  /** The price of one unit trained at this level. */
  readonly trainCost: BuildingTrainCost;
}

const fields: FieldCodecs<BuildingLevelFields> = {
  id: required("id", intType),
  value: required("value", intType),
  minHq: required("min_hq", intType),
  primaryEffect: required("primary_effect", realType),
  secondaryEffect: required("secondary_effect", realType),
  upgradeCost: required("upgrade_cost", recordType(BuildingUpgradeCost.fromJson)),
  trainCost: required("train_cost", recordType(BuildingTrainCost.fromJson)),
};

/** One level of a building. */
export class BuildingLevel extends recordClass("BuildingLevel", fields) {
  static fromJson(json: unknown): BuildingLevel {
    return BuildingLevel.readFields(json);
  }
}

export const buildingLevelType = recordType(BuildingLevel.fromJson);

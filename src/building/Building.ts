import {
  enumType,
  type FieldCodecs,
  intType,
  lenientEnumType,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { BuildingType } from "./BuildingType";
import { BuildingUsage } from "./BuildingUsage";

export interface BuildingFields {
  /** The catalogue id; the building endpoints name a building by it. */
  readonly id: number;
  /** A kind this client does not know reads as "unknown". */
  readonly type: BuildingType;
  readonly usage: BuildingUsage | null;
  /** The player level from which the building is unlocked. */
  readonly minLevel: number;
  /** Its rank among the unlocked buildings of a list. */
  readonly order: number;
}

const fields: FieldCodecs<BuildingFields> = {
  id: required("id", intType),
  type: required("type", lenientEnumType(BuildingType, "unknown")),
  usage: optional("usage", enumType(BuildingUsage)),
  minLevel: required("min_level", intType),
  order: required("order", intType),
};

/** The catalogue entry of a building kind. */
export class Building extends recordClass("Building", fields) {
  static fromJson(json: unknown): Building {
    return Building.readFields(json);
  }
}

export const buildingType = recordType(Building.fromJson);

import {
  decodeFields,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";

export interface BuildingFields {
  /** The catalogue id; the building endpoints name a building by it. */
  readonly id: number;
  readonly type: string;
  /** The player level from which the building is unlocked. */
  readonly minLevel: number;
  /** Its rank among the buildings of a list. */
  readonly order: number;
}

const fields: FieldCodecs<BuildingFields> = {
  id: required("id", intType),
  type: required("type", textType),
  minLevel: required("min_level", intType),
  order: required("order", intType),
};

/**
 * The catalogue entry of a building kind.
 * Least shape until the building feature is built: its id, type, unlock level and rank.
 */
export class Building extends recordClass("Building", fields) {
  static fromJson(json: unknown): Building {
    return new Building(decodeFields(fields, json));
  }
}

export const buildingType = recordType(Building.fromJson);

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
  readonly type: string;
  /** The player level from which the building is unlocked. */
  readonly minLevel: number;
}

const fields: FieldCodecs<BuildingFields> = {
  type: required("type", textType),
  minLevel: required("min_level", intType),
};

/**
 * The catalogue entry of a building kind.
 * Least shape until the building feature is built: its type and unlock level.
 */
export class Building extends recordClass("Building", fields) {
  static fromJson(json: unknown): Building {
    return new Building(decodeFields(fields, json));
  }
}

export const buildingType = recordType(Building.fromJson);

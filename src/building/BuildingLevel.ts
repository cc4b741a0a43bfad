import {
  decodeFields,
  type FieldCodecs,
  realType,
  recordClass,
  recordType,
  required,
} from "../shared/records";

export interface BuildingLevelFields {
  readonly primaryEffect: number;
  readonly secondaryEffect: number;
}

const fields: FieldCodecs<BuildingLevelFields> = {
  primaryEffect: required("primary_effect", realType),
  secondaryEffect: required("secondary_effect", realType),
};

/**
 * One level of a building.
 * Least shape until the building feature is built: its two effects.
 */
export class BuildingLevel extends recordClass("BuildingLevel", fields) {
  static fromJson(json: unknown): BuildingLevel {
    return new BuildingLevel(decodeFields(fields, json));
  }
}

export const buildingLevelType = recordType(BuildingLevel.fromJson);

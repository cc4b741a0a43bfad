import {
  decodeFields,
  type FieldCodecs,
  realType,
  recordClass,
  recordType,
  required,
} from "../shared/records";

export interface BuildingLevelFields {
  readonly secondaryEffect: number;
}

const fields: FieldCodecs<BuildingLevelFields> = {
  secondaryEffect: required("secondary_effect", realType),
};

/**
 * One level of a building.
 * Least shape until the building feature is built: its secondary effect.
 */
export class BuildingLevel extends recordClass("BuildingLevel", fields) {
  static fromJson(json: unknown): BuildingLevel {
    return new BuildingLevel(decodeFields(fields, json));
  }
}

export const buildingLevelType = recordType(BuildingLevel.fromJson);

import {
  decodeFields,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
} from "../shared/records";

export interface LocationFields {
  /** The location's number, 1 to 24. */
  readonly index: number;
}

const fields: FieldCodecs<LocationFields> = {
  index: required("index", intType),
};

/**
 * A location of the world map.
 * Least shape until the exploration feature is built: its number on the map.
 */
export class Location extends recordClass("Location", fields) {
  static fromJson(json: unknown): Location {
    return new Location(decodeFields(fields, json));
  }
}

export const locationType = recordType(Location.fromJson);

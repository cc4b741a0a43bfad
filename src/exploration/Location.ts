import {
  decodeFields,
  enumType,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { LocationStatus } from "./LocationStatus";

export interface LocationFields {
  /** The location's number, 1 to 24. */
  readonly index: number;
  readonly status: LocationStatus;
}

const fields: FieldCodecs<LocationFields> = {
  index: required("index", intType),
  status: required("status", enumType(LocationStatus)),
};

/**
 * A location of the world map.
 * Least shape until the exploration feature is built: its number on the map and how far the player has come.
 */
export class Location extends recordClass("Location", fields) {
  static fromJson(json: unknown): Location {
    return new Location(decodeFields(fields, json));
  }
}

export const locationType = recordType(Location.fromJson);

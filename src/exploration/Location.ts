import { enumType, type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import { LocationStatus } from "./LocationStatus";

export interface LocationFields {
  /** The server's id; the location after it on the map has the id one higher. */
  readonly id: number;
  /** The location's number, 1 to 24, which picks its name and picture. */
  readonly index: number;
  readonly status: LocationStatus;
}

const fields: FieldCodecs<LocationFields> = {
  id: required("id", intType),
  index: required("index", intType),
  status: required("status", enumType(LocationStatus)),
};

/** A location of the world map and how far the player has come with it. */
export class Location extends recordClass("Location", fields) {
  static fromJson(json: unknown): Location {
    return Location.readFields(json);
  }

  /** Activated or cleared: its districts can be explored. */
  get isExplorable(): boolean {
    return LocationStatus.indexOf(this.status) > LocationStatus.indexOf("unlocked");
  }
}

export const locationType = recordType(Location.fromJson);

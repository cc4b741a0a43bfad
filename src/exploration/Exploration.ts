/*
 * Decodes the server's note of a started exploration into a record, which `AutoExploration` nests
 * through the exported codec.
 */
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface ExplorationFields {
  readonly id: number;
  /** The explored district's id. */
  readonly districtId: number;
  readonly locationId: number;
}

/**
 * The district's key is plain `district`, unlike `location_id`; a missing key fails the decoding.
 */
const fields: FieldCodecs<ExplorationFields> = {
  id: required("id", intType),
  districtId: required("district", intType),
  locationId: required("location_id", intType),
};

/** An exploration the server has started. */
export class Exploration extends recordClass("Exploration", fields) {
  static fromJson(json: unknown): Exploration {
    return Exploration.readFields(json);
  }
}

export const explorationType = recordType(Exploration.fromJson);

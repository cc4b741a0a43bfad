import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface RankPositionFields {
  /** The ranking page the entry stands on. */
  readonly page: number;
  readonly position: number;
  readonly points: number;
}

const fields: FieldCodecs<RankPositionFields> = {
  page: required("page", intType),
  position: required("position", intType),
  points: required("points", intType),
};

/** A player's own place in a ranking. */
export class RankPosition extends recordClass("RankPosition", fields) {
  static fromJson(json: unknown): RankPosition {
    return RankPosition.readFields(json);
  }
}

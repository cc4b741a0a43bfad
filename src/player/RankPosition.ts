import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  readFields,
  required,
  writeFields,
} from "../config/recordFields";
import { decodeRecord, type JsonObject } from "../shared/json";
import { applyChanges, type CopyChanges } from "./recordCodecs";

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
export class RankPosition extends fieldsRecord<RankPositionFields>() {
  static fromJson(json: unknown): RankPosition {
    return decodeRecord(json, (reader) => new RankPosition(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<RankPositionFields>(fields, this);
  }

  copyWith(changes: CopyChanges<RankPositionFields>): RankPosition {
    return new RankPosition(applyChanges<RankPositionFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof RankPosition && fieldsEqual<RankPositionFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<RankPositionFields>("RankPosition", fields, this);
  }
}

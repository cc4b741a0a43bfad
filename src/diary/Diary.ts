/*
 * Decodes one diary entry and its nested data through a single table that pairs each property with
 * its JSON key and value type. `Diary` is built on that table, and `fromJson` hands the raw JSON
 * to the inherited `readFields`.
 */
import {
  type FieldCodecs,
  intType,
  lenientEnumType,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { DiaryData } from "./DiaryData";
import { DiaryType } from "./DiaryType";

export interface DiaryFields {
  readonly id: number;
  readonly type: DiaryType;
  /** The object concerned; for the fight kinds, the fight's id. */
  readonly objectId: number;
  readonly createdAt: Date;
  readonly data: DiaryData;
}

/**
 * An unlisted kind falls back to `unknown`, but all five keys are required.
 */
const fields: FieldCodecs<DiaryFields> = {
  id: required("id", intType),
  type: required("type", lenientEnumType(DiaryType, "unknown")),
  objectId: required("object_id", intType),
  createdAt: required("created_at", timestampType),
  data: required("data", recordType(DiaryData.fromJson)),
};

/** One entry of the player's diary. */
export class Diary extends recordClass("Diary", fields) {
  static fromJson(json: unknown): Diary {
    return Diary.readFields(json);
  }
}

import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  listType,
  readFields,
  required,
  writeFields,
} from "../config/recordFields";
import { decodeRecord, type JsonObject } from "../shared/json";
import { applyChanges, type CopyChanges } from "./recordCodecs";

export interface ActivityStatusFields {
  /** Private chat threads with unread messages. */
  readonly unreadThreads: readonly number[];
  /** Diaries with unread entries. */
  readonly unreadDiaries: readonly number[];
}

const fields: FieldCodecs<ActivityStatusFields> = {
  unreadThreads: required("unread_threads", listType(intType)),
  unreadDiaries: required("unread_diaries", listType(intType)),
};

/** What is unread for the player: private threads and diaries, by id. */
export class ActivityStatus extends fieldsRecord<ActivityStatusFields>() {
  constructor({ unreadThreads, unreadDiaries }: ActivityStatusFields) {
    super({
      unreadThreads: Object.freeze([...unreadThreads]),
      unreadDiaries: Object.freeze([...unreadDiaries]),
    });
  }

  static fromJson(json: unknown): ActivityStatus {
    return decodeRecord(json, (reader) => new ActivityStatus(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<ActivityStatusFields>(fields, this);
  }

  copyWith(changes: CopyChanges<ActivityStatusFields>): ActivityStatus {
    return new ActivityStatus(applyChanges<ActivityStatusFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof ActivityStatus && fieldsEqual<ActivityStatusFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<ActivityStatusFields>("ActivityStatus", fields, this);
  }
}

import { fieldsRecord } from "../config/fieldsRecord";
import { rawRecordType } from "../config/RawRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  optional,
  readFields,
  recordType,
  required,
  secondsType,
  textType,
  writeFields,
} from "../config/recordFields";
import { OfflineActivity } from "../offlineProgress/OfflineActivity";
import type { Duration } from "../shared/Duration";
import { decodeRecord, type JsonObject } from "../shared/json";
import type { AvatarSprite } from "./rawRecords";
import { applyChanges, type CopyChanges } from "./recordCodecs";

export interface PlayableCharacterFields {
  readonly id: number;
  readonly name: string;
  readonly avatar: AvatarSprite;
  readonly level: number;
  /** What the character does while it is not the active one. */
  readonly offlineActivity: OfflineActivity | null;
  /** How long the character has been inactive. */
  readonly offlineDuration: Duration;
}

const fields: FieldCodecs<PlayableCharacterFields> = {
  id: required("id", intType),
  name: required("username", textType),
  avatar: required("avatar", rawRecordType),
  level: required("level", intType),
  offlineActivity: optional(
    "offline_activity",
    recordType(OfflineActivity.fromJson, (activity) => activity.toJson()),
  ),
  offlineDuration: required("offline_duration", secondsType),
};

const optionalKeys = new Set<keyof PlayableCharacterFields>(["offlineActivity"]);

/** One of the characters of the account. */
export class PlayableCharacter extends fieldsRecord<PlayableCharacterFields>() {
  static fromJson(json: unknown): PlayableCharacter {
    return decodeRecord(json, (reader) => new PlayableCharacter(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<PlayableCharacterFields>(fields, this);
  }

  copyWith(changes: CopyChanges<PlayableCharacterFields>): PlayableCharacter {
    return new PlayableCharacter(applyChanges<PlayableCharacterFields>(this, changes, optionalKeys));
  }

  equals(other: unknown): boolean {
    return other instanceof PlayableCharacter && fieldsEqual<PlayableCharacterFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<PlayableCharacterFields>("PlayableCharacter", fields, this);
  }
}

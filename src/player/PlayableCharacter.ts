import { AvatarSprite } from "../avatar/AvatarSprite";
import { OfflineActivity } from "../offlineProgress/OfflineActivity";
import type { Duration } from "../shared/Duration";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  secondsType,
  textType,
} from "../shared/records";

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
  avatar: required("avatar", recordType(AvatarSprite.fromJson)),
  level: required("level", intType),
  offlineActivity: optional("offline_activity", recordType(OfflineActivity.fromJson)),
  offlineDuration: required("offline_duration", secondsType),
};

/** One of the characters of the account. */
export class PlayableCharacter extends recordClass("PlayableCharacter", fields) {
  static fromJson(json: unknown): PlayableCharacter {
    return PlayableCharacter.readFields(json);
  }
}

import { AvatarSprite } from "../avatar/AvatarSprite";
import { type UserGuild, userGuildType } from "../guild/UserGuild";
import {
  boolType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";

export interface TournamentParticipantFields {
  /** The id that pairs and places refer to; not the player's id. */
  readonly id: number;
  readonly isEliminated: boolean;
  /** False: a reward waits; true: it was claimed; null: no reward applies. */
  readonly isRewarded: boolean | null;
  /** The player's id, matched against the signed-in player's. */
  readonly userId: number;
  readonly name: string;
  readonly avatar: AvatarSprite | null;
  readonly country: string | null;
  readonly level: number;
  readonly guild: UserGuild | null;
}

const fields: FieldCodecs<TournamentParticipantFields> = {
  id: required("id", intType),
  isEliminated: required("is_eliminated", boolType),
  isRewarded: optional("is_rewarded", boolType),
  userId: required("user_id", intType),
  name: required("name", textType),
  avatar: optional("avatar", recordType(AvatarSprite.fromJson)),
  country: optional("country", textType),
  level: required("level", intType),
  guild: optional("guild", userGuildType),
};

/** One player in a tournament's bracket. */
export class TournamentParticipant extends recordClass("TournamentParticipant", fields) {
  static fromJson(json: unknown): TournamentParticipant {
    return TournamentParticipant.readFields(json);
  }
}

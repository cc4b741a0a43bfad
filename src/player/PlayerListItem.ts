/*
 * Decodes one player row from JSON: the table of codecs ties each property to its key and says
 * which keys may be missing, and the record class built from that table does the reading.
 */
import { AvatarSprite } from "../avatar/AvatarSprite";
import { type UserGuild, userGuildType } from "../guild/UserGuild";
import {
  boolType,
  type FieldCodecs,
  intType,
  lenientEnumType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import { PremiumBackground } from "./PremiumBackground";

export interface PlayerListItemFields {
  readonly id: number;
  readonly isPremium: boolean;
  readonly premiumColor: string | null;
  readonly isElite: boolean;
  /**
   * Null when the row names no background; a name outside `PremiumBackground` reads as "unknown"
   * instead of failing the row, so code that picks a picture has to handle both.
   */
  readonly eliteBackground: PremiumBackground | null;
  readonly eliteBackgroundIndex: number | null;
  readonly name: string;
  readonly avatar: AvatarSprite;
  readonly avatarFrameIndex: number | null;
  readonly country: string | null;
  readonly level: number;
  /** The row's ranking value: the chosen sorting's value, or the points of an event or invasion ranking. */
  readonly points: number;
  readonly guild: UserGuild | null;
}

/**
 * A missing optional key reads as null, while a missing required one fails the row. `name` is read
 * from "username".
 */
const fields: FieldCodecs<PlayerListItemFields> = {
  id: required("id", intType),
  isPremium: required("is_premium", boolType),
  premiumColor: optional("premium_color", textType),
  isElite: required("is_elite", boolType),
  eliteBackground: optional("elite_background", lenientEnumType(PremiumBackground, "unknown")),
  eliteBackgroundIndex: optional("elite_background_index", intType),
  name: required("username", textType),
  avatar: required("avatar", recordType(AvatarSprite.fromJson)),
  avatarFrameIndex: optional("avatar_frame_index", intType),
  country: optional("country", textType),
  level: required("level", intType),
  points: required("points", intType),
  guild: optional("guild", userGuildType),
};

/** One row of a player ranking, also the player named by a marketplace offer. */
export class PlayerListItem extends recordClass("PlayerListItem", fields) {
  static fromJson(json: unknown): PlayerListItem {
    // The row's keys are read directly, without the nesting step of `Player.fromJson`, because
    // this record keeps the card's fields at its own top level.
    return PlayerListItem.readFields(json);
  }
}

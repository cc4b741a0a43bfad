/*
 * Describes a player's public card as a record and reads it from JSON. One table pairs each
 * property with a JSON key and a codec; the record class is built from that table, so the
 * interface and the table have to change together. The avatar and the guild are read by codecs of
 * their own.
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

export interface PlayerSimpleFields {
  readonly id: number;
  readonly isElite: boolean;
  /** The public profile's path segment. */
  readonly slug: string;
  readonly isPremium: boolean;
  /** Hexadecimal colour of the name; white when absent. */
  readonly premiumColor: string | null;
  readonly eliteBackground: PremiumBackground | null;
  readonly eliteBackgroundIndex: number | null;
  readonly name: string;
  readonly avatar: AvatarSprite;
  readonly avatarFrameIndex: number | null;
  /** ISO code of the player's country. */
  readonly country: string | null;
  readonly level: number;
  readonly guild: UserGuild | null;
  readonly description: string;
  /** PvP rating. */
  readonly elo: number;
}

/**
 * The string is the JSON key, which need not match the property: name is read from username.
 */
const fields: FieldCodecs<PlayerSimpleFields> = {
  id: required("id", intType),
  isElite: required("is_elite", boolType),
  slug: required("slug", textType),
  isPremium: required("is_premium", boolType),
  premiumColor: optional("premium_color", textType),
  eliteBackground: optional("elite_background", lenientEnumType(PremiumBackground, "unknown")),
  eliteBackgroundIndex: optional("elite_background_index", intType),
  name: required("username", textType),
  avatar: required("avatar", recordType(AvatarSprite.fromJson)),
  avatarFrameIndex: optional("avatar_frame_index", intType),
  country: optional("country", textType),
  level: required("level", intType),
  guild: optional("guild", userGuildType),
  description: required("description", textType),
  elo: required("elo", intType),
};

/** The short public card of a player: the `base` of the signed-in player and of any other player. */
export class PlayerSimple extends recordClass("PlayerSimple", fields) {
  static fromJson(json: unknown): PlayerSimple {
    // Names the class instead of this, because the method is handed detached to recordType below,
    // where this would be lost.
    return PlayerSimple.readFields(json);
  }
}

export const playerSimpleType = recordType(PlayerSimple.fromJson);

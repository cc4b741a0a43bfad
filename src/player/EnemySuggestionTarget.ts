/*
 * Describes an opponent as the server sends it inside a suggestion. The interface gives the
 * client's property names and the table maps them to the server's keys; nested values such as the
 * avatar, the statistics and the guild are left to codecs from their own modules. Properties typed
 * with null are the ones the table reads with `optional`.
 */
import { AttributeType } from "../attribute/AttributeType";
import { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import { type FightStats, fightStatsType } from "../attribute/FightStats";
import { AvatarSprite } from "../avatar/AvatarSprite";
import { type UserGuild, userGuildType } from "../guild/UserGuild";
import {
  boolType,
  enumType,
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

export interface EnemySuggestionTargetFields {
  readonly id: number;
  readonly isPremium: boolean;
  readonly premiumColor: string | null;
  readonly eliteBackground: PremiumBackground | null;
  readonly eliteBackgroundIndex: number | null;
  readonly isElite: boolean;
  readonly name: string;
  readonly avatar: AvatarSprite;
  readonly avatarFrameIndex: number | null;
  readonly country: string | null;
  readonly level: number;
  readonly stats: CharacterAttributeStats;
  readonly fightStats: FightStats | null;
  readonly elo: number;
  readonly guild: UserGuild | null;
  /** The attribute the opponent's damage grows with. */
  readonly damageAttribute: AttributeType | null;
}

/**
 * The two enumerations differ on purpose of use: `elite_background` names "unknown" as the
 * fallback for a name outside the enumeration, while `damage_attribute` goes through `enumType`,
 * which is given no fallback. The display name travels under `username`, not `name`.
 */
const fields: FieldCodecs<EnemySuggestionTargetFields> = {
  id: required("id", intType),
  isPremium: required("is_premium", boolType),
  premiumColor: optional("premium_color", textType),
  eliteBackground: optional("elite_background", lenientEnumType(PremiumBackground, "unknown")),
  eliteBackgroundIndex: optional("elite_background_index", intType),
  isElite: required("is_elite", boolType),
  name: required("username", textType),
  avatar: required("avatar", recordType(AvatarSprite.fromJson)),
  avatarFrameIndex: optional("avatar_frame_index", intType),
  country: optional("country", textType),
  level: required("level", intType),
  stats: required("stats", recordType(CharacterAttributeStats.fromJson)),
  fightStats: optional("fight_stats", fightStatsType),
  elo: required("elo", intType),
  guild: optional("guild", userGuildType),
  damageAttribute: optional("damage_attribute", enumType(AttributeType)),
};

/** A suggested arena opponent: its card, its statistics and how it compares with the signed-in player. */
export class EnemySuggestionTarget extends recordClass("EnemySuggestionTarget", fields) {
  /**
   * Calls `readFields` on the class by name rather than on `this`, because the suggestion's table
   * passes this method on as a bare function.
   */
  static fromJson(json: unknown): EnemySuggestionTarget {
    return EnemySuggestionTarget.readFields(json);
  }
}

import { AvatarSprite } from "../avatar/AvatarSprite";
import { namedEnum } from "../item/itemValueTypes";
import {
  boolType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
} from "../shared/records";
import { type AltarSacrifice, altarSacrificeType } from "./AltarSacrifice";
import { GuildMemberRole } from "./GuildMemberRole";

export interface GuildMemberFields {
  /** The membership's id, which member operations address; not the player's id. */
  readonly id: number;
  /** The member's player id. */
  readonly userId: number;
  readonly name: string;
  readonly level: number;
  /** ISO code of the player's country; null when none. */
  readonly country: string | null;
  readonly role: GuildMemberRole;
  readonly lastActivity: Date;
  /** Takes part in the reactor's current run. */
  readonly reactorParticipation: boolean;
  readonly altarSacrifice: AltarSacrifice | null;
  /** A new member cannot be kicked yet. */
  readonly hasKickProtection: boolean;
  readonly kickProtectionDate: Date;
  /** From this moment the member may use the guild storage. */
  readonly storageAccessDate: Date;
  readonly storageCapacityLeft: number;
  readonly avatar: AvatarSprite;
  /** The gold the member may still donate. */
  readonly maxDonationGold: number;
  readonly maxDonationGoldPremium: number;
}

const fields: FieldCodecs<GuildMemberFields> = {
  id: required("id", intType),
  userId: required("user_id", intType),
  name: required("name", textType),
  level: required("level", intType),
  country: optional("country", textType),
  role: required("role", namedEnum("GuildMemberRole", GuildMemberRole)),
  lastActivity: required("last_activity", timestampType),
  reactorParticipation: required("reactor_participation", boolType),
  altarSacrifice: optional("altar_sacrifice", altarSacrificeType),
  hasKickProtection: required("has_kick_protection", boolType),
  kickProtectionDate: required("kick_protection_date", timestampType),
  storageAccessDate: required("storage_access_date", timestampType),
  storageCapacityLeft: required("storage_capacity_left", intType),
  avatar: required("avatar", recordType(AvatarSprite.fromJson)),
  maxDonationGold: required("max_donation_gold", intType),
  maxDonationGoldPremium: required("max_donation_gold_premium", intType),
};

/** A member of a guild: the player's card within it and what the guild keeps for the player. */
export class GuildMember extends recordClass("GuildMember", fields) {
  static fromJson(json: unknown): GuildMember {
    return GuildMember.readFields(json);
  }
}

export const guildMemberType = recordType(GuildMember.fromJson);

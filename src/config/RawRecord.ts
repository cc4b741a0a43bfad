import { decodeJsonObject, type JsonObject, type JsonValue, jsonEquals } from "../shared/json";
import type { ValueType } from "../shared/records";

export type ReadonlyJson = null | boolean | number | string | readonly ReadonlyJson[] | RawRecord;

/**
 * A record of the start-up payload whose feature does not decode it yet: the JSON object exactly as the server
 * sent it. Each feature replaces its alias below with its own record and reader.
 */
export interface RawRecord {
  readonly [key: string]: ReadonlyJson;
}

/** Any JSON object; any other value fails. */
export const rawRecordType: ValueType<RawRecord> = {
  decode: (value) => decodeJsonObject(value),
  write: (value) => value as JsonObject,
  equals: (a, b) => jsonEquals(a as JsonValue, b as JsonValue),
  text: (value) => JSON.stringify(value),
};

export type Me = RawRecord;
export type UserBuilding = RawRecord;
export type Location = RawRecord;
export type Vault = RawRecord;
export type VaultSurvival = RawRecord;
export type ChestSlot = RawRecord;
export type UserQuest = RawRecord;
export type DailyReward = RawRecord;
export type UserAchievement = RawRecord;
export type GuildInvitation = RawRecord;
export type MyGuild = RawRecord;
export type GuildMember = RawRecord;
export type GuildQuest = RawRecord;
export type GuildBuilding = RawRecord;
export type Event = RawRecord;
export type Companion = RawRecord;
export type CompanionCrafting = RawRecord;
export type District = RawRecord;
export type Maze = RawRecord;
export type Mastery = RawRecord;
export type HealCost = RawRecord;
export type MarketplaceCost = RawRecord;
export type MarketplaceOffer = RawRecord;
export type MarketplaceSlot = RawRecord;
export type OfflineProgress = RawRecord;
export type DailyQuest = RawRecord;

import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { UserItem } from "../item/UserItem";
import type { PlayerStore } from "../player/PlayerStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { Persistence } from "../services/Persistence";
import type { AltarSacrificeReward } from "./AltarSacrifice";
import type { GuildDonation } from "./GuildDonation";
import type { GuildRepository } from "./GuildRepository";
import type { MyGuild } from "./MyGuild";

// What the guild store is built from, and the rounding its facilities share, in a module of its own: the store's
// facilities and their operations all read it, and none of them needs the store's class for it.

export interface GuildStoreCallbacks {
  onAltarSacrificeMade(item: UserItem, sacrifice: AltarSacrificeReward): void;
  onGuildCreated(guild: MyGuild): void;
  onDonationMade(donation: GuildDonation): void;
  onGuildFightFought(fight: Fight): void;
  onReactorJoined(): void;
  onStorageItemDeposited(item: UserItem, count: number): void;
  onStorageItemWithdrawn(item: UserItem, count: number): void;
  /** Reads the player's inventory again, after a lost answer to an action that moves items. */
  reloadInventory(): Promise<unknown>;
}

export type GuildInitData = Pick<
  InitData,
  | "guild"
  | "guildMembers"
  | "guildInvitations"
  | "myGuildInvitations"
  | "guildQuest"
  | "guildBuildings"
  | "shopResupplyTime"
>;

export type GuildRepositoryApi = Pick<GuildRepository, keyof GuildRepository>;

/** What the guild store needs of the player store. */
export type GuildStorePlayer = Pick<
  PlayerStore,
  | "current"
  | "currentNullable"
  | "updateCurrent"
  | "spend"
  | "spendPremium"
  | "reloadResources"
  | "isMe"
  | "myCountry"
  | "currentLevel"
>;

/** What the store is built from; see `storeTable`. */
export interface GuildStoreDeps {
  readonly repository: GuildRepositoryApi;
  readonly config: Pick<ConfigStore, "config" | "countries">;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: GuildStorePlayer;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly persistence: Pick<
    Persistence,
    "guildLastSeenMessageId" | "getGuildListFilters" | "setGuildListFilters"
  >;
  readonly callbacks: GuildStoreCallbacks;
}

/** A chat message, as far as the guild chat's marker reads it. */
export interface SeenMessage {
  readonly id: number;
}

export interface GuildResources {
  gold?: number;
  goldPremium?: number;
  souls?: number;
}

import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { UserItem } from "../item/UserItem";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { GuildBuilding } from "./GuildBuilding";
import type { MyGuild } from "./MyGuild";

/** The guild-quest kinds other features move, by member name. */
export type GuildQuestType =
  "explore" | "monsters" | "craft_items" | "collect_wood" | "collect_food" | "collect_gold";

export interface GuildDonation {
  readonly gold: number;
  readonly goldPremium: number;
}

export interface AltarSacrificeReward {
  readonly reward: Reward;
}

export interface GuildStoreCallbacks {
  onAltarSacrificeMade(item: UserItem, sacrifice: AltarSacrificeReward): void;
  onGuildCreated(guild: MyGuild): void;
  onDonationMade(donation: GuildDonation): void;
  onGuildFightFought(fight: Fight): void;
  onReactorJoined(): void;
  onStorageItemDeposited(item: UserItem, count: number): void;
  onStorageItemWithdrawn(item: UserItem, count: number): void;
}

export type GuildInitData = Pick<
  InitData,
  "guild" | "guildMembers" | "guildInvitations" | "myGuildInvitations" | "guildQuest" | "guildBuildings"
>;

/** What the store is built from; see `storeTable`. */
export interface GuildStoreDeps {
  readonly callbacks: GuildStoreCallbacks;
}

/**
 * The player's guild, its quest and the player's invitations.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class GuildStore {
  current: MyGuild | null = null;

  constructor(_deps: GuildStoreDeps) {
    makeStoreObservable(this, "GuildStore", { current: observableRef });
  }

  get canJoinReactor(): boolean {
    return false;
  }

  /** The sanctum of the player's guild, or null. */
  get sanctum(): GuildBuilding | null {
    return null;
  }

  get hasNewMessages(): boolean {
    return false;
  }

  init(_data: GuildInitData): void {}

  updateQuestProgress(_type: GuildQuestType, _progress: number): void {}

  increaseMaxDonation(_gold: number): void {}

  increaseMaxDonationPremium(_goldPremium: number): void {}

  async loadMyInvitations(): Promise<void> {}

  dispose(): void {}
}

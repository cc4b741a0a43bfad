import { makeAutoObservable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/FightStore";
import type { UserItem } from "../item/UserItem";
import type { MyGuild } from "../navigators/screenArguments";
import type { Reward } from "../reward/RewardStore";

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

/** The player's guild, its quest and the player's invitations. */
export class GuildStore {
  current: MyGuild | null = null;

  constructor(readonly callbacks: GuildStoreCallbacks) {
    makeAutoObservable(
      this,
      { callbacks: false, current: observableRef },
      { autoBind: true, name: "GuildStoreBase" },
    );
  }

  get canJoinReactor(): boolean {
    return false;
  }

  get hasNewMessages(): boolean {
    return false;
  }

  init(_data: GuildInitData): void {}

  /** Grows the current guild quest's progress when it is of that type; locally. */
  updateQuestProgress(_type: GuildQuestType, _progress: number): void {}

  increaseMaxDonation(_gold: number): void {}

  increaseMaxDonationPremium(_goldPremium: number): void {}

  async loadMyInvitations(): Promise<void> {}

  /** Ends the store's reactions. */
  dispose(): void {}
}

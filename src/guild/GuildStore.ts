import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { GuildBuilding } from "./GuildBuilding";
import type { GuildRepository } from "./GuildRepository";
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
  readonly repository: Pick<GuildRepository, "invitePlayer">;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The signed-in player, whose card names the guild. */
  readonly player: { readonly currentNullable: Me | null };
  readonly callbacks: GuildStoreCallbacks;
}

/**
 * The player's guild, its quest and the player's invitations.
 * Not built yet: only the invitation of another player; otherwise it holds nothing of the feature and answers as
 * for a player without it, and its actions do nothing.
 */
export class GuildStore {
  current: MyGuild | null = null;

  constructor(private readonly deps: GuildStoreDeps) {
    makeStoreObservable(this, "GuildStore", { current: observableRef });
  }

  /** Invites the player into the signed-in player's guild; a refusal reaches the caller. */
  async invitePlayer(playerId: number): Promise<void> {
    const guildId = this.deps.player.currentNullable?.base.guild?.id;
    if (typeof guildId !== "number") throw new Error("The signed-in player is in no guild");
    await this.deps.repository.invitePlayer(guildId, playerId);
    this.deps.analytics.logEvent("guild_invitation_send");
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

import { observableRef } from "mobx";
import { roundHalfAwayFromZero } from "../shared/roundHalfAwayFromZero";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { GuildDonation } from "./GuildDonation";
import type { GuildMember } from "./GuildMember";
import type { GuildQuest, GuildQuestContribution, GuildQuestType } from "./GuildQuest";
import type { GuildDonationsAndQuestDeps, GuildDonationsAndQuestState } from "./guildFacilityState";

const operations = storeOperations(() => import("./guildDonationsAndQuestOperations"));

/** The members' donations of gold and premium gold, and the guild's quest. */
export class GuildDonationsAndQuest implements GuildDonationsAndQuestState {
  quest: GuildQuest | null = null;

  constructor(private readonly deps: GuildDonationsAndQuestDeps) {
    makeStoreObservable(this, "GuildDonationsAndQuest", { quest: observableRef });
  }

  // --- Donations ---

  /** The share of each gold income that the player may donate on top. */
  get maxGuildDonationRatio(): number {
    return this.deps.config.config.guildMaxDonationRatio;
  }

  /** Donates gold; the server may take less than asked, and only what it took moves. */
  declare donateGold: (amount: number) => Promise<void>;

  /** Donates premium gold; the player store logs the spending and its event. */
  declare donateGoldPremium: (amount: number) => Promise<void>;

  /** Raises the player's gold allowance by its share of `gold` earned, to the nearest whole coin. */
  increaseMaxDonation(gold: number): void {
    const me = this.deps.membership.meMember;
    if (me === null) return;
    // A negative ratio grows nothing.
    const growth = Math.max(0, roundHalfAwayFromZero(gold * this.maxGuildDonationRatio));
    if (growth === 0) return;
    this.deps.membership.setMember(me.copyWith({ maxDonationGold: me.maxDonationGold + growth }));
  }

  /** Raises the player's premium-gold allowance by the whole amount earned. */
  increaseMaxDonationPremium(goldPremium: number): void {
    const me = this.deps.membership.meMember;
    if (me === null) return;
    this.deps.membership.setMember(
      me.copyWith({ maxDonationGoldPremium: me.maxDonationGoldPremium + goldPremium }),
    );
  }

  /** A member's donation summary; nothing is kept. */
  getGuildDonation(member: GuildMember): Promise<GuildDonation> {
    return this.deps.repository.getDonationSummary(this.deps.membership.requireGuild().base.id, member.id);
  }

  // --- Quest ---

  setQuest(quest: GuildQuest | null): void {
    this.quest = quest;
  }

  declare loadCurrentQuest: () => Promise<void>;

  get isQuestAchieved(): boolean {
    const quest = this.quest;
    return quest !== null && quest.progress >= quest.goal;
  }

  /** Counts the player's own progress on the device, for the quest's own kind only; the next load brings the server's. */
  updateQuestProgress(type: GuildQuestType, progress: number): void {
    const quest = this.quest;
    if (quest === null || quest.type !== type) return;
    this.quest = quest.copyWith({ progress: quest.progress + progress });
  }

  /** The members' shares; the quest's progress becomes their sum. */
  declare getQuestContributions: () => Promise<readonly GuildQuestContribution[]>;

  /**
   * Claims the quest's souls, then reads the next quest. A refusal is passed on once the quest has been read
   * again, so that the screen can say why.
   */
  declare finishQuest: () => Promise<void>;
}

forwardToOperations(GuildDonationsAndQuest, operations, [
  "donateGold",
  "donateGoldPremium",
  "loadCurrentQuest",
  "getQuestContributions",
  "finishQuest",
]);

/*
 * Limits what the cross-feature callbacks can touch to the listed members of each store. The limit
 * exists in types alone: at run time the whole store is behind each name. A callback that needs
 * another member must have it added here first, and tests can pass small plain objects holding
 * just these members.
 */
import type { AchievementStore } from "../../achievement/AchievementStore";
import type { BuildingStore } from "../../building/BuildingStore";
import type { CompanionStore } from "../../companion/CompanionStore";
import type { GameSettings } from "../../config/GameSettings";
import type { DailyQuestStore } from "../../dailyQuest/DailyQuestStore";
import type { ExplorationStore } from "../../exploration/ExplorationStore";
import type { FightStore } from "../../fight/FightStore";
import type { GuildStore } from "../../guild/GuildStore";
import type { ItemStore } from "../../item/ItemStore";
import type { MasteryStore } from "../../mastery/MasteryStore";
import type { PlayerStore } from "../../player/PlayerStore";
import type { RaidStore } from "../../raid/RaidStore";
import type { RewardStore } from "../../reward/RewardStore";
import type { AudioService } from "../../services/audio/AudioService";
import type { SkillStore } from "../../skill/SkillStore";

/**
 * The stores the cross-feature callbacks act on. The composition root hands in getters, so a callback reaches each
 * store when it runs: a callback may name a store created after the one that holds it.
 */
export interface WiringTargets {
  readonly achievements: Pick<AchievementStore, "updateProgress" | "loadAll">;
  readonly dailyQuests: Pick<DailyQuestStore, "updateQuestProgress">;
  readonly guild: Pick<
    GuildStore,
    "updateQuestProgress" | "increaseMaxDonation" | "increaseMaxDonationPremium"
  >;
  /**
   * `readonly` protects the reference to the store, not its fields: the invasion callback assigns
   * `current` on it.
   */
  readonly rewards: Pick<RewardStore, "current" | "setCurrent" | "claimReward">;
  /**
   * `waitForFightClosed` lets a callback hold back a change to the reward until the player has
   * left the fight.
   */
  readonly fights: Pick<FightStore, "setCurrent" | "setCurrentList" | "waitForFightClosed">;
  readonly items: Pick<
    ItemStore,
    "isArmless" | "getInventoryItem" | "addInventoryItem" | "removeInventoryItem" | "loadInventory"
  >;
  readonly masteries: Pick<MasteryStore, "updateProgress">;
  readonly companion: Pick<CompanionStore, "loadActiveCompanion">;
  readonly skills: Pick<SkillStore, "addNewSkillPoint">;
  readonly exploration: Pick<
    ExplorationStore,
    "disableExploreMode" | "loadLocations" | "setExplorationResult"
  >;
  readonly raid: Pick<RaidStore, "loadMyArmy">;
  /**
   * The watchtower can be null, which the replay speed treats as a bonus of 0.
   */
  readonly buildings: Pick<BuildingStore, "watchtower" | "loadAll">;
  /**
   * The player can be null, so readers need a fallback or an early return.
   */
  readonly player: Pick<PlayerStore, "currentNullable" | "reloadStats" | "reloadAttributePoints">;
  readonly config: { readonly config: Pick<GameSettings, "skillsUnlockLevel" | "invasionsPerDay"> };
  readonly audio: Pick<AudioService, "playSfx">;
}

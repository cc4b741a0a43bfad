/*
 * Reduces a set of optional stores to the plain booleans, counts and guild that the tab frame and
 * the chat read. Each getter reaches through the sources with optional chaining and falls back to
 * a quiet default, so an absent store shows no badge, lock or alert. The level locks share one
 * comparison against the configured unlock levels, while the vault's lock comes from its own
 * access flag. Nothing is stored here: MobX tracks the stores' own observables through the
 * getters.
 */
import { makeAutoObservable } from "mobx";
import type { MyGuild } from "../guild/MyGuild";
import type { ChatInputs } from "./ChatInputs";
import type { NavigationInputs } from "./NavigationInputs";
import type { NavigationSources, UnlockLevels } from "./NavigationSources";

/**
 * The navigation inputs read from the stores. Every input is a derived value, so the tab frame hears of a store
 * change only when an input's value changes, not on every change of the records it is read from.
 */
export class StoreNavigationInputs implements NavigationInputs, ChatInputs {
  /**
   * Both private members are named as type arguments because TypeScript leaves them out of the
   * class's public keys. The sources object is not made observable, and lockedBelow stays a plain
   * method whose reads are tracked by the getter calling it.
   */
  constructor(private readonly sources: NavigationSources) {
    makeAutoObservable<this, "sources" | "lockedBelow">(this, { sources: false, lockedBelow: false });
  }

  /** Locked while the player's level is below the unlock level; unknown level or settings lock nothing. */
  private lockedBelow(unlockLevel: keyof UnlockLevels): boolean {
    // Undefined when there is no player store or no current player, which the check below treats
    // as an unknown level.
    const level = this.sources.player?.currentNullable?.levelCurrent.value;
    const config = this.sources.config?.config;
    if (level === undefined || config === undefined) return false;
    // Strictly below, so the feature opens on the unlock level itself: with an unlock level of 8,
    // level 7 is locked and level 8 is not.
    return level < config[unlockLevel];
  }

  get isAlive(): boolean {
    const player = this.sources.player;
    // The store's isAlive counts only once a current player exists; until then the answer is true,
    // even if the store says false.
    return player?.currentNullable == null ? true : player.isAlive;
  }

  get guild(): MyGuild | null {
    // Turns undefined into null, which hasGuild relies on when it compares with null alone.
    return this.sources.guild?.current ?? null;
  }

  get isBackpackFull(): boolean {
    return this.sources.items?.isFull ?? false;
  }

  get isGoldMineFull(): boolean {
    return this.sources.buildings?.isGoldMineFull ?? false;
  }

  get isWoodMineFull(): boolean {
    return this.sources.buildings?.isWoodMineFull ?? false;
  }

  get isFoodMineFull(): boolean {
    return this.sources.buildings?.isFoodMineFull ?? false;
  }

  get isLibraryFull(): boolean {
    return this.sources.buildings?.isLibraryFull ?? false;
  }

  get isPartsMineFull(): boolean {
    return this.sources.buildings?.isPartsMineFull ?? false;
  }

  get upgradeableAchievementsCount(): number {
    return this.sources.achievements?.upgradeableAchievementsCount ?? 0;
  }

  get canJoinReactor(): boolean {
    return this.sources.guild?.canJoinReactor ?? false;
  }

  get isFreeSpinReady(): boolean {
    return this.sources.rewards?.isFreeSpinReady ?? false;
  }

  get isDailyRewardReady(): boolean {
    const dailyReward = this.sources.rewards?.dailyReward;
    // The loose comparison covers both a missing store and a null reward; a reward that is present
    // but closed is not ready.
    return dailyReward != null && !dailyReward.closed;
  }

  get isSurvivalActionAvailable(): boolean {
    return this.sources.vault?.isSurvivalActionAvailable ?? false;
  }

  get isRaidReady(): boolean {
    // Both stores must agree: a raid that is ready does not count while the buildings report raids
    // as unavailable, or while either store is absent.
    return (this.sources.raid?.isNextRaidReady ?? false) && (this.sources.buildings?.raidsAvailable ?? false);
  }

  get isTournamentRegistrationOpen(): boolean {
    return this.sources.tournament?.isTournamentRegistrationOpen ?? false;
  }

  get isTournamentRewardReady(): boolean {
    // Comparing with true gives a plain boolean, so an absent store reads as false.
    return this.sources.tournament?.isRewardReady === true;
  }

  get isPetTournamentRegistrationOpen(): boolean {
    return this.sources.petTournament?.isPetTournamentRegistrationOpen ?? false;
  }

  get isPetTournamentRewardReady(): boolean {
    return this.sources.petTournament?.isRewardReady === true;
  }

  get isInvasionActionAvailable(): boolean {
    return this.sources.invasion?.invasionActionAvailable ?? false;
  }

  get hasAttributePoints(): boolean {
    // One point is enough, and the result is a boolean, so going from 1 point to 2 does not wake
    // observers.
    return (this.sources.player?.currentNullable?.attributePointsAvailable ?? 0) >= 1;
  }

  get hasCompanionAttributePoints(): boolean {
    const companion = this.sources.companion?.activeCompanion;
    // Points of a companion that is not available are ignored: 3 points on an unavailable one give
    // false.
    return (companion?.isAvailable ?? false) && (companion?.attributePointsAvailable ?? 0) >= 1;
  }

  get hasReadyQuests(): boolean {
    return (this.sources.quests?.readyCount ?? 0) >= 1;
  }

  get hasReadyDailyQuests(): boolean {
    const dailyQuests = this.sources.dailyQuests;
    // With no quest ready the input can still be true, when canFinishAll is set.
    return dailyQuests !== undefined && (dailyQuests.readyCount >= 1 || dailyQuests.canFinishAll);
  }

  get hasRecipeResult(): boolean {
    // Any result object counts, even an empty one; only null and undefined mean there is none.
    return this.sources.items?.recipeResult != null;
  }

  get isExploring(): boolean {
    return this.sources.exploration?.explorationMode != null;
  }

  get isMazeActive(): boolean {
    return this.sources.maze?.activeRun != null;
  }

  get isCompanionCraftingFull(): boolean {
    const companion = this.sources.companion;
    // A full crafting queue is reported only while the companion is available.
    return (companion?.isCompanionCraftingFull ?? false) && (companion?.isCompanionAvailable ?? false);
  }

  get marketplaceAttentionCount(): number {
    // Optional chaining stops at an absent marketplace, so length is not read and the count is 0.
    return this.sources.marketplace?.offersRequiringAttention.length ?? 0;
  }

  get isCompanionLocked(): boolean {
    return this.lockedBelow("companionUnlockLevel");
  }

  get isMarketplaceLocked(): boolean {
    return this.lockedBelow("marketplaceUnlockLevel");
  }

  get isMazeLocked(): boolean {
    return this.lockedBelow("mazeUnlockLevel");
  }

  get isPetsLocked(): boolean {
    return this.lockedBelow("petsUnlockLevel");
  }

  get isShelterLocked(): boolean {
    return this.lockedBelow("shelterUnlockLevel");
  }

  get isPvpLocked(): boolean {
    return this.lockedBelow("pvpUnlockLevel");
  }

  get isInvasionLocked(): boolean {
    return this.lockedBelow("invasionUnlockLevel");
  }

  get isTournamentLocked(): boolean {
    return this.lockedBelow("tournamentUnlockLevel");
  }

  get isVaultLocked(): boolean {
    // The default is true here, unlike the other flags: without a vault store access is assumed,
    // so the vault is not shown as locked.
    return !(this.sources.vault?.hasAccess ?? true);
  }

  get hasGuild(): boolean {
    // Built on the guild getter, so replacing one guild with another leaves this value, and those
    // who observe only it, unchanged.
    return this.guild !== null;
  }

  get hasNewGuildMessages(): boolean {
    return this.sources.guild?.hasNewMessages ?? false;
  }

  get unreadThreadCount(): number {
    // Counts threads, not messages, and is 0 while the player store or its activity status is
    // absent.
    return this.sources.player?.activityStatus?.unreadThreads.length ?? 0;
  }
}

/*
 * One flat, read-only snapshot of what the main and child tabs need to know, with plain flags and
 * counts in place of the stores themselves. `noNavigationInputs` fills in every field with its
 * quiet value, so it can serve as a complete starting point. Because it is typed as the full
 * interface, a field added to the interface must be given a value there too before the code
 * compiles.
 */
import type { MyGuild } from "../guild/MyGuild";

/** What the tab frame shows of the stores: the guild, the badges' flags and counts, and the locks. */
export interface NavigationInputs {
  readonly isAlive: boolean;
  /**
   * Null stands for a player without a guild.
   */
  readonly guild: MyGuild | null;
  readonly isBackpackFull: boolean;
  readonly isGoldMineFull: boolean;
  readonly isWoodMineFull: boolean;
  readonly isFoodMineFull: boolean;
  readonly isLibraryFull: boolean;
  readonly isPartsMineFull: boolean;
  /**
   * A count rather than a flag, so several waiting achievements can weigh more than one; 0 means
   * nothing is waiting.
   */
  readonly upgradeableAchievementsCount: number;
  readonly canJoinReactor: boolean;
  readonly isFreeSpinReady: boolean;
  readonly isDailyRewardReady: boolean;
  readonly isSurvivalActionAvailable: boolean;
  readonly isRaidReady: boolean;
  readonly isTournamentRegistrationOpen: boolean;
  /**
   * Strictly true or false here, while the tournament source's `isRewardReady` may also be null,
   * which does not count as a badge.
   */
  readonly isTournamentRewardReady: boolean;
  readonly isPetTournamentRegistrationOpen: boolean;
  readonly isPetTournamentRewardReady: boolean;
  readonly isInvasionActionAvailable: boolean;
  readonly hasAttributePoints: boolean;
  readonly hasCompanionAttributePoints: boolean;
  readonly hasReadyQuests: boolean;
  readonly hasReadyDailyQuests: boolean;
  readonly hasRecipeResult: boolean;
  readonly isExploring: boolean;
  readonly isMazeActive: boolean;
  readonly isCompanionCraftingFull: boolean;
  readonly marketplaceAttentionCount: number;
  readonly isCompanionLocked: boolean;
  readonly isMarketplaceLocked: boolean;
  readonly isMazeLocked: boolean;
  readonly isPetsLocked: boolean;
  readonly isShelterLocked: boolean;
  readonly isPvpLocked: boolean;
  readonly isInvasionLocked: boolean;
  readonly isTournamentLocked: boolean;
  /**
   * `UnlockLevels` has no entry for the vault; its source carries `hasAccess` instead.
   */
  readonly isVaultLocked: boolean;
}

/** A frame with nothing to show: an alive player without a guild, no badges, no locks. */
export const noNavigationInputs: NavigationInputs = {
  isAlive: true,
  guild: null,
  isBackpackFull: false,
  isGoldMineFull: false,
  isWoodMineFull: false,
  isFoodMineFull: false,
  isLibraryFull: false,
  isPartsMineFull: false,
  upgradeableAchievementsCount: 0,
  canJoinReactor: false,
  isFreeSpinReady: false,
  isDailyRewardReady: false,
  isSurvivalActionAvailable: false,
  isRaidReady: false,
  isTournamentRegistrationOpen: false,
  isTournamentRewardReady: false,
  isPetTournamentRegistrationOpen: false,
  isPetTournamentRewardReady: false,
  isInvasionActionAvailable: false,
  hasAttributePoints: false,
  hasCompanionAttributePoints: false,
  hasReadyQuests: false,
  hasReadyDailyQuests: false,
  hasRecipeResult: false,
  isExploring: false,
  isMazeActive: false,
  isCompanionCraftingFull: false,
  marketplaceAttentionCount: 0,
  isCompanionLocked: false,
  isMarketplaceLocked: false,
  isMazeLocked: false,
  isPetsLocked: false,
  isShelterLocked: false,
  isPvpLocked: false,
  isInvasionLocked: false,
  isTournamentLocked: false,
  isVaultLocked: false,
};

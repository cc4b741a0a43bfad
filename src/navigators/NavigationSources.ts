import type { GameSettings } from "../config/GameSettings";
import type { MyGuild } from "../guild/MyGuild";
import type { MarketplaceListFilters } from "../marketplace/MarketplaceListFilters";
import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";

// What the tab frame reads of each store, by the store's own member names, so that a store satisfies its interface
// as it is. A store that is not there yet is left out and shows nothing.

export interface PlayerNavigationSource {
  /** Read only while there is a current player. */
  readonly isAlive: boolean;
  readonly currentNullable:
    | { readonly levelCurrent: { readonly value: number }; readonly attributePointsAvailable: number }
    | null
    | undefined;
  /** Read by the chat page. */
  readonly activityStatus?: { readonly unreadThreads: readonly unknown[] } | null | undefined;
}

export type UnlockLevels = Pick<
  GameSettings,
  | "companionUnlockLevel"
  | "marketplaceUnlockLevel"
  | "mazeUnlockLevel"
  | "petsUnlockLevel"
  | "shelterUnlockLevel"
  | "pvpUnlockLevel"
  | "invasionUnlockLevel"
  | "tournamentUnlockLevel"
>;

export interface ConfigNavigationSource {
  readonly config: UnlockLevels;
}

export interface GuildNavigationSource {
  readonly current: MyGuild | null | undefined;
  readonly canJoinReactor: boolean;
  /** Read by the chat page. */
  readonly hasNewMessages: boolean;
}

export interface ItemNavigationSource {
  readonly isFull: boolean;
  readonly recipeResult: unknown;
}

export interface BuildingNavigationSource {
  readonly isGoldMineFull: boolean;
  readonly isWoodMineFull: boolean;
  readonly isFoodMineFull: boolean;
  readonly isLibraryFull: boolean;
  readonly isPartsMineFull: boolean;
  readonly raidsAvailable: boolean;
}

export interface AchievementNavigationSource {
  readonly upgradeableAchievementsCount: number;
}

export interface RewardNavigationSource {
  readonly isFreeSpinReady: boolean;
  readonly dailyReward: { readonly closed: boolean } | null | undefined;
}

export interface VaultNavigationSource {
  readonly isSurvivalActionAvailable: boolean;
  readonly hasAccess: boolean;
}

export interface RaidNavigationSource {
  readonly isNextRaidReady: boolean;
}

export interface TournamentNavigationSource {
  readonly isTournamentRegistrationOpen: boolean;
  /** Null when there is nothing to claim; only true counts as a badge. */
  readonly isRewardReady: boolean | null;
}

export interface PetTournamentNavigationSource {
  readonly isPetTournamentRegistrationOpen: boolean;
  /** Null when there is nothing to claim; only true counts as a badge. */
  readonly isRewardReady: boolean | null;
}

export interface InvasionNavigationSource {
  readonly invasionActionAvailable: boolean;
}

export interface CompanionNavigationSource {
  readonly activeCompanion:
    | { readonly isAvailable: boolean; readonly attributePointsAvailable: number }
    | null
    | undefined;
  readonly isCompanionCraftingFull: boolean;
  readonly isCompanionAvailable: boolean;
}

export interface QuestNavigationSource {
  readonly readyCount: number;
}

export interface DailyQuestNavigationSource {
  readonly readyCount: number;
  readonly canFinishAll: boolean;
}

export interface ExplorationNavigationSource {
  readonly explorationMode: unknown;
}

export interface MazeNavigationSource {
  readonly activeRun: unknown;
}

/** The list filters that finding a crafting material on the marketplace sets. */
export type MarketplaceListFiltersRequest = MarketplaceListFilters;

export interface MarketplaceNavigationSource {
  readonly offersRequiringAttention: readonly unknown[];
  setMarketplaceListFilters(filters: MarketplaceListFiltersRequest): void;
  /** Asks for the listing's first page while the market's screen is built for the first time. */
  prefetchMarketplaceFirstPage(): void;
}

export interface TutorialNavigationSource {
  /** The main tab the tutorial points at, or null. */
  readonly mainMenuItemType: MainMenuItemType | null;
}

/** The stores the tab frame reads; each one left out counts as having nothing to show. */
export interface NavigationSources {
  readonly player?: PlayerNavigationSource;
  readonly config?: ConfigNavigationSource;
  readonly guild?: GuildNavigationSource;
  readonly items?: ItemNavigationSource;
  readonly buildings?: BuildingNavigationSource;
  readonly achievements?: AchievementNavigationSource;
  readonly rewards?: RewardNavigationSource;
  readonly vault?: VaultNavigationSource;
  readonly raid?: RaidNavigationSource;
  readonly tournament?: TournamentNavigationSource;
  readonly petTournament?: PetTournamentNavigationSource;
  readonly invasion?: InvasionNavigationSource;
  readonly companion?: CompanionNavigationSource;
  readonly quests?: QuestNavigationSource;
  readonly dailyQuests?: DailyQuestNavigationSource;
  readonly exploration?: ExplorationNavigationSource;
  readonly maze?: MazeNavigationSource;
  readonly marketplace?: MarketplaceNavigationSource;
  readonly tutorial?: TutorialNavigationSource;
}

import type { AchievementStore } from "../achievement/AchievementStore";
import type { BuildingStore } from "../building/BuildingStore";
import type { CompanionStore } from "../companion/CompanionStore";
import type { ConfigStore } from "../config/ConfigStore";
import type { DailyQuestStore } from "../dailyQuest/DailyQuestStore";
import type { ExplorationStore } from "../exploration/ExplorationStore";
import type { GuildStore } from "../guild/GuildStore";
import type { InvasionStore } from "../invasion/InvasionStore";
import type { ItemStore } from "../item/ItemStore";
import type { MarketplaceStore } from "../marketplace/MarketplaceStore";
import type { MazeStore } from "../maze/MazeStore";
import type { NavigationSources } from "../navigators/NavigationSources";
import type { PetTournamentStore } from "../petTournament/PetTournamentStore";
import type { PlayerStore } from "../player/PlayerStore";
import type { QuestStore } from "../quest/QuestStore";
import type { RaidStore } from "../raid/RaidStore";
import type { RewardStore } from "../reward/RewardStore";
import type { TournamentStore } from "../tournament/TournamentStore";
import type { TutorialStore } from "../tutorial/TutorialStore";
import type { VaultStore } from "../vault/VaultStore";

export interface NavigationStores {
  readonly player: PlayerStore;
  readonly config: ConfigStore;
  readonly guild: GuildStore;
  readonly items: ItemStore;
  readonly buildings: BuildingStore;
  readonly achievements: AchievementStore;
  readonly rewards: RewardStore;
  readonly vault: VaultStore;
  readonly raid: RaidStore;
  readonly tournament: TournamentStore;
  readonly petTournament: PetTournamentStore;
  readonly invasion: InvasionStore;
  readonly companion: CompanionStore;
  readonly quests: QuestStore;
  readonly dailyQuests: DailyQuestStore;
  readonly exploration: ExplorationStore;
  readonly maze: MazeStore;
  readonly marketplace: MarketplaceStore;
  readonly tutorial: TutorialStore;
}

/** What the tab frame reads of the stores, each getter reading its store when the frame asks. */
export function navigationSources(stores: NavigationStores): NavigationSources {
  const { items, buildings, rewards, companion, exploration, maze } = stores;
  return {
    player: stores.player,
    config: stores.config,
    guild: stores.guild,
    items: {
      get isFull() {
        return items.isFull;
      },
      get recipeResult() {
        return items.activeRecipeResult;
      },
    },
    buildings: {
      get isGoldMineFull() {
        return buildings.goldMine?.isFull ?? false;
      },
      get isWoodMineFull() {
        return buildings.woodMine?.isFull ?? false;
      },
      get isFoodMineFull() {
        return buildings.foodMine?.isFull ?? false;
      },
      get isLibraryFull() {
        return buildings.library?.isFull ?? false;
      },
      get isPartsMineFull() {
        return buildings.partsMine?.isFull ?? false;
      },
      get raidsAvailable() {
        return buildings.raidsAvailable;
      },
    },
    achievements: stores.achievements,
    rewards: {
      get isFreeSpinReady() {
        return rewards.isFreeSpinReady;
      },
      get dailyReward() {
        return rewards.daily;
      },
    },
    vault: stores.vault,
    raid: stores.raid,
    tournament: stores.tournament,
    petTournament: stores.petTournament,
    invasion: stores.invasion,
    companion: {
      get activeCompanion() {
        return companion.activeCompanionSafe;
      },
      get isCompanionCraftingFull() {
        return companion.isCompanionCraftingFull;
      },
      get isCompanionAvailable() {
        return companion.isCompanionAvailable;
      },
    },
    quests: stores.quests,
    dailyQuests: stores.dailyQuests,
    exploration: {
      get explorationMode() {
        return exploration.exploreMode;
      },
    },
    maze: {
      get activeRun() {
        return maze.activeMaze;
      },
    },
    marketplace: stores.marketplace,
    tutorial: stores.tutorial,
  };
}

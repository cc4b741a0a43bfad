/*
 * Adapts the game's stores to the shape the tab frame expects. Some stores are handed over whole,
 * while others are wrapped in small objects whose getters forward to the store, in places under a
 * different name.
 */
import type { NavigationSources } from "../navigators/NavigationSources";
import type { GraphStores } from "./storeTable";

/** What the tab frame reads of the stores, each getter reading its store when the frame asks. */
export function navigationSources(stores: GraphStores): NavigationSources {
  // Only references to the stores are taken here. Destructuring a field such as isFull at this
  // point would freeze it at the value it had when this function ran.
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
      // A building the store does not hold counts as not full: with no goldMine the optional chain
      // gives undefined, which ?? turns into false. The other buildings below follow the same
      // rule.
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
      // The frame's activeRun is the store's activeMaze.
      get activeRun() {
        return maze.activeMaze;
      },
    },
    marketplace: stores.marketplace,
    tutorial: stores.tutorial,
  };
}

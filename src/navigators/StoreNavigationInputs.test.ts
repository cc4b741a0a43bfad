/*
 * Checks how StoreNavigationInputs turns partial stores into navigation inputs. A table of cases
 * builds the inputs from plain objects and compares only the inputs each row names. A separate
 * MobX case counts autorun runs, to show that a replaced player record wakes observers only when
 * an input they read changes.
 */
import { autorun, observable, observableRef, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import type { NavigationInputs } from "./NavigationInputs";
import type { NavigationSources, UnlockLevels } from "./NavigationSources";
import { StoreNavigationInputs } from "./StoreNavigationInputs";

/**
 * The levels all differ, so a lock getter that reads the wrong key can be caught by a player level
 * lying between the two.
 */
const unlockLevels: UnlockLevels = {
  companionUnlockLevel: 5,
  marketplaceUnlockLevel: 10,
  mazeUnlockLevel: 15,
  petsUnlockLevel: 20,
  shelterUnlockLevel: 3,
  pvpUnlockLevel: 8,
  invasionUnlockLevel: 12,
  tournamentUnlockLevel: 25,
};

/**
 * Builds the least a player source needs: alive and without attribute points unless the row says
 * otherwise.
 */
function player(level: number, extra: { attributePointsAvailable?: number; isAlive?: boolean } = {}) {
  return {
    isAlive: extra.isAlive ?? true,
    currentNullable: {
      levelCurrent: { value: level },
      attributePointsAvailable: extra.attributePointsAvailable ?? 0,
    },
  };
}

describe("StoreNavigationInputs", () => {
  // Each row holds a title, the sources and the expected inputs. At level 8 the unlock levels 3, 5
  // and 8 are open, as the comparison is strict, while 10, 12, 15, 20 and 25 stay locked.
  it.each<[string, NavigationSources, Partial<NavigationInputs>]>([
    [
      "no stores: nothing to show",
      {},
      { isAlive: true, guild: null, isVaultLocked: false, isMazeLocked: false },
    ],
    [
      "a level without settings locks nothing",
      { player: player(1) },
      { isShelterLocked: false, isPvpLocked: false },
    ],
    [
      "level 8 against the unlock levels",
      { player: player(8), config: { config: unlockLevels } },
      {
        isShelterLocked: false,
        isCompanionLocked: false,
        isPvpLocked: false,
        isMarketplaceLocked: true,
        isInvasionLocked: true,
        isMazeLocked: true,
        isPetsLocked: true,
        isTournamentLocked: true,
      },
    ],
    ["a dead player", { player: player(3, { isAlive: false }) }, { isAlive: false }],
    [
      "no current player counts as alive",
      { player: { isAlive: false, currentNullable: null } },
      { isAlive: true },
    ],
    [
      "one attribute point",
      { player: player(3, { attributePointsAvailable: 1 }) },
      { hasAttributePoints: true },
    ],
    [
      "no vault access",
      { vault: { hasAccess: false, isSurvivalActionAvailable: false } },
      { isVaultLocked: true },
    ],
    [
      "a ready raid needs raids available",
      { raid: { isNextRaidReady: true }, buildings: { ...noBuildings(), raidsAvailable: false } },
      { isRaidReady: false },
    ],
    [
      "a ready raid with raids available",
      { raid: { isNextRaidReady: true }, buildings: { ...noBuildings(), raidsAvailable: true } },
      { isRaidReady: true },
    ],
    [
      "a closed daily reward",
      { rewards: { isFreeSpinReady: false, dailyReward: { closed: true } } },
      { isDailyRewardReady: false },
    ],
    [
      "an open daily reward",
      { rewards: { isFreeSpinReady: true, dailyReward: { closed: false } } },
      { isDailyRewardReady: true, isFreeSpinReady: true },
    ],
    [
      "daily quests that can all be finished",
      { dailyQuests: { readyCount: 0, canFinishAll: true } },
      { hasReadyDailyQuests: true },
    ],
    [
      "no ready daily quests",
      { dailyQuests: { readyCount: 0, canFinishAll: false } },
      { hasReadyDailyQuests: false },
    ],
    [
      "an unavailable companion's points do not count",
      {
        companion: {
          activeCompanion: { isAvailable: false, attributePointsAvailable: 3 },
          isCompanionCraftingFull: true,
          isCompanionAvailable: false,
        },
      },
      { hasCompanionAttributePoints: false, isCompanionCraftingFull: false },
    ],
    [
      "an available companion",
      {
        companion: {
          activeCompanion: { isAvailable: true, attributePointsAvailable: 1 },
          isCompanionCraftingFull: true,
          isCompanionAvailable: true,
        },
      },
      { hasCompanionAttributePoints: true, isCompanionCraftingFull: true },
    ],
    [
      "a recipe result",
      { items: { isFull: true, recipeResult: {} } },
      { hasRecipeResult: true, isBackpackFull: true },
    ],
    ["an exploration mode", { exploration: { explorationMode: "auto" } }, { isExploring: true }],
    ["a maze run", { maze: { activeRun: {} } }, { isMazeActive: true }],
    [
      "offers requiring attention",
      {
        marketplace: {
          offersRequiringAttention: [1, 2, 3],
          // These two functions only satisfy the source's type; the attention count is read from
          // the array's length, 3 in this row.
          setMarketplaceListFilters: () => {},
          prefetchMarketplaceFirstPage: () => {},
        },
      },
      { marketplaceAttentionCount: 3 },
    ],
  ])("%s", (_, sources, expected) => {
    const inputs = new StoreNavigationInputs(sources);
    // Inputs left out of a row are not checked, so a row states just what its title is about.
    for (const [key, value] of Object.entries(expected)) {
      // The key is compared along with the value so that a failure names the input that differs.
      expect([key, inputs[key as keyof NavigationInputs]]).toEqual([key, value]);
    }
  });

  it("tells its observers only when an input's value changes", () => {
    // The record is held by reference, so a change is made by replacing the whole object, and each
    // replacement notifies whatever read currentNullable.
    const store = observable(
      {
        isAlive: true,
        currentNullable: { levelCurrent: { value: 4 }, attributePointsAvailable: 0, gold: 10 },
      },
      { currentNullable: observableRef },
    );
    const inputs = new StoreNavigationInputs({ player: store, config: { config: unlockLevels } });
    let runs = 0;
    // Autorun runs once immediately, which accounts for the first run, and reading the two getters
    // is what subscribes it to them.
    const stop = autorun(() => {
      runs++;
      void inputs.hasAttributePoints;
      void inputs.isShelterLocked;
    });
    // The new record differs only in gold. Both inputs are worked out again, but points stay at 0
    // and level 4 is still past the shelter's 3, so both remain false and the autorun does not
    // run.
    runInAction(() => {
      store.currentNullable = { ...store.currentNullable, gold: 99 };
    });
    expect(runs).toBe(1);
    // Points go from 0 to 2, which turns hasAttributePoints from false to true and causes the
    // second run.
    runInAction(() => {
      store.currentNullable = { ...store.currentNullable, attributePointsAvailable: 2 };
    });
    expect(runs).toBe(2);
    // Disposes of the autorun so that it no longer observes the store.
    stop();
  });
});

/**
 * Every flag is false, so a row can spread this and set the single one it tests.
 */
function noBuildings() {
  return {
    isGoldMineFull: false,
    isWoodMineFull: false,
    isFoodMineFull: false,
    isLibraryFull: false,
    isPartsMineFull: false,
    raidsAvailable: false,
  };
}

import { GameSettings } from "../config/GameSettings";
import { PlayerStore, type PlayerStoreCallbacks, type PlayerStoreDeps } from "../player/PlayerStore";

const noop = () => {};

/** Callbacks that do nothing. */
export const idlePlayerCallbacks: PlayerStoreCallbacks = {
  onResourcesEarned: noop,
  onLevelUp: noop,
  onXpEarned: noop,
  onAttributeIncreased: noop,
  onAppRated: noop,
  onDeveloperModeEnabled: noop,
  reloadAchievements: async () => {},
  onEquipmentSetChangeFailed: noop,
};

/** A repository whose every call fails: for tests whose player store is not meant to reach the server. */
const unreachableRepository = new Proxy(
  {},
  { get: (_, name) => () => Promise.reject(new Error(`${String(name)} is not available in this test`)) },
) as PlayerStoreDeps["repository"];

/**
 * What a player store is built from in a test: silent analytics, a fixed clock, the empty configuration, no push
 * token, no stored filters, idle callbacks and a repository that is not reachable; `overrides` replaces any of them.
 */
export function testPlayerStoreDeps(overrides: Partial<PlayerStoreDeps> = {}): PlayerStoreDeps {
  return {
    repository: unreachableRepository,
    analytics: {
      logEvent: noop,
      logLevelUp: noop,
      logEarnVirtualCurrency: noop,
      logSpendVirtualCurrency: noop,
    },
    clock: { now: new Date() },
    config: { config: GameSettings.empty, countries: [] },
    notifications: { getToken: async () => null },
    persistence: { getPlayerListFilters: () => null, setPlayerListFilters: noop },
    callbacks: idlePlayerCallbacks,
    ...overrides,
  };
}

export function testPlayerStore(overrides: Partial<PlayerStoreDeps> = {}): PlayerStore {
  return new PlayerStore(testPlayerStoreDeps(overrides));
}

import { GameSettings } from "../config/GameSettings";
import { MasteryStore, type MasteryStoreDeps } from "../mastery/MasteryStore";
import { testMe } from "../player/testMe";

/**
 * What a mastery store is built from in a test: no weapon, the empty configuration, the test player, idle callbacks
 * and a repository that answers with nothing; `overrides` replaces any of them.
 */
export function testMasteryStoreDeps(overrides: Partial<MasteryStoreDeps> = {}): MasteryStoreDeps {
  return {
    repository: { getAll: async () => [], getMasteriesMaterials: async () => [] },
    config: { config: GameSettings.empty },
    items: { equipment: { weapon: null } },
    player: { current: testMe() },
    callbacks: { onMasteryLevelReached: () => {} },
    ...overrides,
  };
}

export function testMasteryStore(overrides: Partial<MasteryStoreDeps> = {}): MasteryStore {
  return new MasteryStore(testMasteryStoreDeps(overrides));
}

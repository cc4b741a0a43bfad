import { GameSettings } from "../config/GameSettings";
import type { MarketplaceEndpoints, MarketplaceStoreDeps } from "../marketplace/MarketplaceStore";
import { MarketplaceStore } from "../marketplace/MarketplaceStore";

/** A market repository whose every method fails, unless `answers` gives it. */
export function fakeMarketplaceRepository(answers: Partial<MarketplaceEndpoints> = {}): MarketplaceEndpoints {
  return new Proxy(answers, {
    get: (target, name) =>
      (target as Record<PropertyKey, unknown>)[name] ??
      (() => Promise.reject(new Error(`${String(name)} is not available in this test`))),
  }) as MarketplaceEndpoints;
}

/**
 * What a market store is built from in a test: silent analytics, the empty configuration, an empty inventory, the
 * rules not accepted and a repository that is not reachable; `overrides` replaces any of them. The player must be
 * given when an action or value reads it.
 */
export function testMarketplaceStoreDeps(
  overrides: Partial<MarketplaceStoreDeps> = {},
): MarketplaceStoreDeps {
  return {
    repository: fakeMarketplaceRepository(),
    analytics: { logEvent: () => {} },
    config: { config: GameSettings.empty },
    items: {
      inventorySorted: [],
      addInventoryItem: () => undefined,
      removeInventoryItem: () => {},
      loadInventory: async () => {},
    },
    persistence: { marketplaceRulesAccepted: false },
    player: {
      get current(): never {
        throw new Error("no player in this test");
      },
      currentUserId: null,
      setCurrent: () => {},
      spend: () => {},
      spendPremium: () => {},
      loadCurrent: async () => {},
    },
    ...overrides,
  };
}

export function testMarketplaceStore(overrides: Partial<MarketplaceStoreDeps> = {}): MarketplaceStore {
  return new MarketplaceStore(testMarketplaceStoreDeps(overrides));
}

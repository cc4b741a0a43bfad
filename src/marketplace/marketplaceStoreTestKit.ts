/*
 * Builds a market store for tests, wired to a player store and an item store that share one
 * player, and makes listings, slots and offers for it. `marketSetUp` works in a fixed order: the
 * player gets its values, the item store is built on it, the market store is built on both, and
 * `init` then fills in the market's data. The builders at the end pass fixture JSON through the
 * `fromJson` readers, so test data takes the same route as an answer.
 */
import { vi } from "vitest";
import { listingJson, offerJson, slotJson } from "../../fakeserver/fixtures/marketplace";
import { GameSettings } from "../config/GameSettings";
import { itemStoreOn } from "../item/testItemStore";
import type { UserItem } from "../item/UserItem";
import { testMe } from "../player/testMe";
import { Duration } from "../shared/Duration";
import { fakeMarketplaceRepository } from "../testSupport/testMarketplaceStore";
import { testPlayerStore } from "../testSupport/testPlayerStore";
import { MarketplaceCost } from "./MarketplaceCost";
import { MarketplaceItem } from "./MarketplaceItem";
import { MarketplaceOffer } from "./MarketplaceOffer";
import { MarketplaceSlot } from "./MarketplaceSlot";
import { type MarketplaceEndpoints, MarketplaceStore } from "./MarketplaceStore";

// A market store over a real player store and item store, with a fake repository.

export const PLAYER_ID = 1042;

/**
 * A field left out takes its default in `marketSetUp`. The default level, 12, lies below the
 * default unlock level, 14, so a test that needs the level reached must set one of the two.
 */
export interface MarketSetUp {
  gold?: number;
  goldPremium?: number;
  level?: number;
  unlockLevel?: number;
  inventory?: readonly UserItem[];
  slots?: readonly MarketplaceSlot[];
  offers?: readonly MarketplaceOffer[];
  cost?: MarketplaceCost;
  rulesAccepted?: boolean;
  filtersLimit?: number;
  /**
   * Endpoint answers handed to the fake repository; a test gives just the ones it cares about.
   */
  answers?: Partial<MarketplaceEndpoints>;
}

export function marketSetUp(options: MarketSetUp = {}) {
  const player = testPlayerStore();
  player.setCurrent(
    testMe({
      gold: options.gold ?? 1000,
      gold_premium: options.goldPremium ?? 0,
      level_current: { value: options.level ?? 12, xp: 0, reward_gold: 0 },
    }),
  );
  // Built on the same player store that the market store gets, so both work on one balance.
  const items = itemStoreOn(player, { inventory: options.inventory ?? [] });
  const analytics = { logEvent: vi.fn() };
  const persistence = { marketplaceRulesAccepted: options.rulesAccepted ?? false };
  const store = new MarketplaceStore({
    repository: fakeMarketplaceRepository(options.answers),
    analytics,
    config: { config: GameSettings.empty.copyWith({ marketplaceUnlockLevel: options.unlockLevel ?? 14 }) },
    items: items.store,
    persistence,
    player,
  });
  store.init({
    marketplaceCost: options.cost ?? MarketplaceCost.zero,
    marketplaceSlots: options.slots ?? [],
    marketplaceOffers: options.offers ?? [],
    marketplaceExpirationDuration: Duration.zero,
    marketplaceFiltersLimit: options.filtersLimit ?? 5,
  });
  // The spy and the persistence object are returned as well, so that a test can check logged
  // events and the stored acceptance of the rules.
  return { store, player, items: items.store, analytics, persistence };
}

export const listing = (id: number, options: Parameters<typeof listingJson>[1] = {}) =>
  MarketplaceItem.fromJson(listingJson(id, options));

export const freeSlot = (id: number) => MarketplaceSlot.fromJson(slotJson(id, id));

/**
 * The listing's id is 100 more than the slot's, so `fullSlot(3)` holds listing 103 and a test that
 * mixes up the two ids fails.
 */
export const fullSlot = (id: number, options: Parameters<typeof listingJson>[1] = {}) =>
  MarketplaceSlot.fromJson(slotJson(id, id, listingJson(100 + id, options), "active"));

export const offer = (id: number, options: Parameters<typeof offerJson>[1] = {}) =>
  MarketplaceOffer.fromJson(offerJson(id, options));

import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export type MarketplaceInitData = Pick<
  InitData,
  | "marketplaceCost"
  | "marketplaceOffers"
  | "marketplaceSlots"
  | "marketplaceExpirationDuration"
  | "marketplaceFiltersLimit"
>;

/**
 * The player's market slots and offers.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class MarketplaceStore {
  /** Offers whose attention flag for the player's side is set. */
  offersRequiringAttention: readonly unknown[] = [];

  /** Whether one of the player's market sale slots is free. */
  get hasFreeSlot(): boolean {
    return false;
  }

  constructor() {
    makeStoreObservable(this, "MarketplaceStore", { offersRequiringAttention: observableRef });
  }

  /** Whether the player's level opens the market, so screens offer market actions on items. */
  get canShowMarketplaceButtons(): boolean {
    return false;
  }

  init(_data: MarketplaceInitData): void {}

  async loadSlots(): Promise<void> {}

  async loadMarketplaceOffers(): Promise<void> {}

  setMarketplaceListFilters(_filters: unknown): void {}
}

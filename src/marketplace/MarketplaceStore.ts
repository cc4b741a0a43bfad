import { makeAutoObservable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";

export type MarketplaceInitData = Pick<
  InitData,
  | "marketplaceCost"
  | "marketplaceOffers"
  | "marketplaceSlots"
  | "marketplaceExpirationDuration"
  | "marketplaceFiltersLimit"
>;

/** The player's market slots and offers. */
export class MarketplaceStore {
  /** Offers whose attention flag for the player's side is set. */
  offersRequiringAttention: readonly unknown[] = [];

  constructor() {
    makeAutoObservable(
      this,
      { offersRequiringAttention: observableRef },
      { autoBind: true, name: "MarketplaceStoreBase" },
    );
  }

  init(_data: MarketplaceInitData): void {}

  async loadSlots(): Promise<void> {}

  async loadMarketplaceOffers(): Promise<void> {}

  setMarketplaceListFilters(_filters: unknown): void {}
}

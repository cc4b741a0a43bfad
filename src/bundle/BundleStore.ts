import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";

export interface BundleStoreCallbacks {
  onBundleBought(answer: unknown): void;
}

export type BundleInitData = Pick<InitData, "availableBundleIndex">;

/** What the store is built from; see `storeTable`. */
export interface BundleStoreDeps {
  readonly callbacks: BundleStoreCallbacks;
}

/**
 * The bundle offers.
 * Not built yet: holds only the payload's offered bundle; its actions do nothing.
 */
export class BundleStore {
  /** The level bundle the player can buy now, or null. */
  availableBundleIndex: number | null = null;

  constructor(_deps: BundleStoreDeps) {
    makeStoreObservable(this, "BundleStore", {});
  }

  init(data: BundleInitData): void {
    this.availableBundleIndex = data.availableBundleIndex;
  }
}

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
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class BundleStore {
  constructor(_deps: BundleStoreDeps) {
    makeStoreObservable(this, "BundleStore", {});
  }

  init(_data: BundleInitData): void {}
}

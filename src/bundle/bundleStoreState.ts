import type { EarnedResources } from "../player/EarnedResources";
import type { Me } from "../player/Me";
import type { Bundle } from "./Bundle";
import type { BundleRepository } from "./BundleRepository";
import type { BundleResult } from "./BundleResult";

// What the bundle store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface BundleStoreCallbacks {
  /** After the server accepted a purchase. */
  onBundleBought(answer: BundleResult): void;
}

export type BundleRepositoryApi = Pick<BundleRepository, keyof BundleRepository>;

/** What the bundle store needs of the player store. */
export interface BundleStorePlayer {
  readonly current: Pick<Me, "base" | "levelCurrent">;
  spendPremium(amount: number, event: "bundle_buy"): void;
  earn(resources: Partial<Pick<EarnedResources, "gold" | "wood" | "food">>): void;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from; see `storeTable`. */
export interface BundleStoreDeps {
  readonly repository: BundleRepositoryApi;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly player: BundleStorePlayer;
  readonly callbacks: BundleStoreCallbacks;
}

/** The bundle store as its operations see it. */
export interface BundleStoreState {
  bundles: readonly Bundle[];
  availableBundleIndex: number | null;
}

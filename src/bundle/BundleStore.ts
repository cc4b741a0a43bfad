import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Bundle } from "./Bundle";
import type { BundleResult } from "./BundleResult";
import type { BundleStoreDeps, BundleStoreState } from "./bundleStoreState";

const operations = storeOperations(() => import("./bundleOperations"));

export type BundleInitData = Pick<InitData, "availableBundleIndex">;

export type {
  BundleRepositoryApi,
  BundleStoreCallbacks,
  BundleStoreDeps,
  BundleStorePlayer,
} from "./bundleStoreState";

/**
 * The level bundles: the list is loaded once per game start, when the premium shop first asks, and the start-up
 * payload names the bundle on offer until one is bought.
 */
export class BundleStore implements BundleStoreState {
  bundles: readonly Bundle[] = [];
  availableBundleIndex: number | null = null;

  constructor(private readonly deps: BundleStoreDeps) {
    makeStoreObservable(this, "BundleStore", { bundles: observableRef });
  }

  private get playerLevel(): number {
    return this.deps.player.current.levelCurrent.value;
  }

  /**
   * Time until each bundle (by id) can be bought again, negative once that time has passed. It follows the clock's
   * tick, which runs only while something observes this.
   */
  get bundleAvailabilityTimeLefts(): ReadonlyMap<number, Duration> {
    if (this.bundles.length === 0) return new Map();
    const now = this.deps.clock.now.getTime();
    return new Map(
      this.bundles.map((bundle) => [bundle.id, Duration.ofMilliseconds(bundle.availableAt.getTime() - now)]),
    );
  }

  /** The last bundle whose level range holds the player's level. */
  get currentBundle(): Bundle | null {
    const level = this.playerLevel;
    return this.bundles.findLast((bundle) => bundle.minLevel <= level && level <= bundle.maxLevel) ?? null;
  }

  /** The first bundle for players above the player's level. */
  get nextBundle(): Bundle | null {
    const level = this.playerLevel;
    return this.bundles.find((bundle) => bundle.minLevel > level) ?? null;
  }

  get sortedBundles(): readonly Bundle[] {
    return [this.currentBundle, this.nextBundle].filter((bundle) => bundle !== null);
  }

  init(data: BundleInitData): void {
    this.bundles = [];
    this.availableBundleIndex = data.availableBundleIndex;
  }

  /** Asks the server only while the list is empty. */
  declare loadAll: () => Promise<void>;

  /** Not yet available again, or not in the list. */
  isBundlePurchased(bundle: Bundle): boolean {
    const left = this.bundleAvailabilityTimeLefts.get(bundle.id);
    return left === undefined || left.inMilliseconds > 0;
  }

  canBuyBundle(bundle: Bundle): boolean {
    const level = this.playerLevel;
    return !this.isBundlePurchased(bundle) && bundle.minLevel <= level && level <= bundle.maxLevel;
  }

  /** Charges and credits the amounts of `bundle` as passed in; its fruits are not credited here. */
  declare buy: (bundle: Bundle) => Promise<BundleResult>;
}

forwardToOperations(BundleStore, operations, ["loadAll", "buy"]);

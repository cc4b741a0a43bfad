import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/Fight";
import type { Reward } from "../reward/Reward";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { ExploreMode } from "./ExploreMode";
import type { Location } from "./Location";

/** The outcome of one exploration or district-guard attack. */
export interface ExplorationResult {
  readonly fight: Fight;
  readonly reward: Reward | null;
  readonly hasSucceed: boolean;
  /** When the exploration's waiting time is over. */
  readonly finishesAt?: Date | null;
}

export interface ExplorationStoreCallbacks {
  onLocationActivated(location: Location): void;
  onExplorationFinished(result: ExplorationResult, exploration: unknown): void;
  onDistrictGuardAttacked(result: ExplorationResult): void;
  onExplorationRewardFinished(reward: Reward): void;
}

export type ExplorationInitData = Pick<InitData, "locations" | "activeDistrict" | "explorationDuration">;

/** What the store is built from; see `storeTable`. */
export interface ExplorationStoreDeps {
  readonly callbacks: ExplorationStoreCallbacks;
}

/**
 * The world map's locations and the running auto-exploration.
 * Not built yet: holds the start-up payload's locations; explore mode is only left, never entered.
 */
export class ExplorationStore {
  /** The running exploration mode; null while the player does not explore. */
  exploreMode: ExploreMode | null = null;
  /** The latest exploration's outcome; null before the first. */
  explorationResult: ExplorationResult | null = null;
  /** How long one exploration takes. */
  explorationDuration: Duration = Duration.zero;
  /** The location just activated, shown by its overlay until closed. */
  activatedLocation: Location | null = null;
  readonly fightAutoClose = true;
  /** Every location of the map, in the server's order. */
  locations: readonly Location[] = [];

  constructor(_deps: ExplorationStoreDeps) {
    makeStoreObservable(this, "ExplorationStore", {
      exploreMode: observableRef,
      explorationResult: observableRef,
      explorationDuration: observableRef,
      activatedLocation: observableRef,
      locations: observableRef,
    });
  }

  /** The last location the player can reach, or null before the first one opens. */
  get lastOpenLocation(): Location | null {
    return this.locations.findLast((location) => location.status !== "locked") ?? null;
  }

  init(data: ExplorationInitData): void {
    this.locations = data.locations;
    this.explorationDuration = data.explorationDuration;
  }

  /** The location with this server id; none, since the least location record carries no id yet. */
  getLocationById(_id: number): Location | null {
    return null;
  }

  get hasPendingExploration(): boolean {
    return this.exploreMode !== null;
  }

  /** Whether an exploration is pending; the warning it will show is not built yet. */
  tryShowExplorationPendingWarning(): boolean {
    return this.hasPendingExploration;
  }

  closeActivatedLocation(location: Location): void {
    if (this.activatedLocation === location) this.activatedLocation = null;
  }

  disableExploreMode(): void {
    this.exploreMode = null;
  }

  async loadLocations(): Promise<void> {}

  setExplorationResult(_result: ExplorationResult, _speed: number): void {}
}

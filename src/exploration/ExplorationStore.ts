import { makeAutoObservable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { Fight } from "../fight/FightStore";
import type { Reward } from "../reward/RewardStore";

/** The outcome of one exploration or district-guard attack. */
export interface ExplorationResult {
  readonly fight: Fight;
  readonly reward: Reward | null;
  readonly hasSucceed: boolean;
}

/** A location of the world map. */
export interface Location {
  readonly index: number;
}

export interface ExplorationStoreCallbacks {
  onLocationActivated(location: Location): void;
  onExplorationFinished(result: ExplorationResult, exploration: unknown): void;
  onDistrictGuardAttacked(result: ExplorationResult): void;
  onExplorationRewardFinished(reward: Reward): void;
}

export type ExplorationInitData = Pick<InitData, "locations" | "activeDistrict" | "explorationDuration">;

/** The world map's locations and the running auto-exploration. */
export class ExplorationStore {
  /** The running exploration mode; null while the player does not explore. */
  exploreMode: unknown = null;
  /** The location just activated, shown by its overlay until closed. */
  activatedLocation: Location | null = null;
  readonly fightAutoClose = true;

  constructor(readonly callbacks: ExplorationStoreCallbacks) {
    makeAutoObservable(
      this,
      { callbacks: false, exploreMode: observableRef, activatedLocation: observableRef },
      { autoBind: true, name: "ExplorationStoreBase" },
    );
  }

  init(_data: ExplorationInitData): void {}

  closeActivatedLocation(location: Location): void {
    if (this.activatedLocation === location) this.activatedLocation = null;
  }

  disableExploreMode(): void {
    this.exploreMode = null;
  }

  async loadLocations(): Promise<void> {}

  /** Replays the result's fight at `speed` times the normal pace, closing by itself. */
  setExplorationResult(_result: ExplorationResult, _speed: number): void {}
}

import { makeAutoObservable } from "mobx";
import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/RewardStore";

/** A building of the player's shelter. */
export interface UserBuilding {
  readonly type: string;
  /** The building's current level; null before it is built. */
  readonly level: { readonly secondaryEffect: number } | null;
  /** Its stored production has reached its capacity. */
  readonly isFull: boolean;
}

export interface BuildingCollect {
  readonly reward: Reward | null;
}

export interface BuildingStoreCallbacks {
  onBuildingUpgraded(building: UserBuilding): void;
  /** Once per building whose level differs from the one held before a reload. */
  onBuildingLevelChanged(building: UserBuilding): void;
  onBuildingCollected(building: UserBuilding, answer: BuildingCollect | null): void;
  onUnitsTrained(units: number): void;
}

export type BuildingInitData = Pick<InitData, "buildings">;

/** The player's town buildings. */
export class BuildingStore {
  goldMine: UserBuilding | null = null;
  woodMine: UserBuilding | null = null;
  foodMine: UserBuilding | null = null;
  library: UserBuilding | null = null;
  partsMine: UserBuilding | null = null;
  watchtower: UserBuilding | null = null;

  constructor(readonly callbacks: BuildingStoreCallbacks) {
    makeAutoObservable(this, { callbacks: false }, { autoBind: true, name: "BuildingStoreBase" });
  }

  /** The town has a raiders camp or a droids factory. */
  get raidsAvailable(): boolean {
    return false;
  }

  init(_data: BuildingInitData): void {}

  async loadAll(): Promise<void> {}
}

import type { InitData } from "../config/InitData";
import type { Reward } from "../reward/Reward";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { BuildingType } from "./BuildingType";
import type { UserBuilding } from "./UserBuilding";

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

/** What the store is built from; see `storeTable`. */
export interface BuildingStoreDeps {
  readonly callbacks: BuildingStoreCallbacks;
}

/**
 * The player's town buildings.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class BuildingStore {
  goldMine: UserBuilding | null = null;
  woodMine: UserBuilding | null = null;
  foodMine: UserBuilding | null = null;
  library: UserBuilding | null = null;
  partsMine: UserBuilding | null = null;
  watchtower: UserBuilding | null = null;

  constructor(_deps: BuildingStoreDeps) {
    makeStoreObservable(this, "BuildingStore");
  }

  /** The player's buildings whose type is known, in the server's order. */
  get userBuildings(): readonly UserBuilding[] {
    return [];
  }

  /** The first of the player's buildings of `type` that has a level; least shape: its level's value. */
  getBuilding(_type: BuildingType): { readonly level: { readonly value: number } | null } | null {
    return null;
  }

  get raidsAvailable(): boolean {
    return false;
  }

  init(_data: BuildingInitData): void {}

  async loadAll(): Promise<void> {}
}

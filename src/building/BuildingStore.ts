import { observable } from "mobx";
import type { InitData } from "../config/InitData";
import type { ItemRarityRequirement } from "../config/ItemRarityRequirement";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { BuildingCollect } from "./BuildingCollect";
import type { BuildingLevel } from "./BuildingLevel";
import type { BuildingRepository } from "./BuildingRepository";
import type { BuildingType } from "./BuildingType";
import type { ShelterExchange } from "./ShelterExchange";
import type { UserBuilding } from "./UserBuilding";

export type { BuildingCollect } from "./BuildingCollect";

const operations = storeOperations(() => import("./buildingOperations"));

export interface BuildingStoreCallbacks {
  /** The server accepted an upgrade; the building is given as it was before. */
  onBuildingUpgraded(building: UserBuilding): void;
  /** Once per reloaded building whose level number differs from the one held before. */
  onBuildingLevelChanged(building: UserBuilding): void;
  /** One building collected (with the answer), or a mine emptied by collecting all (with null). */
  onBuildingCollected(building: UserBuilding, answer: BuildingCollect | null): void;
  onUnitsTrained(units: number): void;
}

export type BuildingInitData = Pick<InitData, "buildings">;

export type BuildingRepositoryApi = Pick<BuildingRepository, keyof BuildingRepository>;

/** What the building store needs of the player store. */
export interface BuildingStorePlayer {
  readonly currentNullable: Me | null;
  spend(gold: number, other?: { wood?: number; food?: number }): void;
  earn(resources: { gold?: number; wood?: number; food?: number }): void;
  reloadResources(): Promise<void>;
  reloadCurrent(): Promise<void>;
}

/** What the store is built from; see `storeTable`. */
export interface BuildingStoreDeps {
  readonly repository: BuildingRepositoryApi;
  readonly config: {
    readonly config: {
      readonly raidArmoryRarityRequirements: ItemRarityRequirement;
      readonly shelterUnlockLevel: number;
    };
  };
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: BuildingStorePlayer;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly callbacks: BuildingStoreCallbacks;
}

const raidTypes: ReadonlySet<BuildingType> = new Set([
  "fortification",
  "raid_attacker",
  "raid_defender",
  "raid_defender_extra",
  "raid_armory",
]);

/** Types that sort after the others of their list, in this order. */
const trailingTypes: readonly BuildingType[] = ["watchtower", "raid_armory", "fortification"];

/** The player's town and raid buildings, with their upgrades, collections, training and trades. */
export class BuildingStore {
  /** Also written by the store's operations (`buildingOperations`). */
  readonly _userBuildingsMap = observable.map<number, UserBuilding>(new Map(), { deep: false });
  private _currentId: number | null = null;
  /** One entry per running collection of a building, by the player's building id. */
  readonly pendingCollectionBuildingIds = observable.array<number>([], { deep: false });

  constructor(private readonly deps: BuildingStoreDeps) {
    makeStoreObservable(this, "BuildingStore", {
      _userBuildingsMap: false,
      pendingCollectionBuildingIds: false,
    });
  }

  /** The buildings whose type this client knows, in the map's order. */
  get userBuildings(): readonly UserBuilding[] {
    return [...this._userBuildingsMap.values()].filter((building) => building.type !== "unknown");
  }

  private get _shelterBuildings(): readonly UserBuilding[] {
    return this.userBuildings.filter((building) => !raidTypes.has(building.type));
  }

  private get _raidBuildings(): readonly UserBuilding[] {
    return this.userBuildings.filter((building) => raidTypes.has(building.type));
  }

  private get playerLevel(): number {
    return this.deps.player.currentNullable?.levelCurrent.value ?? 0;
  }

  get shelterBuildingsUnlocked(): readonly UserBuilding[] {
    return this._sortUnlockedBuildings(this._shelterBuildings);
  }

  get shelterBuildingsLocked(): readonly UserBuilding[] {
    return this.lockedOrder(this._shelterBuildings);
  }

  get raidBuildingsUnlocked(): readonly UserBuilding[] {
    return this._sortUnlockedBuildings(this._raidBuildings);
  }

  get raidBuildingsLocked(): readonly UserBuilding[] {
    return this.lockedOrder(this._raidBuildings);
  }

  get pendingCollectionBuildings(): ReadonlyMap<UserBuilding, boolean> {
    const pending = new Set(this.pendingCollectionBuildingIds);
    return new Map(this.userBuildings.map((building) => [building, pending.has(building.id)]));
  }

  get collectTimeLefts(): ReadonlyMap<UserBuilding, Duration | null> {
    return this.timeLefts((building) => building.collectAgainAt);
  }

  get upgradeTimeLefts(): ReadonlyMap<UserBuilding, Duration | null> {
    return this.timeLefts((building) => building.upgradesAt);
  }

  get townHall(): UserBuilding | null {
    return this.getBuilding("town_hall");
  }

  get watchtower(): UserBuilding | null {
    return this.getBuilding("watchtower");
  }

  get raidersCamp(): UserBuilding | null {
    return this.getBuilding("raid_attacker");
  }

  get droidsFactory(): UserBuilding | null {
    return this.getBuilding("raid_defender_extra");
  }

  get raidsAvailable(): boolean {
    return this.raidersCamp !== null || this.droidsFactory !== null;
  }

  get raidArmySize(): number {
    return (this.raidersCamp?.collected ?? 0) + (this.droidsFactory?.collected ?? 0);
  }

  get goldMine(): UserBuilding | null {
    return this.getBuilding("gold_mine");
  }

  get woodMine(): UserBuilding | null {
    return this.getBuilding("wood_mine");
  }

  get foodMine(): UserBuilding | null {
    return this.getBuilding("food_mine");
  }

  get library(): UserBuilding | null {
    return this.getBuilding("library");
  }

  get partsMine(): UserBuilding | null {
    return this.getBuilding("forge");
  }

  get raidArmory(): UserBuilding | null {
    return this.getBuilding("raid_armory");
  }

  /** The building the detail view shows; null before one is chosen or once a reload lost it. */
  get current(): UserBuilding | null {
    return this._currentId === null ? null : (this._userBuildingsMap.get(this._currentId) ?? null);
  }

  get raidArmoryRarityRequirements(): ItemRarityRequirement {
    return this.deps.config.config.raidArmoryRarityRequirements;
  }

  /** The player level from which the shelter opens. */
  get shelterUnlockLevel(): number {
    return this.deps.config.config.shelterUnlockLevel;
  }

  init(data: BuildingInitData): void {
    this.setBuildings(data.buildings);
  }

  setCurrent(building: UserBuilding): void {
    this._currentId = building.id;
  }

  /** The first built building of `type`; a building not built yet is never given. */
  getBuilding(type: BuildingType): UserBuilding | null {
    return this.userBuildings.find((building) => building.type === type && building.level !== null) ?? null;
  }

  /** The town hall's level number (0 while it is not built) reaches the level's requirement. */
  hasRequiredHeadquarterForUpgrade(level: BuildingLevel): boolean {
    return (this.townHall?.level?.value ?? 0) >= level.minHq;
  }

  /** There is a next level, the player has its gold, wood and food, and the town hall is high enough. */
  canUpgrade(building: UserBuilding): boolean {
    const next = building.levelNext;
    if (next === null) return false;
    const me = this.deps.player.currentNullable;
    if (me === null) return false;
    const cost = next.upgradeCost;
    if (me.gold < cost.costGold || me.wood < cost.costWood || me.food < cost.costFood) return false;
    return this.hasRequiredHeadquarterForUpgrade(next);
  }

  declare loadAll: () => Promise<void>;

  /** Reloads one building, and the player in the background. */
  declare refresh: (building: UserBuilding) => Promise<UserBuilding>;

  /** Starts an upgrade (a building without a level is built); a refusal reloads resources and the building. */
  declare upgrade: (building: UserBuilding) => Promise<void>;

  declare collect: (building: UserBuilding) => Promise<void>;

  /** Collects the gold, wood and food mines at once. */
  declare collectResources: () => Promise<void>;

  declare train: (building: UserBuilding, amount: number) => Promise<void>;

  async getExchange(): Promise<ShelterExchange> {
    return this.deps.repository.getExchange(this.playerId());
  }

  /** `amount` is the wood obtained; the reloads bring the new amounts. */
  declare buyWood: (amount: number) => Promise<void>;

  /** `amount` is the food obtained; the reloads bring the new amounts. */
  declare buyFood: (amount: number) => Promise<void>;

  /** Replaces every building held. */
  setBuildings(buildings: readonly UserBuilding[]): void {
    const map = new Map<number, UserBuilding>();
    for (const building of buildings) map.set(building.id, building);
    this._userBuildingsMap.replace(map);
  }

  private _sortUnlockedBuildings(buildings: readonly UserBuilding[]): readonly UserBuilding[] {
    const level = this.playerLevel;
    return buildings
      .filter((building) => building.building.minLevel <= level)
      .sort((a, b) => {
        const aAt = trailingTypes.indexOf(a.type);
        const bAt = trailingTypes.indexOf(b.type);
        if (aAt >= 0 && bAt >= 0) return aAt - bAt;
        const key = (building: UserBuilding, at: number) => building.building.order * (at >= 0 ? 10 : 1);
        return key(a, aAt) - key(b, bAt);
      });
  }

  private lockedOrder(buildings: readonly UserBuilding[]): readonly UserBuilding[] {
    const level = this.playerLevel;
    return buildings
      .filter((building) => building.building.minLevel > level)
      .sort((a, b) => a.building.minLevel - b.building.minLevel);
  }

  private timeLefts(at: (building: UserBuilding) => Date | null): ReadonlyMap<UserBuilding, Duration | null> {
    const now = this.deps.clock.now.getTime();
    return new Map(
      this.userBuildings.map((building) => {
        const time = at(building);
        return [building, time === null ? null : Duration.ofMilliseconds(time.getTime() - now)];
      }),
    );
  }

  /** The signed-in player's id; throws without one. */
  playerId(): number {
    const me = this.deps.player.currentNullable;
    if (me === null) throw new Error("No player is signed in");
    return me.base.id;
  }
}

forwardToOperations(BuildingStore, operations, [
  "loadAll",
  "refresh",
  "upgrade",
  "collect",
  "collectResources",
  "train",
  "buyWood",
  "buyFood",
]);

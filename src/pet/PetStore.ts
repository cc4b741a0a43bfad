import { type ObservableMap, observable, observableRef } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { FightStore } from "../fight/FightStore";
import type { ItemStore } from "../item/ItemStore";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { ElementalType } from "../ui/shared/catalogues/ElementalType";
import type { Biome } from "./Biome";
import type { BiomeFightResult } from "./BiomeFightResult";
import type { Pet } from "./Pet";
import type { PetLeveled } from "./PetLeveled";
import type { PetRepository } from "./PetRepository";
import type { PetTamerFightResult } from "./PetTamerFightResult";
import type { PetTamerTarget } from "./PetTamerTarget";
import type { PetType } from "./PetType";
import type { UserBiome } from "./UserBiome";
import type { UserPet } from "./UserPet";

const operations = storeOperations(() => import("./petOperations"));

export interface PetStoreCallbacks {
  /** After every biome guard fight, won or lost, once its fight is closed. */
  onBiomeGuardFought(result: BiomeFightResult): void;
  /** After every pet tamer fight, once its fight is closed. */
  onPetTamerAttacked(result: PetTamerFightResult): void;
  /** A pet became the player's: a taming ended, or an unlocked biome brought its active pet. */
  onPetOrBiomeUnlocked(pet: Pet): void;
  onPetFed(pet: UserPet): void;
}

export type PetRepositoryApi = Pick<PetRepository, keyof PetRepository>;

/** What the pet store needs of the player store. */
export interface PetStorePlayer {
  readonly current: Me;
  readonly currentNullable: Me | null;
  updateCurrent(me: Me): void;
  spend(gold: number): void;
  spendPremium(amount: number, event: GameEvent): void;
  /** Reads the player again, after a pet action whose answer was lost. */
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from; see `storeTable`. */
export interface PetStoreDeps {
  readonly repository: PetRepositoryApi;
  readonly config: { readonly config: GameSettings };
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: PetStorePlayer;
  /** The fruits' bag, the openers in the backpack. */
  readonly items: Pick<
    ItemStore,
    "fruitsBag" | "backpack" | "loadInventory" | "updateInventoryItem" | "removeInventoryItem"
  >;
  readonly fights: Pick<FightStore, "setCurrent" | "waitForFightClosed">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly callbacks: PetStoreCallbacks;
}

const emptyMap = <K, V>(entries: Iterable<readonly [K, V]> = []): ObservableMap<K, V> =>
  observable.map<K, V>(new Map(entries as Iterable<[K, V]>), { deep: false });

/**
 * The player's biomes and pets as the server last sent them, the squad derived from the pets' slots, and the
 * current pet tamer opponent. Each action asks the server first and changes nothing before its answer; after it,
 * the player's resources and the inventory are changed here rather than reloaded.
 */
export class PetStore {
  /** Squad slots; never changed. */
  readonly petsSquadSize = 6;
  petTamerTarget: PetTamerTarget | null = null;
  /** One entry per kind of pet that guards a level: the player's pet of that kind, or null. */
  petsMap: ObservableMap<PetType, UserPet | null> = emptyMap();
  private _biomesMap: ObservableMap<ElementalType, UserBiome> = emptyMap();

  constructor(private readonly deps: PetStoreDeps) {
    makeStoreObservable<PetStore, "_biomesMap">(this, "PetStore", {
      petTamerTarget: observableRef,
      petsMap: observableRef,
      _biomesMap: observableRef,
    });
  }

  private get settings(): GameSettings {
    return this.deps.config.config;
  }

  /** Also read by the store's operations (`petOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  private timeLeft(until: Date): Duration {
    return Duration.ofMilliseconds(until.getTime() - this.deps.clock.now.getTime());
  }

  // --- Pets, biomes and fruits ---

  get biomes(): readonly UserBiome[] {
    return [...this._biomesMap.values()];
  }

  /** The pets the player has, tamed or not, in the collection's order. */
  get pets(): readonly UserPet[] {
    return [...this.petsMap.values()].filter((pet): pet is UserPet => pet !== null);
  }

  /** Each biome's fruit as the player holds it, or null. */
  get userFruits(): ReadonlyMap<ElementalType, UserItem | null> {
    const bag = this.deps.items.fruitsBag;
    return new Map(
      this.biomes.map((userBiome) => [
        userBiome.biome.type,
        bag.find((userItem) => userItem.item.base.equals(userBiome.biome.fruit)) ?? null,
      ]),
    );
  }

  /** Until each running taming ends (negative once it has); null for a kind without pet or taming. */
  get unlockTimeLefts(): ReadonlyMap<PetType, Duration | null> {
    return new Map(
      [...this.petsMap].map(([type, pet]) => [
        type,
        pet?.unlocksAt == null ? null : this.timeLeft(pet.unlocksAt),
      ]),
    );
  }

  /** Until each biome's next free guard fight; negative once it is free. */
  get fightTimeLefts(): ReadonlyMap<ElementalType, Duration> {
    return new Map(
      this.biomes.map((userBiome) => [userBiome.biome.type, this.timeLeft(userBiome.fightAgainAt)]),
    );
  }

  get nextFruitCollectTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    return me === null ? Duration.zero : this.timeLeft(me.fruitsAgainAt);
  }

  get petsUnlockLevel(): number {
    return this.settings.petsUnlockLevel;
  }

  get biomeInstantPrice(): number {
    return this.settings.biomeInstantPrice;
  }

  get petMaxDailyFruits(): number {
    return this.settings.petMaxDailyFruits;
  }

  init(): void {}

  /**
   * Replaces the biomes (by element, first position kept) and the pet collection: one entry per guard kind, in the
   * order the levels list them, holding the first pet of that kind. A pet whose kind guards no level is dropped.
   */
  setBiomesAndPets(userBiomes: readonly UserBiome[], userPets: readonly UserPet[]): void {
    this._biomesMap = emptyMap(userBiomes.map((userBiome) => [userBiome.biome.type, userBiome] as const));
    const pets = new Map<PetType, UserPet | null>();
    for (const userBiome of userBiomes) {
      for (const level of userBiome.biome.levels) {
        if (pets.has(level.guardType)) continue;
        pets.set(level.guardType, userPets.find((userPet) => userPet.pet.type === level.guardType) ?? null);
      }
    }
    this.petsMap = emptyMap(pets);
  }

  updateBiome(userBiome: UserBiome): void {
    this._biomesMap.set(userBiome.biome.type, userBiome);
  }

  updatePet(userPet: UserPet): void {
    this.petsMap.set(userPet.pet.type, userPet);
  }

  canUnlockBiome(biome: Biome): boolean {
    return this.getBiomeKey(biome) !== null;
  }

  /** The biome's opener in the backpack; one kept elsewhere does not count. */
  private getBiomeKey(biome: Biome): UserItem | null {
    return this.deps.items.backpack.find((userItem) => userItem.item.base.equals(biome.opener)) ?? null;
  }

  declare loadInitData: () => Promise<void>;

  /** The server takes the opener, which leaves through a reload of the inventory. */
  declare unlockBiome: (userBiome: UserBiome) => Promise<void>;

  /**
   * Fights the biome's next guard (at once, for premium gold, while the free fight waits). The biome is updated
   * before the fight shows; the action ends once the player has closed the fight, whose presenter hands out the
   * reward.
   */
  declare fightBiomeGuard: (userBiome: UserBiome, isPremium: boolean) => Promise<void>;

  declare tameUserPet: (userPet: UserPet) => Promise<void>;

  /** Ends the taming: free once its time is up, or at once for premium gold. */
  declare unlockUserPet: (userPet: UserPet, isPremium: boolean) => Promise<void>;

  declare activateUserPet: (userPet: UserPet) => Promise<void>;

  /** One fruit of the pet's element leaves the inventory, when the player holds one. */
  declare feedUserPet: (userPet: UserPet) => Promise<void>;

  /**
   * Every fruit the player holds grows by the collected count; a kind the player did not hold yet cannot be added
   * here, so then the whole inventory is read again.
   */
  declare collectFruits: () => Promise<void>;

  // --- Squad and pet tamers ---

  /** The squad's pets by slot. */
  get userPetsSquad(): ReadonlyMap<number, UserPet> {
    return new Map(
      this.pets.flatMap((userPet) =>
        userPet.squadIndex === null ? [] : [[userPet.squadIndex, userPet] as const],
      ),
    );
  }

  get petsSquad(): ReadonlyMap<number, PetLeveled> {
    return new Map([...this.userPetsSquad].map(([index, userPet]) => [index, userPet.petLeveled]));
  }

  /** The player's pets outside the squad, tamed, highest level first. */
  get petsReadyForSquad(): readonly UserPet[] {
    return this.pets
      .filter((userPet) => userPet.squadIndex === null && userPet.status === "unlocked")
      .sort((a, b) => b.petLevel - a.petLevel);
  }

  get isPetsSquadFull(): boolean {
    return this.petsSquad.size >= this.petsSquadSize;
  }

  /** Until the squad may fight a pet tamer again; negative once it may. */
  get nextTamerFightTimeLeft(): Duration {
    const me = this.deps.player.currentNullable;
    return me === null ? Duration.zero : this.timeLeft(me.petTamerFightAgainAt);
  }

  get isNextTamerFightReady(): boolean {
    // Below one microsecond: the clock counts whole milliseconds, so this is zero or less.
    return this.nextTamerFightTimeLeft.inMilliseconds < 0.001;
  }

  get tamerTargetSkipPremiumPrice(): number {
    return this.settings.petTamerTargetInstantSkipPrice;
  }

  getUserPetByPetType(type: PetType): UserPet | null {
    return [...this.userPetsSquad.values()].find((userPet) => userPet.pet.type === type) ?? null;
  }

  /** Also called by the store's operations (`petOperations`). */
  resetLocalPetSquad(): void {
    for (const userPet of this.userPetsSquad.values()) this.updatePet(userPet.copyWith({ squadIndex: null }));
  }

  /** The pet that held the slot before leaves the squad here, without a request of its own. */
  declare assignPetSquad: (userPet: UserPet, squadIndex: number) => Promise<void>;

  declare unassignPetSquad: (userPet: UserPet) => Promise<void>;

  declare resetPetSquad: () => Promise<void>;

  declare autoPetSquad: () => Promise<void>;

  /** Fails, and keeps the opponent held, when the server has none. */
  declare loadPetTamerTarget: () => Promise<void>;

  /**
   * The player's next attack time and rating change before the fight shows; the next opponent comes once the
   * fight is closed.
   */
  declare attackPetTamerTarget: (target: PetTamerTarget) => Promise<void>;

  declare skipPetTamerTargetPremium: (target: PetTamerTarget) => Promise<void>;

  toString(): string {
    return [
      `petsSquadSize: ${this.petsSquadSize}`,
      `petTamerTarget: ${this.petTamerTarget}`,
      `biomes: [${this.biomes.join(", ")}]`,
      `pets: [${this.pets.join(", ")}]`,
      `petsUnlockLevel: ${this.petsUnlockLevel}`,
      `biomeInstantPrice: ${this.biomeInstantPrice}`,
      `petMaxDailyFruits: ${this.petMaxDailyFruits}`,
    ].join(",\n");
  }
}

forwardToOperations(PetStore, operations, [
  "loadInitData",
  "unlockBiome",
  "fightBiomeGuard",
  "tameUserPet",
  "unlockUserPet",
  "activateUserPet",
  "feedUserPet",
  "collectFruits",
  "assignPetSquad",
  "unassignPetSquad",
  "resetPetSquad",
  "autoPetSquad",
  "loadPetTamerTarget",
  "attackPetTamerTarget",
  "skipPetTamerTargetPremium",
]);

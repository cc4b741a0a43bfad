import { observableRef } from "mobx";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { UserItem } from "../item/UserItem";
import type { PlayerStore } from "../player/PlayerStore";
import { startInBackground } from "../services/utils/startInBackground";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { TableOnFirstRead } from "../shared/stores/TableOnFirstRead";
import { Mastery } from "./Mastery";
import type { MasteryLevel } from "./MasteryLevel";
import type { MasteryMaterials } from "./MasteryMaterials";
import type { MasteryRepository } from "./MasteryRepository";
import { MasteryType } from "./MasteryType";

/** A mastery level just reached, shown by its overlay. */
export interface MasteryLevelUp {
  readonly masteryType: MasteryType;
  /** The level just reached. */
  readonly level: MasteryLevel;
}

export interface MasteryStoreCallbacks {
  onMasteryLevelReached(type: MasteryType): void;
}

export type MasteryInitData = Pick<InitData, "masteries">;

/** What the store is built from; see `storeTable`. */
export interface MasteryStoreDeps {
  readonly repository: Pick<MasteryRepository, "getAll" | "getMasteriesMaterials">;
  readonly config: { readonly config: Pick<GameSettings, "masteryMaxLevel"> };
  readonly items: { readonly equipment: { readonly weapon: UserItem | null } };
  readonly player: { readonly current: Pick<PlayerStore["current"], "base"> };
  readonly callbacks: MasteryStoreCallbacks;
}

/**
 * The player's twelve masteries. Experience is added on the device as other features earn it; a level-up found
 * here shows its overlay at once and then reloads the masteries, whose answer brings the next level's threshold.
 */
export class MasteryStore {
  /** The mastery screens and the crafting read the masteries; the start's first screen does not. */
  readonly #masteries = new TableOnFirstRead<MasteryType, Mastery>((mastery) => mastery.type);
  levelUp: MasteryLevelUp | null = null;
  /** The material item types of each mastery; null until first loaded. */
  masteryMaterials: readonly MasteryMaterials[] | null = null;

  constructor(private readonly deps: MasteryStoreDeps) {
    makeStoreObservable<MasteryStore, "masteriesMap">(this, "MasteryStore", {
      masteriesMap: false,
      levelUp: observableRef,
      masteryMaterials: observableRef,
    });
  }

  private get masteriesMap() {
    return this.#masteries.map;
  }

  /** In declaration order (axe first, tailoring last), whatever the server's order. */
  get masteries(): readonly Mastery[] {
    return [...this.masteriesMap.values()].sort(
      (a, b) => MasteryType.indexOf(a.type) - MasteryType.indexOf(b.type),
    );
  }

  get maxMasteryLevel(): number {
    return this.deps.config.config.masteryMaxLevel;
  }

  private get userId(): number {
    return this.deps.player.current.base.id;
  }

  init(data: MasteryInitData): void {
    this.setMasteries(data.masteries);
  }

  private setMasteries(masteries: readonly Mastery[]): void {
    this.#masteries.seed(masteries);
  }

  /** The player's mastery of `type`; null when the server sent none of it (screens show it at level 0). */
  getMastery(type: MasteryType): Mastery | null {
    return this.masteriesMap.get(type) ?? null;
  }

  /**
   * Adds experience on the device. Reaching the next level's threshold raises one level (the excess stays in `xp`),
   * shows the level-up and reloads the masteries in the background; a failed reload keeps the local level. A mastery
   * the server did not send is left alone.
   */
  updateProgress(type: MasteryType, xp: number): void {
    const mastery = this.masteriesMap.get(type);
    if (mastery === undefined) return;
    const sum = mastery.xp + xp;
    const next = mastery.levelNext;
    if (next === null || sum < next.xp) {
      this.masteriesMap.set(type, mastery.copyWith({ xp: sum }));
      return;
    }
    this.masteriesMap.set(type, new Mastery({ type, xp: sum - next.xp, level: next, levelNext: null }));
    startInBackground("Reloading the masteries after a level-up failed", () => this.loadAll());
    this.levelUp = { masteryType: type, level: next };
    this.deps.callbacks.onMasteryLevelReached(type);
  }

  async loadAll(): Promise<void> {
    const masteries = await this.deps.repository.getAll(this.userId);
    this.setMasteries(masteries);
  }

  /** Loads the materials once; a failure leaves them unloaded, so the next call tries again. */
  async loadMasteriesMaterials(): Promise<void> {
    if (this.masteryMaterials !== null) return;
    const materials = await this.deps.repository.getMasteriesMaterials(this.userId);
    this.setMasteryMaterials(materials);
  }

  private setMasteryMaterials(materials: readonly MasteryMaterials[]): void {
    this.masteryMaterials = Object.freeze([...materials]);
  }

  /** Smithing always; woodworking with a bow or staff in hand, tailoring with a spell book. */
  isMasteryRecommended(type: MasteryType): boolean {
    if (type === "smithing") return true;
    const usage = this.deps.items.equipment.weapon?.item.base.usage;
    switch (usage) {
      case "weapon_bow":
      case "weapon_staff":
        return type === "woodworking";
      case "weapon_book":
        return type === "tailoring";
      default:
        return false;
    }
  }

  closeLevelUp(): void {
    this.levelUp = null;
  }
}

import { observableRef } from "mobx";
import type { AttributeType } from "../attribute/AttributeType";
import type { AvatarSprite } from "../avatar/AvatarSprite";
import type { AvatarStore } from "../avatar/AvatarStore";
import type { AvatarTotalCost } from "../avatar/AvatarTotalCost";
import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import type { ItemRecipe } from "../item/ItemRecipe";
import type { ItemSlot } from "../item/ItemSlot";
import type { ItemSlotMap } from "../item/ItemSlotMap";
import type { ItemStore } from "../item/ItemStore";
import type { UserItem } from "../item/UserItem";
import type { Me } from "../player/Me";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Companion, CompanionEquipResult, CompanionItem } from "./Companion";
import type { CompanionCrafting, CompanionCraftingReward } from "./CompanionCrafting";
import type { CompanionRepository } from "./CompanionRepository";

export type { CompanionCraftingReward } from "./CompanionCrafting";

const operations = storeOperations(() => import("./companionOperations"));

export interface CompanionStoreCallbacks {
  onCompanionCraftingClaimed(crafting: CompanionCraftingReward): void;
  onCompanionEquipped(answer: CompanionEquipResult): void;
}

export type CompanionInitData = Pick<InitData, "companion" | "companionCrafting">;

export type CompanionRepositoryApi = Pick<CompanionRepository, keyof CompanionRepository>;

/** What the companion store needs of the player store. */
export interface CompanionStorePlayer {
  readonly current: Me;
  readonly attributesResetPrice: number;
  spendPremium(amount: number, event: GameEvent): void;
  reloadResources(): Promise<void>;
}

/** What the store is built from; see `storeTable`. */
export interface CompanionStoreDeps {
  readonly repository: CompanionRepositoryApi;
  readonly config: Pick<ConfigStore, "config">;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: CompanionStorePlayer;
  readonly items: Pick<ItemStore, "addInventoryItem" | "removeInventoryItem" | "loadInventory">;
  /** Unlocks the player's parts that a saved companion look wears. */
  readonly avatarStore: Pick<AvatarStore, "unlockAvatars">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly callbacks: CompanionStoreCallbacks;
}

export { CompanionReloadError } from "./CompanionReloadError";

/**
 * The hired companion and its crafting job. Every change but `disableCompanion` is made once the server has
 * answered, so a refusal changes nothing.
 */
export class CompanionStore {
  /** Also written by the store's operations (`companionOperations`). */
  _activeCompanion: Companion | null = null;
  companionCrafting: CompanionCrafting | null = null;
  isCompanionCraftingLoading = false;

  constructor(private readonly deps: CompanionStoreDeps) {
    makeStoreObservable(this, "CompanionStore", {
      _activeCompanion: observableRef,
      companionCrafting: observableRef,
    });
  }

  get activeCompanionSafe(): Companion | null {
    return this._activeCompanion;
  }

  /** The hired companion; reading it without one fails, so readers check `hasCompanion` first. */
  get activeCompanion(): Companion {
    const companion = this._activeCompanion;
    if (companion === null) throw new Error("No companion is loaded.");
    return companion;
  }

  /** A hired companion is loaded. */
  get hasCompanion(): boolean {
    return this._activeCompanion !== null;
  }

  get isCompanionAvailable(): boolean {
    return this._activeCompanion?.isAvailable ?? false;
  }

  /** Until the job's next piece; zero without a job, negative once due. Follows the clock while observed. */
  get nextCompanionCraftTimeLeft(): Duration {
    const crafting = this.companionCrafting;
    if (crafting === null) return Duration.zero;
    return Duration.ofMilliseconds(crafting.nextCraftAt.getTime() - this.deps.clock.now.getTime());
  }

  /** The player's own reset price: the companion has none of its own. */
  get attributesResetPrice(): number {
    return this.deps.player.attributesResetPrice;
  }

  get equipment(): ItemSlotMap<CompanionItem> {
    return this.activeCompanion.equipmentMap;
  }

  get unlockLevel(): number {
    return this.deps.config.config.companionUnlockLevel;
  }

  get hirePrice(): number {
    return this.deps.config.config.companionHirePrice;
  }

  get changeNamePrice(): number {
    return this.deps.config.config.companionChangeNamePrice;
  }

  get maxNameLength(): number {
    return this.deps.config.config.companionMaxNameLength;
  }

  get isCompanionCraftingFull(): boolean {
    const crafting = this.companionCrafting;
    return crafting !== null && crafting.craftedCount >= crafting.maxCount;
  }

  /** Also read by the store's operations (`companionOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  init(data: CompanionInitData): void {
    this._activeCompanion = data.companion;
    this.companionCrafting = data.companionCrafting;
  }

  /**
   * Fetches the companion unless the player is below the unlock level, or one is held and `force` is false. A held
   * companion is kept when the read brings none (a refusal reads as none), and the load then fails.
   */
  loadActiveCompanion(force = false): Promise<void> {
    return operations.run((module) => module.loadActiveCompanion(this, this.deps, force));
  }

  declare reloadActiveCompanion: () => Promise<void>;

  declare hireCompanion: (name: string) => Promise<void>;

  declare equipCompanion: (userItem: UserItem) => Promise<void>;

  declare unequipCompanion: (companionItem: CompanionItem) => Promise<void>;

  declare saveAvatar: (avatar: AvatarSprite, cost: AvatarTotalCost) => Promise<void>;

  declare changeName: (name: string) => Promise<void>;

  /** Claims the running job first when it has crafted anything or its time is up; a failed claim starts nothing. */
  declare startCrafting: (recipe: ItemRecipe) => Promise<void>;

  declare claimCrafting: () => Promise<void>;

  /** Ignored while a load runs. */
  declare loadCrafting: () => Promise<void>;

  declare increaseAttribute: (attribute: AttributeType, points: number) => Promise<void>;

  declare updateAutoAttributes: (enabled: boolean) => Promise<void>;

  declare autoAllocateAttributes: () => Promise<void>;

  declare resetAttributes: () => Promise<void>;

  /** Marks the local copy as lent away; no request: the next load brings the server's state. */
  disableCompanion(): void {
    this._changeCompanionAvailability();
  }

  private _changeCompanionAvailability(): void {
    const companion = this._activeCompanion;
    if (companion !== null) this._activeCompanion = companion.copyWith({ isAvailable: false });
  }

  getEquipped(slot: ItemSlot): CompanionItem | null {
    return this.activeCompanion._getEquipped(slot);
  }
}

forwardToOperations(CompanionStore, operations, [
  "reloadActiveCompanion",
  "hireCompanion",
  "equipCompanion",
  "unequipCompanion",
  "saveAvatar",
  "changeName",
  "startCrafting",
  "claimCrafting",
  "loadCrafting",
  "increaseAttribute",
  "updateAutoAttributes",
  "autoAllocateAttributes",
  "resetAttributes",
]);

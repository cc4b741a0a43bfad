import { observableRef, runInAction } from "mobx";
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
import type { Companion, CompanionEquipResult, CompanionItem } from "./Companion";
import type { CompanionCrafting, CompanionCraftingReward } from "./CompanionCrafting";
import type { CompanionRepository } from "./CompanionRepository";

export type { CompanionCraftingReward } from "./CompanionCrafting";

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
}

/** What the store is built from; see `storeTable`. */
export interface CompanionStoreDeps {
  readonly repository: CompanionRepositoryApi;
  readonly config: Pick<ConfigStore, "config">;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: CompanionStorePlayer;
  readonly items: Pick<ItemStore, "addInventoryItem" | "removeInventoryItem">;
  /** Unlocks the player's parts that a saved companion look wears. */
  readonly avatarStore: Pick<AvatarStore, "unlockAvatars">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly callbacks: CompanionStoreCallbacks;
}

/** Raised when a reload finds no companion while one is held: a hired companion cannot go away. */
export class CompanionReloadError extends Error {
  constructor() {
    super("The companion could not be reloaded.");
    this.name = "CompanionReloadError";
  }
}

/**
 * The hired companion and its crafting job. Every change but `disableCompanion` is made once the server has
 * answered, so a refusal changes nothing.
 */
export class CompanionStore {
  private _activeCompanion: Companion | null = null;
  companionCrafting: CompanionCrafting | null = null;
  isCompanionCraftingLoading = false;

  constructor(private readonly deps: CompanionStoreDeps) {
    makeStoreObservable<CompanionStore, "_activeCompanion">(this, "CompanionStore", {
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

  private get userId(): number {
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
  async loadActiveCompanion(force = false): Promise<void> {
    if (this.deps.player.current.levelCurrent.value < this.unlockLevel) return;
    if (this._activeCompanion !== null && !force) return;
    const companion = await this.deps.repository.getActiveCompanion(this.userId);
    if (companion === null) {
      if (this._activeCompanion !== null) throw new CompanionReloadError();
      return;
    }
    runInAction(() => {
      this._activeCompanion = companion;
    });
  }

  async reloadActiveCompanion(): Promise<void> {
    await this.loadActiveCompanion(true);
  }

  async hireCompanion(name: string): Promise<void> {
    const companion = await this.deps.repository.hireCompanion(this.userId, name);
    runInAction(() => {
      this._activeCompanion = companion;
      // The price is the one configured when the server has accepted the hire.
      this.deps.player.spendPremium(this.hirePrice, "companion_hire");
    });
  }

  async equipCompanion(userItem: UserItem): Promise<void> {
    const companion = this.activeCompanion;
    const answer = await this.deps.repository.equipCompanion(this.userId, companion.id, userItem.id);
    runInAction(() => {
      const returned = answer.userItems.map((owned) => owned.item);
      this.deps.items.removeInventoryItem(userItem);
      for (const owned of answer.userItems) this.deps.items.addInventoryItem(owned);
      const held = this.activeCompanion;
      const kept = held.equipment.filter((worn) => !returned.some((item) => item.equals(worn.item)));
      this._activeCompanion = held.copyWith({ equipment: [...kept, answer.companionItem] });
    });
    await this.reloadAfterChange();
    this.deps.callbacks.onCompanionEquipped(answer);
    this.deps.analytics.logEvent("companion_item_equip");
  }

  async unequipCompanion(companionItem: CompanionItem): Promise<void> {
    const companion = this.activeCompanion;
    const answer = await this.deps.repository.unequipCompanion(this.userId, companion.id, companionItem.id);
    runInAction(() => {
      this.deps.items.addInventoryItem(answer);
      const held = this.activeCompanion;
      this._activeCompanion = held.copyWith({
        equipment: held.equipment.filter((worn) => worn.id !== companionItem.id),
      });
    });
    await this.reloadAfterChange();
    this.deps.analytics.logEvent("companion_item_unequip");
  }

  async saveAvatar(avatar: AvatarSprite, cost: AvatarTotalCost): Promise<void> {
    const companion = this.activeCompanion;
    await this.deps.repository.saveAvatar(this.userId, companion.id, avatar);
    runInAction(() => {
      this.deps.player.spendPremium(cost.totalCost, "companion_change_avatar");
      this.deps.avatarStore.unlockAvatars(avatar);
      this._activeCompanion = this.activeCompanion.copyWith({ avatar });
    });
  }

  async changeName(name: string): Promise<void> {
    const companion = this.activeCompanion;
    await this.deps.repository.changeName(this.userId, companion.id, name);
    runInAction(() => {
      this._activeCompanion = this.activeCompanion.copyWith({ name });
      this.deps.player.spendPremium(this.changeNamePrice, "companion_change_name");
    });
  }

  /** Claims the running job first when it has crafted anything or its time is up; a failed claim starts nothing. */
  async startCrafting(recipe: ItemRecipe): Promise<void> {
    const running = this.companionCrafting;
    if (
      running !== null &&
      (this.nextCompanionCraftTimeLeft.inMilliseconds <= 0 || running.craftedCount > 0)
    ) {
      await this.claimCrafting();
    }
    const crafting = await this.deps.repository.startCrafting(this.userId, recipe.id);
    runInAction(() => {
      this.companionCrafting = crafting;
    });
    this.deps.analytics.logEvent("companion_crafting_start");
  }

  async claimCrafting(): Promise<void> {
    const crafting = this.companionCrafting;
    if (crafting === null) throw new Error("There is no companion crafting job to claim.");
    const answer = await this.deps.repository.claimCrafting(this.userId, crafting.id);
    runInAction(() => {
      this.companionCrafting = answer.companionCrafting;
    });
    this.deps.callbacks.onCompanionCraftingClaimed(answer);
    this.deps.analytics.logEvent("companion_crafting_claim");
  }

  /** Ignored while a load runs. */
  async loadCrafting(): Promise<void> {
    if (this.isCompanionCraftingLoading) return;
    this.isCompanionCraftingLoading = true;
    try {
      const crafting = await this.deps.repository.getCrafting(this.userId);
      runInAction(() => {
        this.companionCrafting = crafting;
      });
    } finally {
      runInAction(() => {
        this.isCompanionCraftingLoading = false;
      });
    }
  }

  async increaseAttribute(attribute: AttributeType, points: number): Promise<void> {
    const companion = this.activeCompanion;
    const answer = await this.deps.repository.increaseAttribute(this.userId, companion.id, attribute, points);
    runInAction(() => {
      this._activeCompanion = this.activeCompanion.copyWith({
        stats: answer.stats,
        attributePointsAll: answer.attributePointsAll,
        attributePointsAvailable: answer.attributePointsAvailable,
      });
    });
    this.deps.analytics.logEvent("companion_attributes_increase", { attribute });
  }

  async updateAutoAttributes(enabled: boolean): Promise<void> {
    const companion = await this.deps.repository.updateAutoAttributes(
      this.userId,
      this.activeCompanion.id,
      enabled,
    );
    runInAction(() => {
      this._activeCompanion = companion;
    });
  }

  async autoAllocateAttributes(): Promise<void> {
    const companion = await this.deps.repository.autoAllocateAttributes(this.userId, this.activeCompanion.id);
    runInAction(() => {
      this._activeCompanion = companion;
    });
  }

  async resetAttributes(): Promise<void> {
    const companion = await this.deps.repository.resetAttributes(this.userId, this.activeCompanion.id);
    runInAction(() => {
      this.deps.player.spendPremium(this.attributesResetPrice, "companion_attributes_reset");
      this._activeCompanion = companion;
    });
  }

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

  /** The equip has been made: a reload that fails keeps the local copy rather than failing the change. */
  private async reloadAfterChange(): Promise<void> {
    try {
      await this.reloadActiveCompanion();
    } catch {
      // The local copy already shows the change; the next load brings the server's state.
    }
  }
}

import {
  compareShallow,
  computed,
  type IObservableArray,
  observable,
  observableRef,
  runInAction,
} from "mobx";
import type { ReadInitData } from "../config/ConfigRepository";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { MasteryType } from "../mastery/MasteryType";
import type { EquipmentSet } from "../player/EquipmentSet";
import type { Me } from "../player/Me";
import { ApiException } from "../services/ApiException";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { ReplacingListCache } from "../shared/replacingListCache";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { ActiveConsumable } from "./ActiveConsumable";
import type { Consumable } from "./Consumable";
import { CraftingConfig } from "./CraftingConfig";
import type { CraftingQueue } from "./CraftingQueue";
import { CraftProgress } from "./CraftProgress";
import type { CraftRecipeIssue } from "./CraftRecipeIssue";
import type { CraftResult } from "./CraftResult";
import { CraftIssueChannel } from "./craftIssues";
import { type CancellableTimer, FINISH_RETRY_FIRST_MS, startPeriodicTimer, startTimer } from "./craftTimers";
import { filterRecipes } from "./filterRecipes";
import type { InventoryPremium } from "./InventoryPremium";
import type { Item } from "./Item";
import { ItemPreview, type ItemPreviewRetry, type ItemPreviewSource } from "./ItemPreview";
import { type ItemRarity, rarityIndex } from "./ItemRarity";
import type { ItemRecipe } from "./ItemRecipe";
import type { ItemRecipeDetail } from "./ItemRecipeDetail";
import type { ItemRecipeListFilters } from "./ItemRecipeListFilters";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import type { ItemRepository } from "./ItemRepository";
import type { ItemSet } from "./ItemSet";
import type { ItemSlot } from "./ItemSlot";
import { ItemSlotMap } from "./ItemSlotMap";
import { itemTierValue } from "./ItemTier";
import type { ItemType } from "./ItemType";
import type { ItemUsage } from "./ItemUsage";
import {
  fruitOrder,
  groupByUsage,
  inBagOrder,
  materialOrder,
  maxSocketCount,
  rarityPowderOrder,
  unlockedRarities,
} from "./itemBags";
import type { RaidEquipResult, RaidItem } from "./RaidItem";
import { rarityAndPowerKey } from "./rarityAndPowerKey";
import type { UserItem } from "./UserItem";

const operations = storeOperations(() => import("./itemOperations"));

export interface ItemStoreCallbacks {
  /** After the server accepted a consumed item. */
  onItemConsumed(item: UserItem): void;
  /** After every finished craft. */
  onItemCrafted(result: CraftResult): void;
  onRaidItemEquipped(result: RaidEquipResult): void;
  onRaidItemUnequipped(item: UserItem): void;
}

/** What the item store needs of the player store. */
export interface ItemStorePlayer {
  readonly current: Me;
  updateCurrent(me: Me): void;
  earn(resources: { gold?: number }): void;
  spendPremium(amount: number, event: "item_inventory_expand"): void;
  reloadStats(): Promise<void>;
  /** Reads the player again from the server. */
  loadCurrent(): Promise<unknown>;
}

/** What the store is built from. */
export interface ItemStoreDeps {
  readonly repository: ItemRepositoryApi;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  /** `activated`: the app is in the foreground with its configuration loaded; `config`: the server's settings. */
  readonly config: {
    readonly activated: boolean;
    readonly config: GameSettings;
    /** The start-up payload, read again for what only it holds (the crafting queue and settings). */
    getInit(read: ReadInitData): Promise<InitData>;
  };
  readonly player: ItemStorePlayer;
  /** The device clock, which the inventory order numbers follow (not the game time). */
  readonly deviceNow?: () => number;
  readonly callbacks: ItemStoreCallbacks;
}

export type ItemRepositoryApi = Pick<ItemRepository, keyof ItemRepository>;

export type ItemInitData = Pick<
  InitData,
  | "inventory"
  | "activeConsumable"
  | "activeRecipeResult"
  | "craftingConfig"
  | "craftingQueue"
  | "nextInventoryPremium"
>;

/** Usages kept out of the backpack: they live in bags of their own. */
const bagUsages: ReadonlySet<ItemUsage> = new Set(["material", "fruit", "rarity_powder"]);

function inBag(userItem: UserItem): boolean {
  return bagUsages.has(userItem.item.base.usage);
}

function inBackpack(userItem: UserItem, set: EquipmentSet): boolean {
  return !userItem.slots.hasEquipmentSet(set) && !inBag(userItem);
}

/** A derived list that tells its observers only when an entry changes, not on every recomputation. */
const sameEntriesComputed = computed({ equals: compareShallow });

const CRAFT_POLL_MS = 100;
const FINISH_RETRY_MAX_MS = 60_000;

/**
 * The signed-in player's items: the inventory with its equipment in three sets, the item preview, backpack
 * extensions and the crafting queue. Local-first actions show their change at once and put back what they touched
 * when the server refuses them.
 */
export class ItemStore {
  preview: ItemPreview | null = null;
  nextInventoryPremium: InventoryPremium | null = null;
  activeRecipeResult: ItemRecipeResult | null = null;
  craftingQueue: readonly CraftingQueue[] = [];
  craftProgress: CraftProgress = CraftProgress.initial;
  activeConsumable: ActiveConsumable | null = null;
  raidInventory: readonly RaidItem[] = [];
  /** Also written by the store's operations (`itemOperations`). */
  _inventory: IObservableArray<UserItem> = observable.array([], { deep: false });
  /** Also written by the store's operations (`itemOperations`). */
  _craftingConfig: CraftingConfig = CraftingConfig.empty;
  private readonly issues = new CraftIssueChannel();
  /**
   * The wait before the next re-read of a craft whose finish failed; reset by a finish that succeeds.
   * Also written by the store's operations (`itemOperations`).
   */
  finishRetryMs = FINISH_RETRY_FIRST_MS;
  /** The one pending expiry: a newer consumable, a clear or a new game start cancels it. */
  private consumableExpiry: CancellableTimer | null = null;
  private disposed = false;
  // One owned item changes at a time: these answer the last lists with it replaced where it keeps its place.
  private readonly sortedCache = new ReplacingListCache<UserItem>(
    (items) => [...items].sort((a, b) => a.compareTo(b)),
    (was, now) => was.isInUse === now.isInUse && was.order === now.order,
  );
  private readonly backpackCache = new ReplacingListCache<UserItem, EquipmentSet>(
    (sorted, set) => sorted.filter((userItem) => inBackpack(userItem, set)),
    (was, now, set) => inBackpack(was, set) === inBackpack(now, set),
  );
  private readonly bagItemsCache = new ReplacingListCache<UserItem>(
    (sorted) => sorted.filter(inBag),
    (was, now) => inBag(was) === inBag(now),
  );

  constructor(private readonly deps: ItemStoreDeps) {
    makeStoreObservable<
      this,
      "issues" | "consumableExpiry" | "disposed" | "sortedCache" | "backpackCache" | "bagItemsCache"
    >(this, "ItemStore", {
      // A list whose entries stay the same keeps its observers quiet when another part of the inventory changes.
      materialsBag: sameEntriesComputed,
      fruitsBag: sameEntriesComputed,
      rarityPowdersBag: sameEntriesComputed,
      companionBackpack: sameEntriesComputed,
      availableRarities: sameEntriesComputed,
      issues: false,
      finishRetryMs: false,
      consumableExpiry: false,
      disposed: false,
      sortedCache: false,
      backpackCache: false,
      bagItemsCache: false,
      preview: observableRef,
      nextInventoryPremium: observableRef,
      activeRecipeResult: observableRef,
      craftingQueue: observableRef,
      craftProgress: observableRef,
      activeConsumable: observableRef,
      raidInventory: observableRef,
    });
  }

  /** Also read by the store's operations (`itemOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  /** Also called by the store's operations (`itemOperations`). */
  log(...event: Parameters<GameAnalytics["logEvent"]>): void {
    this.deps.analytics.logEvent(...event);
  }

  // --- Start-up ---

  init(data: ItemInitData): void {
    this.preview = null;
    this._inventory = observable.array([...data.inventory], { deep: false });
    this._craftingConfig = data.craftingConfig;
    this.nextInventoryPremium = data.nextInventoryPremium;
    this.craftingQueue = data.craftingQueue;
    this.closeRecipeResult();
    this.finishRetryMs = FINISH_RETRY_FIRST_MS;
    if (data.activeRecipeResult !== null)
      this.runCrafting(data.activeRecipeResult, { removeIngredients: false });
    this._setActiveConsumable(data.activeConsumable);
  }

  /** Stops every timer; the graph that holds the store is going away. */
  dispose(): void {
    this.disposed = true;
    this.craftProgress.pendingTimer?.cancel();
    this.consumableExpiry?.cancel();
  }

  // --- Inventory views ---

  get inventory(): readonly UserItem[] {
    return this._inventory;
  }

  get currentEquipmentSet(): EquipmentSet {
    return this.deps.player.current.equipmentSet;
  }

  /** Items worn in any set first, then by order. */
  get inventorySorted(): readonly UserItem[] {
    return this.sortedCache.get(this._inventory.slice(), undefined);
  }

  /** What the backpack shows: neither worn in the current set nor kept in a bag. */
  get backpack(): readonly UserItem[] {
    return this.backpackCache.get(this.inventorySorted, this.currentEquipmentSet);
  }

  get isFull(): boolean {
    return this.backpack.length >= this.deps.player.current.inventorySize;
  }

  // --- Bags ---

  /** The stacks kept in bags, by usage, in the inventory's order. */
  private get bagStacks(): ReadonlyMap<ItemUsage, readonly UserItem[]> {
    return groupByUsage(this.bagItems, bagUsages);
  }

  /** The stacks kept in bags, in the inventory's order. */
  private get bagItems(): readonly UserItem[] {
    return this.bagItemsCache.get(this.inventorySorted, undefined);
  }

  private bag(usage: ItemUsage, order: readonly ItemType[]): readonly UserItem[] {
    return inBagOrder(this.bagStacks.get(usage) ?? [], order);
  }

  get materialsBag(): readonly UserItem[] {
    return this.bag("material", materialOrder);
  }

  /** Each material's stack by its type; of two stacks of one type, the later in the bag. */
  get materialsMap(): ReadonlyMap<ItemType, UserItem> {
    return new Map(this.materialsBag.map((userItem) => [userItem.item.base.type, userItem]));
  }

  get fruitsBag(): readonly UserItem[] {
    return this.bag("fruit", fruitOrder);
  }

  get rarityPowdersBag(): readonly UserItem[] {
    return this.bag("rarity_powder", rarityPowderOrder);
  }

  /** What the companion may wear: backpack items with a slot that no set of the player wears. */
  get companionBackpack(): readonly UserItem[] {
    return this.backpack.filter((userItem) => userItem.item.base.slot !== null && !userItem.isInUse);
  }

  /** The rarities the player's level has unlocked, lowest first. */
  get availableRarities(): readonly ItemRarity[] {
    const requirements = this.deps.config.config.itemRarityRequirements;
    return unlockedRarities(requirements, this.deps.player.current.levelCurrent.value);
  }

  /** The unlocked rarities without `set`, for rarity choices. */
  get availableRaritiesStandard(): readonly ItemRarity[] {
    return this.availableRarities.filter((rarity) => rarity !== "set");
  }

  /** How many sockets the item may have at most. */
  getMaxSocketCount(item: Item): number {
    return maxSocketCount(item);
  }

  // --- Inventory lookups ---

  /** The first item of the type, in the order received. */
  getInventoryItem(type: ItemType): UserItem | null {
    return this._inventory.find((userItem) => userItem.item.base.type === type) ?? null;
  }

  /** By the item's id, not the owned item's. */
  getItemById(itemId: number): UserItem | null {
    return this._inventory.find((userItem) => userItem.item.id === itemId) ?? null;
  }

  /** Also called by the store's operations (`itemOperations`). */
  itemIndex(userItemId: number): number {
    return this._inventory.findIndex((entry) => entry.id === userItemId);
  }

  // --- Inventory changes ---

  /**
   * Adds an owned item. A stack of a base item already held replaces that entry (the server sends the new total)
   * and the result is how many pieces it gained; an item already held as it is changes nothing.
   */
  addInventoryItem(userItem: UserItem): number | undefined {
    if (this._inventory.some((entry) => entry.equals(userItem))) return undefined;
    if (userItem.item.base.isStackable) {
      const stack = this._inventory.find((entry) => entry.item.base.equals(userItem.item.base));
      if (stack !== undefined) {
        this.updateInventoryItem(stack, userItem);
        return (userItem.item.stackCount ?? 0) - (stack.item.stackCount ?? 0);
      }
    }
    this._inventory.push(userItem);
    return undefined;
  }

  /** Replaces the entry of `old`'s owned-item id, and the open preview when it shows that item. */
  updateInventoryItem(old: UserItem, replacement: UserItem): void {
    const index = this.itemIndex(old.id);
    if (index < 0) return;
    this._inventory[index] = replacement;
    const shown = this.preview;
    if (shown?.userItem?.id === replacement.id && replacement.item.base.usage !== "material") {
      this.preview = shown.copyWith({ item: replacement.item, userItem: replacement });
    }
  }

  /** Takes `count` pieces; the entry goes when nothing is left (an item without a count has nothing left). */
  removeInventoryItem(userItem: UserItem, count = 1): void {
    const left = (userItem.item.stackCount ?? 0) - count;
    if (left <= 0) {
      const index = this.itemIndex(userItem.id);
      if (index >= 0) this._inventory.splice(index, 1);
      return;
    }
    this.updateInventoryItem(userItem, userItem.copyWith.item({ stackCount: left }));
  }

  removeInventorySpecificItemType(type: ItemType): void {
    this._inventory.replace(this._inventory.filter((userItem) => userItem.item.base.type !== type));
  }

  /**
   * Runs `change` on the inventory and returns what undoes it: every entry it touched is put back, by owned-item id,
   * unless something else has replaced or removed that entry since.
   */
  changeLocally(change: () => void): () => void {
    const before = new Map(this._inventory.map((entry, index) => [entry.id, { entry, index }]));
    change();
    const after = new Map(this._inventory.map((entry) => [entry.id, entry]));
    const touched = [...new Set([...before.keys(), ...after.keys()])].filter(
      (id) => before.get(id)?.entry !== after.get(id),
    );
    return () =>
      runInAction(() => {
        for (const id of touched) {
          const index = this.itemIndex(id);
          const now = index < 0 ? undefined : this._inventory[index];
          if (now !== after.get(id)) continue;
          const was = before.get(id);
          if (was === undefined) this._inventory.splice(index, 1);
          else if (now === undefined)
            this._inventory.splice(Math.min(was.index, this._inventory.length), 0, was.entry);
          else this.updateInventoryItem(now, was.entry);
        }
      });
  }

  // --- Inventory actions ---

  declare loadInventory: () => Promise<void>;

  /** The server decides the new order. */
  declare sortInventory: () => Promise<void>;

  /**
   * Sells one piece, shown and paid at once. A refusal takes both back; an answer lost, late or unreadable re-reads
   * the backpack and the player instead, since the server may have sold it.
   */
  declare sell: (userItem: UserItem) => Promise<void>;

  /**
   * Turns one piece into rarity powder; set items have no powder and are left alone. An answer lost, late or
   * unreadable re-reads the backpack, since the server may have recycled the piece.
   */
  declare recycle: (userItem: UserItem) => Promise<void>;

  declare buyInventoryPremium: (offer: InventoryPremium) => Promise<void>;

  // --- Preview ---

  openPreview(
    item: Item,
    source: ItemPreviewSource,
    { retry = null }: { retry?: ItemPreviewRetry | null } = {},
  ) {
    this.preview = new ItemPreview(item, source, { retry });
  }

  openUserItemPreview(
    userItem: UserItem,
    options: {
      attention?: boolean;
      onMarketplaceBuy?: (() => void) | null;
      onMarketplaceSell?: (() => void) | null;
      onNext?: (() => void) | null;
      onPrevious?: (() => void) | null;
      setItems?: readonly Item[] | null;
    } = {},
  ): void {
    this.preview = new ItemPreview(userItem.item, null, { ...options, userItem });
  }

  showComparison(item: Item): void {
    if (this.preview !== null) this.preview = this.preview.copyWith({ comparison: item });
  }

  closeComparison(): void {
    if (this.preview !== null) this.preview = this.preview.copyWith({ comparison: null });
  }

  closePreview(): void {
    this.preview = null;
  }

  // --- Equipment ---

  /** What the current set wears in each slot; when two items claim a slot, the one sorted first. */
  get equipment(): ItemSlotMap<UserItem> {
    const set = this.currentEquipmentSet;
    const worn = new Map<ItemSlot, UserItem>();
    for (const userItem of this.inventorySorted) {
      const slot = userItem.slots.slotIn(set);
      if (slot !== null && !worn.has(slot)) worn.set(slot, userItem);
    }
    return new ItemSlotMap("UserItem", (slot) => worn.get(slot) ?? null);
  }

  get isArmless(): boolean {
    return this.equipment.weapon === null;
  }

  getEquipped(slot: ItemSlot): UserItem | null {
    return this.equipment.get(slot);
  }

  isCurrentlyEquipped(userItem: UserItem): boolean {
    return userItem.slots.hasEquipmentSet(this.currentEquipmentSet);
  }

  /** The item can be worn, and the player has reached its level. */
  meetEquipCriteria(userItem: UserItem): boolean {
    if (userItem.item.base.slot === null) return false;
    return this.deps.player.current.levelCurrent.value >= userItem.item.powerLevel;
  }

  /** The worn pieces of `set`, in slot-map order. */
  getEquippedSetItems(set: ItemSet | null): Item[] {
    const worn = this.equipment.toList().flatMap((userItem) => (userItem === null ? [] : [userItem.item]));
    return this.getMatchingSetItems(worn, set);
  }

  getMatchingSetItems(items: readonly Item[], set: ItemSet | null): Item[] {
    if (set === null) return [];
    return items.filter((item) => item.base.set?.equals(set) ?? false);
  }

  /** Clears the item's slot in the current set only, and gives it `order`. */
  updateItemAsUnequipped(userItem: UserItem, order: number): void {
    const current = this.entryOf(userItem);
    this.updateInventoryItem(
      current,
      current.copyWith({ slots: current.slots.withSlot(this.currentEquipmentSet, null), order }),
    );
  }

  /**
   * The inventory's entry of the owned item, or the given one when it is not there. Also called by the store's
   * operations (`itemOperations`).
   */
  entryOf(userItem: UserItem): UserItem {
    const index = this.itemIndex(userItem.id);
    return index < 0 ? userItem : (this._inventory[index] ?? userItem);
  }

  /**
   * Wears the item in its slot (or `forceSlot`) of the current set, taking off what the slot and the other hand
   * cannot keep; a second axe goes to the off-hand.
   */
  equip(userItem: UserItem, options: { forceSlot?: ItemSlot | null } = {}): Promise<void> {
    return operations.run((module) => module.equip(this, this.deps, userItem, options));
  }

  declare unequip: (userItem: UserItem) => Promise<void>;

  declare lock: (userItem: UserItem) => Promise<void>;

  declare unlock: (userItem: UserItem) => Promise<void>;

  /** The two items exchange their places in the order. */
  declare swapItems: (first: UserItem, second: UserItem) => Promise<void>;

  // --- Consumables ---

  /** The item has a consumable and the player has reached its level. */
  meetConsumeCriteria(userItem: UserItem): boolean {
    if (userItem.item.base.consumable === null) return false;
    return this.deps.player.current.levelCurrent.value >= userItem.item.powerLevel;
  }

  /** Uses one piece: shown at once, then the server's consumable is put in effect and the statistics reloaded. */
  declare consume: (userItem: UserItem) => Promise<void>;

  /** Asks the server what is in effect; a refused read means nothing is. */
  declare loadActiveConsumable: () => Promise<void>;

  _setActiveConsumable(active: ActiveConsumable | null): void {
    if (active === null) {
      this.consumableExpiry?.cancel();
      this.consumableExpiry = null;
      this.activeConsumable = null;
      return;
    }
    const left = Duration.ofMilliseconds(active.finishesAt.getTime() - this.deps.clock.now.getTime());
    this._activateConsumable(active.consumable, active.itemType, left, active.effect);
  }

  /** Puts the consumable in effect for `duration` and schedules its end, replacing any earlier end. */
  _activateConsumable(consumable: Consumable, itemType: ItemType, duration: Duration, effect: number): void {
    this.consumableExpiry?.cancel();
    if (this.disposed) return;
    const finishesAt = new Date(this.deps.clock.now.getTime() + duration.inMilliseconds);
    this.activeConsumable = new ActiveConsumable({ finishesAt, consumable, itemType, effect });
    this.consumableExpiry = startTimer(duration.inMilliseconds, () => this.expireConsumable());
  }

  private expireConsumable(): void {
    runInAction(() => {
      this.consumableExpiry = null;
      this.activeConsumable = null;
    });
    this.deps.player
      .reloadStats()
      .catch((error: unknown) => errorLog("Reloading the statistics after a consumable ended failed", error));
  }

  /** Zero when nothing is in effect; follows the clock's tick. */
  get activeConsumableTimeLeft(): Duration {
    const active = this.activeConsumable;
    if (active === null) return Duration.zero;
    return Duration.ofMilliseconds(active.finishesAt.getTime() - this.deps.clock.now.getTime());
  }

  // --- Rarity powders ---

  /**
   * Gives `amount` of the powder stack to the server for the powder it decides; the received stack replaces the
   * one of its type or comes in as a new entry. The amount must be a whole number the stack holds.
   */
  declare exchangeRarityPowder: (stack: UserItem, amount: number) => Promise<void>;

  // --- Raid armory ---

  /** What the armory holds in each slot. */
  get raidEquipment(): ItemSlotMap<RaidItem> {
    return new ItemSlotMap("RaidItem", (slot) => this.getRaidEquipped(slot));
  }

  getRaidEquipped(slot: ItemSlot): RaidItem | null {
    return this.raidInventory.find((raidItem) => raidItem.item.base.slot === slot) ?? null;
  }

  /** The items the armory may take for `slot`: unworn, not artifacts, the rarest and strongest first. */
  getRaidBackpack(slot: ItemSlot): UserItem[] {
    return this.inventorySorted
      .filter(
        (userItem) =>
          userItem.item.base.slot === slot && !userItem.isInUse && userItem.item.base.rarity !== "artifact",
      )
      .sort((a, b) => rarityAndPowerKey(b) - rarityAndPowerKey(a));
  }

  declare loadRaidInventory: () => Promise<void>;

  /** Lends the item to the armory; what the armory gives back for its slot returns to the inventory. */
  declare raidEquip: (userItem: UserItem) => Promise<void>;

  declare raidUnequip: (raidItem: RaidItem) => Promise<void>;

  // --- Recipes and crafting checks ---

  async loadRecipes(mastery: MasteryType): Promise<ItemRecipe[]> {
    return this.deps.repository.getRecipes(this.userId, mastery);
  }

  async loadCompanionRecipes(mastery: MasteryType): Promise<ItemRecipe[]> {
    return this.deps.repository.getCompanionRecipes(this.userId, mastery);
  }

  getRecipeDetail(recipe: ItemRecipe): Promise<ItemRecipeDetail> {
    return this.deps.repository.getRecipeDetail(this.userId, recipe);
  }

  filterRecipes(
    recipes: readonly ItemRecipe[],
    filters: ItemRecipeListFilters,
    masteryLevel: number,
  ): [unlocked: ItemRecipe[], locked: ItemRecipe[]] {
    const level = this.deps.player.current.levelCurrent.value;
    return filterRecipes(
      recipes,
      filters,
      masteryLevel,
      (recipe) => this.canCraftRecipe(recipe) && level >= recipe.powerLevel,
    );
  }

  get craftingConfig(): CraftingConfig {
    return this._craftingConfig;
  }

  /** The ingredients the inventory holds too few of; an entry without a count holds one. */
  getMissingIngredients(recipe: ItemRecipe): ItemRecipe["ingredients"][number][] {
    return recipe.ingredients.filter((ingredient) => {
      const entry = this.getInventoryItem(ingredient.type);
      return entry === null || (entry.item.stackCount ?? 1) < ingredient.count;
    });
  }

  /** Only a full backpack with the stop-when-full setting on keeps a non-material craft from starting. */
  canItemRecipeByCraftedByBackpackSpace(recipe: ItemRecipe): boolean {
    if (recipe.usage === "material") return true;
    return !(this._craftingConfig.autoStopBackpackFull && this.isFull);
  }

  getCraftRecipeIssue(
    recipe: ItemRecipe,
    { craftedUserItem = null }: { craftedUserItem?: UserItem | null } = {},
  ): CraftRecipeIssue | null {
    if (this.getMissingIngredients(recipe).length > 0) return "missingIngredients";
    if (!this.canItemRecipeByCraftedByBackpackSpace(recipe)) return "backpackFull";
    const stopAt = this._craftingConfig.autoStopRarity;
    if (craftedUserItem !== null && stopAt !== null) {
      if (rarityIndex(craftedUserItem.item.base.rarity) >= rarityIndex(stopAt)) return "desiredRarity";
    }
    return null;
  }

  canCraftRecipe(recipe: ItemRecipe): boolean {
    return this.getCraftRecipeIssue(recipe) === null;
  }

  /** The issues that stop repeated crafting, from the moment one listens. */
  get craftIssueStream(): Pick<CraftIssueChannel, "listen"> {
    return { listen: (listener) => this.issues.listen(listener) };
  }

  /** Zero without a craft; negative once the finish time has passed until the finish is processed. */
  get activeRecipeResultTimeLeft(): Duration {
    const result = this.activeRecipeResult;
    if (result === null) return Duration.zero;
    return Duration.ofMilliseconds(result.finishesAt.getTime() - this.deps.clock.now.getTime());
  }

  // --- Crafting ---

  /** Starts crafting; a refused start while the server already runs a craft takes that craft up instead. */
  declare enableCraftingMode: (recipe: ItemRecipe, repeatCount: number | null) => Promise<void>;

  declare recipeCraftStart: (recipe: ItemRecipe, repeatCount: number | null) => Promise<void>;

  /** Queues the craft, or starts it when nothing runs. */
  declare recipeAddToQueue: (recipe: ItemRecipe, repeatCount: number | null) => Promise<void>;

  declare removeCraftingQueue: (entry: CraftingQueue) => Promise<void>;

  /** Makes `result` the running craft and sets the timer that finishes it a second after its end. */
  runCrafting(
    result: ItemRecipeResult,
    { removeIngredients = true }: { removeIngredients?: boolean } = {},
  ): void {
    if (this.disposed) return;
    this.activeRecipeResult = result;
    if (removeIngredients) this.removeCraftIngredients(result.recipe);
    const delay = result.finishesAt.getTime() - this.deps.clock.now.getTime() + 1000;
    const timer = startTimer(delay, () => this.whenActivated(() => this.finishCrafting(result)));
    this.craftProgress = this.craftProgress.copyWith({ pendingTimer: timer });
  }

  /** Runs `run` now when the app is in the foreground, else at the first 100 ms poll that finds it there. */
  private whenActivated(run: () => void): void {
    if (this.deps.config.activated) {
      run();
      return;
    }
    const poll = startPeriodicTimer(CRAFT_POLL_MS, (timer) => {
      if (!this.deps.config.activated) return;
      timer.cancel();
      run();
    });
    runInAction(() => {
      this.craftProgress = this.craftProgress.copyWith({ pendingTimer: poll });
    });
  }

  /**
   * Only a finish request that failed leaves the craft stalled; a fault while taking up its answer is logged, as the
   * server has finished the craft and a retry would finish the next one too.
   */
  private finishCrafting(result: ItemRecipeResult): void {
    operations
      .run((module) => module.sendCraftFinish(this, this.deps, result))
      .then(
        (answer) => {
          try {
            this.takeUpFinishedCraft(result, answer);
          } catch (error) {
            errorLog("Taking up a finished craft failed", error);
          }
        },
        (error: unknown) => {
          if (!(error instanceof ApiException)) errorLog("Finishing a craft failed", error);
          this.retryStalledCraft();
        },
      );
  }

  /**
   * What a finish whose answer was lost may have changed: the crafted items and the gold of what was sold. The
   * stalled craft's retry then takes up what the server runs next. Also called by the store's operations.
   */
  rereadFinishedCraft(): Promise<unknown> {
    return Promise.all([this.loadInventory(), this.deps.player.loadCurrent()]);
  }

  /**
   * A craft whose finish (or hard cancel) failed has no timer left: after a growing wait the store asks the server
   * for its running craft and takes it up without taking ingredients again; when the server answers that there is
   * none, it is cleared. A read that fails keeps the craft shown and waits again. Also called by the store's
   * operations (`itemOperations`).
   */
  retryStalledCraft(): void {
    if (this.disposed) return;
    this.craftProgress.pendingTimer?.cancel();
    const wait = this.finishRetryMs;
    this.finishRetryMs = Math.min(wait * 2, FINISH_RETRY_MAX_MS);
    const timer = startTimer(wait, () =>
      this.whenActivated(() => {
        this.deps.repository.getActiveRecipeResult(this.userId).then(
          (running) =>
            runInAction(() => {
              if (running === null) this.closeRecipeResult();
              else this.runCrafting(running, { removeIngredients: false });
            }),
          (error: unknown) => {
            errorLog("Reading the running craft failed", error);
            this.retryStalledCraft();
          },
        );
      }),
    );
    runInAction(() => {
      this.craftProgress = this.craftProgress.copyWith({ pendingTimer: timer });
    });
  }

  /** Finishes a craft and follows the server to the next one, selling and stopping as the settings say. */
  declare _performCrafting: (result: ItemRecipeResult) => Promise<void>;

  /** Also called by the store's operations (`itemOperations`). */
  takeUpFinishedCraft(result: ItemRecipeResult, answer: CraftResult): void {
    runInAction(() => {
      this.finishRetryMs = FINISH_RETRY_FIRST_MS;
      const crafted = answer.userItem;
      const wasFull = this.isFull;
      this.addInventoryItem(crafted);
      if (result.isRepeated && this.shouldAutoSell(crafted, wasFull)) {
        this.sell(crafted).catch((error: unknown) => errorLog("Selling a crafted item failed", error));
      }
      const issue = this.getCraftRecipeIssue(answer.recipeResult.recipe, { craftedUserItem: crafted });
      if (
        issue !== null &&
        !answer.recipeResult.isComplete &&
        this.craftingQueue.length === 0 &&
        result.isRepeated
      ) {
        this.closeRecipeResult();
        this.issues.emit(issue);
        this.deps.callbacks.onItemCrafted(answer);
        return;
      }
      const cancelling = this.craftProgress.isCancelling;
      const next = cancelling && this.craftingQueue.length === 0 ? null : answer.recipeResultNext;
      this.discardCraftingQueueIds(answer.deletedQueueIds);
      if (next !== null && cancelling)
        this.craftProgress = this.craftProgress.copyWith({ isCancelling: false });
      if (next === null) this.closeRecipeResult();
      else this.runCrafting(next);
      this.deps.callbacks.onItemCrafted(answer);
    });
  }

  private shouldAutoSell(crafted: UserItem, wasFull: boolean): boolean {
    const { item } = crafted;
    if (!item.canSell) return false;
    const { autoSellRarity, autoSellTier } = this._craftingConfig;
    return (
      wasFull ||
      (autoSellRarity !== null && rarityIndex(item.base.rarity) <= rarityIndex(autoSellRarity)) ||
      (autoSellTier !== null && item.base.tier <= itemTierValue(autoSellTier))
    );
  }

  /**
   * Hard: ends the craft now and takes up whatever the server runs instead. Soft: the running craft finishes and
   * nothing of its series follows.
   */
  declare cancelCrafting: (result: ItemRecipeResult, hard: boolean) => Promise<void>;

  /** Takes each ingredient's count from its stack; a stack left with nothing goes. */
  removeCraftIngredients(recipe: ItemRecipe): void {
    for (const ingredient of recipe.ingredients) {
      const entry = this.getInventoryItem(ingredient.type);
      if (entry !== null) this.removeInventoryItem(entry, ingredient.count);
    }
  }

  closeRecipeResult(): void {
    this.craftProgress.pendingTimer?.cancel();
    this.activeRecipeResult = null;
  }

  /** Also called by the store's operations (`itemOperations`). */
  discardCraftingQueueIds(ids: readonly number[]): void {
    if (ids.length === 0) return;
    this.craftingQueue = this.craftingQueue.filter((queued) => !ids.includes(queued.id));
  }

  /** Shown at once; a refusal puts the settings back unless they changed again meanwhile. */
  declare updateCraftingConfig: (config: CraftingConfig) => Promise<void>;
}

forwardToOperations(ItemStore, operations, [
  "loadInventory",
  "sortInventory",
  "sell",
  "recycle",
  "buyInventoryPremium",
  "unequip",
  "lock",
  "unlock",
  "swapItems",
  "consume",
  "loadActiveConsumable",
  "exchangeRarityPowder",
  "loadRaidInventory",
  "raidEquip",
  "raidUnequip",
  "enableCraftingMode",
  "recipeCraftStart",
  "recipeAddToQueue",
  "removeCraftingQueue",
  "_performCrafting",
  "cancelCrafting",
  "updateCraftingConfig",
]);

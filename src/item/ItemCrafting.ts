import { observableRef, runInAction } from "mobx";
import type { MasteryType } from "../mastery/MasteryType";
import { ApiException } from "../services/ApiException";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { startPeriodicTimer, startTimer } from "../shared/timers";
import { CraftingConfig } from "./CraftingConfig";
import type { CraftingQueue } from "./CraftingQueue";
import { CraftProgress } from "./CraftProgress";
import type { CraftRecipeIssue } from "./CraftRecipeIssue";
import type { CraftResult } from "./CraftResult";
import { CraftIssueChannel } from "./craftIssues";
import { FINISH_RETRY_FIRST_MS } from "./craftTimers";
import { filterRecipes } from "./filterRecipes";
import { rarityIndex } from "./ItemRarity";
import type { ItemRecipe } from "./ItemRecipe";
import type { ItemRecipeDetail } from "./ItemRecipeDetail";
import type { ItemRecipeListFilters } from "./ItemRecipeListFilters";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import { itemTierValue } from "./ItemTier";
import type { ItemCraftingDeps, ItemCraftingState } from "./itemFacilityState";
import { type ItemInitData, itemUserId } from "./itemStoreDeps";
import { isSameCraftPiece } from "./sameCraftPiece";
import type { UserItem } from "./UserItem";

const operations = storeOperations(() => import("./itemCraftingOperations"));

const CRAFT_POLL_MS = 100;
const FINISH_RETRY_MAX_MS = 60_000;

/**
 * The recipes and crafting: what a recipe lacks, the running craft with its timer and queue, the crafting settings,
 * and following the server from one finished craft to the next.
 */
export class ItemCrafting implements ItemCraftingState {
  activeRecipeResult: ItemRecipeResult | null = null;
  craftingQueue: readonly CraftingQueue[] = [];
  craftProgress: CraftProgress = CraftProgress.initial;
  private config: CraftingConfig = CraftingConfig.empty;
  private readonly issues = new CraftIssueChannel();
  /** The wait before the next re-read of a craft whose finish failed; reset by a finish that succeeds. */
  private finishRetryMs = FINISH_RETRY_FIRST_MS;
  private disposed = false;

  constructor(private readonly deps: ItemCraftingDeps) {
    makeStoreObservable<this, "config" | "issues" | "finishRetryMs" | "disposed">(this, "ItemCrafting", {
      config: true,
      issues: false,
      finishRetryMs: false,
      disposed: false,
      activeRecipeResult: observableRef,
      craftingQueue: observableRef,
      craftProgress: observableRef,
    });
  }

  init(data: Pick<ItemInitData, "activeRecipeResult" | "craftingConfig" | "craftingQueue">): void {
    this.config = data.craftingConfig;
    this.craftingQueue = data.craftingQueue;
    this.closeRecipeResult();
    this.finishRetryMs = FINISH_RETRY_FIRST_MS;
    if (data.activeRecipeResult !== null)
      this.runCrafting(data.activeRecipeResult, { removeIngredients: false });
  }

  /** Stops the craft's timer; the graph that holds the store is going away. */
  dispose(): void {
    this.disposed = true;
    this.craftProgress.pendingTimer?.cancel();
  }

  // --- Recipes and crafting checks ---

  async loadRecipes(mastery: MasteryType): Promise<ItemRecipe[]> {
    return this.deps.repository.getRecipes(itemUserId(this.deps), mastery);
  }

  async loadCompanionRecipes(mastery: MasteryType): Promise<ItemRecipe[]> {
    return this.deps.repository.getCompanionRecipes(itemUserId(this.deps), mastery);
  }

  getRecipeDetail(recipe: ItemRecipe): Promise<ItemRecipeDetail> {
    return this.deps.repository.getRecipeDetail(itemUserId(this.deps), recipe);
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
    return this.config;
  }

  setCraftingConfig(config: CraftingConfig): void {
    this.config = config;
  }

  /** The ingredients the inventory holds too few of; an entry without a count holds one. */
  getMissingIngredients(recipe: ItemRecipe): ItemRecipe["ingredients"][number][] {
    return recipe.ingredients.filter((ingredient) => {
      const entry = this.deps.inventory.getInventoryItem(ingredient.type);
      return entry === null || (entry.item.stackCount ?? 1) < ingredient.count;
    });
  }

  /** Only a full backpack with the stop-when-full setting on keeps a non-material craft from starting. */
  canItemRecipeByCraftedByBackpackSpace(recipe: ItemRecipe): boolean {
    if (recipe.usage === "material") return true;
    return !(this.config.autoStopBackpackFull && this.deps.inventory.isFull);
  }

  getCraftRecipeIssue(
    recipe: ItemRecipe,
    { craftedUserItem = null }: { craftedUserItem?: UserItem | null } = {},
  ): CraftRecipeIssue | null {
    if (this.getMissingIngredients(recipe).length > 0) return "missingIngredients";
    if (!this.canItemRecipeByCraftedByBackpackSpace(recipe)) return "backpackFull";
    const stopAt = this.config.autoStopRarity;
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

  setActiveRecipeResult(result: ItemRecipeResult | null): void {
    this.activeRecipeResult = result;
  }

  setCraftingQueue(queue: readonly CraftingQueue[]): void {
    this.craftingQueue = queue;
  }

  setCraftProgress(progress: CraftProgress): void {
    this.craftProgress = progress;
  }

  startCrafting(result: ItemRecipeResult, options: { removeIngredients?: boolean } = {}): void {
    this.finishRetryMs = FINISH_RETRY_FIRST_MS;
    this.runCrafting(result, options);
  }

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
   * What a finish whose answer was lost may have changed: the crafted items, the gold of what was sold, and the
   * craft the server runs next, taken up at once. The craft `finishing` itself, which a server that takes the
   * finish late still runs, is shown without a timer: its timer would send a second finish while the first may
   * still be carried out. The finish's failure takes it up again (`retryStalledCraft`).
   */
  async rereadFinishedCraft(finishing?: ItemRecipeResult): Promise<unknown> {
    const [running] = await Promise.all([
      this.deps.repository.getActiveRecipeResult(itemUserId(this.deps)),
      this.deps.inventory.loadInventory(),
      this.deps.player.loadCurrent(),
    ]);
    // The craft the server runs after the finish: the next piece of the series, or none.
    runInAction(() => {
      if (this.disposed) return;
      this.craftProgress.pendingTimer?.cancel();
      if (running === null) this.closeRecipeResult();
      else if (finishing !== undefined && isSameCraftPiece(running, finishing)) {
        this.activeRecipeResult = running;
        this.craftProgress = this.craftProgress.copyWith({ pendingTimer: null });
      } else this.runCrafting(running, { removeIngredients: false });
    });
    return running;
  }

  /**
   * A craft whose finish (or hard cancel) failed has no timer left: after a growing wait the store asks the server
   * for its running craft and takes it up without taking ingredients again; when the server answers that there is
   * none, it is cleared. A read that fails keeps the craft shown and waits again.
   */
  retryStalledCraft(): void {
    if (this.disposed) return;
    this.craftProgress.pendingTimer?.cancel();
    const wait = this.finishRetryMs;
    this.finishRetryMs = Math.min(wait * 2, FINISH_RETRY_MAX_MS);
    const timer = startTimer(wait, () =>
      this.whenActivated(() => {
        this.deps.repository.getActiveRecipeResult(itemUserId(this.deps)).then(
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

  takeUpFinishedCraft(result: ItemRecipeResult, answer: CraftResult): void {
    runInAction(() => {
      const { inventory } = this.deps;
      this.finishRetryMs = FINISH_RETRY_FIRST_MS;
      const crafted = answer.userItem;
      const wasFull = inventory.isFull;
      inventory.addInventoryItem(crafted);
      if (result.isRepeated && this.shouldAutoSell(crafted, wasFull)) {
        inventory.sell(crafted).catch((error: unknown) => errorLog("Selling a crafted item failed", error));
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
    const { autoSellRarity, autoSellTier } = this.config;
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
    const { inventory } = this.deps;
    for (const ingredient of recipe.ingredients) {
      const entry = inventory.getInventoryItem(ingredient.type);
      if (entry !== null) inventory.removeInventoryItem(entry, ingredient.count);
    }
  }

  closeRecipeResult(): void {
    this.craftProgress.pendingTimer?.cancel();
    this.activeRecipeResult = null;
  }

  discardCraftingQueueIds(ids: readonly number[]): void {
    if (ids.length === 0) return;
    this.craftingQueue = this.craftingQueue.filter((queued) => !ids.includes(queued.id));
  }

  /** Shown at once; a refusal puts the settings back unless they changed again meanwhile. */
  declare updateCraftingConfig: (config: CraftingConfig) => Promise<void>;
}

forwardToOperations(ItemCrafting, operations, [
  "enableCraftingMode",
  "recipeCraftStart",
  "recipeAddToQueue",
  "removeCraftingQueue",
  "_performCrafting",
  "cancelCrafting",
  "updateCraftingConfig",
]);

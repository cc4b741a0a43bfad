import { runInAction } from "mobx";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate, sendAction } from "../services/lostAnswer";
import type { CraftingConfig } from "./CraftingConfig";
import type { CraftingQueue } from "./CraftingQueue";
import { CraftProgress } from "./CraftProgress";
import type { CraftResult } from "./CraftResult";
import type { ItemRecipe } from "./ItemRecipe";
import type { ItemRecipeResult } from "./ItemRecipeResult";
import type { ItemCraftingDeps, ItemCraftingState } from "./itemFacilityState";
import { type ItemRepositoryApi, itemUserId } from "./itemStoreDeps";
import { isSameCraftPiece } from "./sameCraftPiece";

// Crafting's requests and what their answers change; the crafting's methods of the same names call these.

/** Starts crafting; a refused start while the server already runs a craft takes that craft up instead. */
export async function enableCraftingMode(
  crafting: ItemCraftingState,
  deps: ItemCraftingDeps,
  recipe: ItemRecipe,
  repeatCount: number | null,
): Promise<void> {
  crafting.closeRecipeResult();
  crafting.setCraftProgress(new CraftProgress(false, null));
  try {
    await crafting.recipeCraftStart(recipe, repeatCount);
  } catch (error) {
    // A lost answer has been read again already, and the player is told so.
    if (!(error instanceof ApiException) || isBroughtUpToDate(error)) throw error;
    const running = await deps.repository.getActiveRecipeResult(itemUserId(deps));
    if (running === null) throw error;
    crafting.startCrafting(running);
  }
}

export async function recipeCraftStart(
  crafting: ItemCraftingState,
  deps: ItemCraftingDeps,
  recipe: ItemRecipe,
  repeatCount: number | null,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.recipeCraftStart(itemUserId(deps), recipe, repeatCount),
    () => rereadCraftStart(crafting, deps),
  );
  crafting.startCrafting(result);
}

/** The craft the server runs and the inventory it took the ingredients from; a craft found running is taken up. */
async function rereadCraftStart(crafting: ItemCraftingState, deps: ItemCraftingDeps): Promise<void> {
  const [running] = await Promise.all([
    deps.repository.getActiveRecipeResult(itemUserId(deps)),
    deps.inventory.loadInventory(),
  ]);
  runInAction(() => {
    if (running === null || crafting.activeRecipeResult?.id === running.id) return;
    crafting.startCrafting(running, { removeIngredients: false });
  });
}

/** Queues the craft, or starts it when nothing runs. */
export async function recipeAddToQueue(
  crafting: ItemCraftingState,
  deps: ItemCraftingDeps,
  recipe: ItemRecipe,
  repeatCount: number | null,
): Promise<void> {
  if (crafting.activeRecipeResult === null) {
    await crafting.enableCraftingMode(recipe, repeatCount);
    return;
  }
  const queued = await sendAction(
    () => deps.repository.recipeAddToQueue(itemUserId(deps), recipe, repeatCount),
    () => Promise.all([deps.rereadStartData(), deps.inventory.loadInventory()]),
  );
  crafting.setCraftingQueue([...crafting.craftingQueue, queued]);
}

export async function removeCraftingQueue(
  crafting: ItemCraftingState,
  deps: ItemCraftingDeps,
  entry: CraftingQueue,
): Promise<void> {
  await sendAction(
    () => deps.repository.removeCraftingQueue(itemUserId(deps), entry.id),
    () => Promise.all([deps.rereadStartData(), deps.inventory.loadInventory()]),
  );
  crafting.setCraftingQueue(crafting.craftingQueue.filter((queued) => queued.id !== entry.id));
}

/** Asks the server to finish the craft; a lost answer reads what the finish may have given. */
export function sendCraftFinish(
  crafting: ItemCraftingState,
  deps: ItemCraftingDeps,
  result: ItemRecipeResult,
): Promise<CraftResult> {
  return sendAction(
    () => deps.repository.recipeCraftFinish(itemUserId(deps), result.id),
    () => crafting.rereadFinishedCraft(result),
    () => {
      const running = crafting.activeRecipeResult;
      return running === null || !isSameCraftPiece(running, result);
    },
  );
}

/** Finishes a craft and follows the server to the next one, selling and stopping as the settings say. */
export async function _performCrafting(
  crafting: ItemCraftingState,
  deps: ItemCraftingDeps,
  result: ItemRecipeResult,
): Promise<void> {
  const answer = await sendCraftFinish(crafting, deps, result);
  crafting.takeUpFinishedCraft(result, answer);
}

/**
 * Hard: ends the craft now and takes up whatever the server runs instead. Soft: the running craft finishes and
 * nothing of its series follows.
 */
export async function cancelCrafting(
  crafting: ItemCraftingState,
  deps: ItemCraftingDeps,
  result: ItemRecipeResult,
  hard: boolean,
): Promise<void> {
  const id = crafting.activeRecipeResult?.id ?? result.id;
  if (hard) {
    crafting.craftProgress.pendingTimer?.cancel();
    let answer: Awaited<ReturnType<ItemRepositoryApi["recipeCraftCancel"]>>;
    try {
      answer = await sendAction(
        () => deps.repository.recipeCraftCancel(itemUserId(deps), id),
        () => Promise.all([deps.rereadStartData(), deps.inventory.loadInventory()]),
      );
    } catch (error) {
      crafting.retryStalledCraft();
      throw error;
    }
    runInAction(() => {
      crafting.discardCraftingQueueIds(answer.deletedQueueIds);
      crafting.setActiveRecipeResult(answer.recipeResult);
      if (answer.recipeResult?.status === "started") {
        crafting.runCrafting(answer.recipeResult, { removeIngredients: false });
      }
    });
    return;
  }
  const before = crafting.craftProgress;
  const cancelling = before.copyWith({ isCancelling: true });
  crafting.setCraftProgress(cancelling);
  try {
    await sendAction(
      () => deps.repository.recipeCraftCancelSoft(itemUserId(deps), id),
      () => deps.rereadStartData(),
    );
  } catch (error) {
    // After a lost answer the craft goes on as shown; the queue read again says whether its series does.
    if (isBroughtUpToDate(error)) throw error;
    runInAction(() => {
      if (crafting.craftProgress === cancelling) crafting.setCraftProgress(before);
    });
    throw error;
  }
}

/** Shown at once; a refusal puts the settings back unless they changed again meanwhile. */
export async function updateCraftingConfig(
  crafting: ItemCraftingState,
  deps: ItemCraftingDeps,
  config: CraftingConfig,
): Promise<void> {
  const before = crafting.craftingConfig;
  crafting.setCraftingConfig(config);
  try {
    await sendAction(
      () => deps.repository.updateCraftingConfig(itemUserId(deps), config),
      () => deps.rereadStartData(),
    );
  } catch (error) {
    // After a lost answer the settings read again are the server's.
    if (isBroughtUpToDate(error)) throw error;
    runInAction(() => {
      if (crafting.craftingConfig === config) crafting.setCraftingConfig(before);
    });
    throw error;
  }
}

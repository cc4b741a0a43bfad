import { runInAction } from "mobx";
import { InitData } from "../config/InitData";
import type { ItemFacade } from "./itemFacilities";
import type { ItemStoreDeps } from "./itemStoreDeps";

// What the item store's facilities ask of the store together; the store calls these.

/**
 * The crafting queue, the crafting settings and the next inventory extension come only with the start-up payload:
 * a lost answer to an action on them reads it again for them.
 */
export async function rereadStartData(store: ItemFacade, deps: ItemStoreDeps): Promise<void> {
  const data = await deps.config.getInit(InitData.fromJson);
  const { crafting, inventory } = store.facilities;
  runInAction(() => {
    crafting.setCraftingQueue(data.craftingQueue);
    crafting.setCraftingConfig(data.craftingConfig);
    inventory.setNextInventoryPremium(data.nextInventoryPremium);
    // The craft the server runs now: a cancel, or a queue that moved on, may have ended or replaced the one shown.
    const running = data.activeRecipeResult;
    if (running?.equals(crafting.activeRecipeResult) === true) return;
    crafting.craftProgress.pendingTimer?.cancel();
    if (running === null) crafting.setActiveRecipeResult(null);
    else crafting.runCrafting(running, { removeIngredients: false });
  });
}

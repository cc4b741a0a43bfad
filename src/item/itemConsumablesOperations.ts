import { runInAction } from "mobx";
import { rereadAfterLostAnswer } from "../services/lostAnswer";
import { undoOnRefusal } from "../services/undoOnRefusal";
import type { ItemConsumablesDeps, ItemConsumablesState } from "./itemFacilityState";
import { itemUserId } from "./itemStoreDeps";
import type { UserItem } from "./UserItem";

// Using consumables; the consumables' methods of the same names call these.

/** Uses one piece: shown at once, then the server's consumable is put in effect and the statistics reloaded. */
export async function consume(
  consumables: ItemConsumablesState,
  deps: ItemConsumablesDeps,
  userItem: UserItem,
): Promise<void> {
  const { inventory } = deps;
  const undo = inventory.changeLocally(() => {
    inventory.removeInventoryItem(userItem);
    deps.preview.closePreview();
  });
  const active = await undoOnRefusal(deps.repository.consume(itemUserId(deps), userItem.id), undo).catch(
    (error: unknown) =>
      rereadAfterLostAnswer(error, () =>
        Promise.all([
          inventory.loadInventory(),
          consumables.loadActiveConsumable(),
          deps.player.reloadStats(),
        ]),
      ),
  );
  runInAction(() => consumables.setActiveConsumable(active));
  await deps.player.reloadStats();
  deps.callbacks.onItemConsumed(userItem);
  deps.analytics.logEvent("item_consume", { consumable: active.consumable.type });
}

/** Asks the server what is in effect; a refused read means nothing is. */
export async function loadActiveConsumable(
  consumables: ItemConsumablesState,
  deps: ItemConsumablesDeps,
): Promise<void> {
  const active = await deps.repository.getActiveConsumable(itemUserId(deps));
  runInAction(() => consumables.setActiveConsumable(active));
}

import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import type { ChestSlot } from "./ChestSlot";
import type { ChestSlotItemKind } from "./ChestSlotItemKind";
import type { ChestStoreDeps, ChestStoreState } from "./chestStoreState";
import type { ResetChestSlot } from "./ResetChestSlot";

// The chest store's requests and what their answers change; the store's methods of the same names call these.

export async function loadSlots(store: ChestStoreState, deps: ChestStoreDeps): Promise<void> {
  const slots = await deps.repository.getSlots(store.userId);
  runInAction(() => store.replaceSlots(slots));
}

export async function loadItemKinds(
  store: ChestStoreState,
  deps: ChestStoreDeps,
  slot: ChestSlot,
): Promise<readonly ChestSlotItemKind[]> {
  // Also called from a re-read after a lost answer, outside the store's own action.
  const asked = runInAction(() => {
    store.slotItemKinds = [];
    return ++store.itemKindsAsked;
  });
  const kinds = await deps.repository.getChestSlotItemKinds(store.userId, slot.id);
  runInAction(() => {
    if (asked === store.itemKindsAsked) store.slotItemKinds = kinds;
  });
  return kinds;
}

export async function resetItemKinds(
  store: ChestStoreState,
  deps: ChestStoreDeps,
  slot: ChestSlot,
): Promise<ResetChestSlot> {
  const answer = await sendAction(
    () => deps.repository.resetChestSlotItemKinds(store.userId, slot.id),
    () => Promise.all([loadSlots(store, deps), loadItemKinds(store, deps, slot), deps.player.loadCurrent()]),
  );
  runInAction(() => {
    store.itemKindsAsked += 1;
    deps.player.spendPremium(slot.resetPrice, "chest_slot_reset");
    store.slotItemKinds = answer.itemKinds;
    store._slots.set(slot.id, answer.chestSlot);
  });
  return answer;
}

export async function open(
  store: ChestStoreState,
  deps: ChestStoreDeps,
  slot: ChestSlot,
  kind: ChestSlotItemKind,
): Promise<void> {
  // A lost answer reads the slots, the keys and what the chest gave, and the player's resources.
  const answer = await sendAction(
    () => deps.repository.openChestSlot(store.userId, slot.id, kind.kind),
    () => Promise.all([loadSlots(store, deps), deps.items.loadInventory(), deps.player.loadCurrent()]),
  );
  runInAction(() => {
    deps.callbacks.onChestOpened(slot, answer);
    store._slots.set(answer.slot.id, answer.slot);
    // The key stack may be gone by now (sold on another screen); the server has opened the chest all the same.
    const keys = deps.items.getInventoryItem(slot.opener.type);
    if (keys !== null) deps.items.removeInventoryItem(keys, 1);
    deps.analytics.logEvent("chest_open", { rarity: slot.rarity });
  });
}

/*
 * Sends the companion store's requests and writes their answers into the store. Most changes
 * follow one path: read the current companion or job, send through `sendAction` together with a
 * function that re-reads whatever the action may have changed, then apply the answer in one MobX
 * action. A refused or lost request rejects, so the spending, callbacks and events after it do not
 * run. Equipping and unequipping also reload the companion afterwards, and starting a craft may
 * claim the running job first.
 */
import { runInAction } from "mobx";
import type { AttributeType } from "../attribute/AttributeType";
import type { AvatarSprite } from "../avatar/AvatarSprite";
import type { AvatarTotalCost } from "../avatar/AvatarTotalCost";
import type { ItemRecipe } from "../item/ItemRecipe";
import type { UserItem } from "../item/UserItem";
import { sendAction } from "../services/lostAnswer";
import { errorLog } from "../services/utils/logging";
import type { CompanionItem } from "./Companion";
import { CompanionReloadError } from "./CompanionReloadError";
import type { CompanionStore, CompanionStoreDeps } from "./CompanionStore";

// The companion store's requests and what their answers change; the store's methods of the same names call these.

export async function loadActiveCompanion(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  force = false,
): Promise<void> {
  // Checked before `force`, so even a forced reload below the unlock level resolves without a
  // request. A player exactly at the unlock level passes.
  if (deps.player.current.levelCurrent.value < store.unlockLevel) return;
  if (store._activeCompanion !== null && !force) return;
  const companion = await deps.repository.getActiveCompanion(store.userId);
  if (companion === null) {
    // Finding none is an ordinary result when none was held. With one held it has to fail, or
    // callers such as the re-reads would take the stale companion for a fresh one.
    if (store._activeCompanion !== null) throw new CompanionReloadError();
    return;
  }
  // Code after an `await` no longer runs inside the MobX action that started it, so each write
  // that follows an answer needs its own `runInAction`.
  runInAction(() => {
    store._activeCompanion = companion;
  });
}

export async function reloadActiveCompanion(store: CompanionStore, deps: CompanionStoreDeps): Promise<void> {
  await loadActiveCompanion(store, deps, true);
}

// What the companion's actions may have changed on the server, read again after a lost answer.

function rereadCompanion(store: CompanionStore, deps: CompanionStoreDeps): Promise<void> {
  return reloadActiveCompanion(store, deps);
}

/** A paid change: the companion and the premium gold it cost. */
function rereadCompanionAndResources(store: CompanionStore, deps: CompanionStoreDeps): Promise<unknown> {
  return Promise.all([rereadCompanion(store, deps), deps.player.reloadResources()]);
}

/** An item moved between the companion and the inventory. */
function rereadCompanionAndInventory(store: CompanionStore, deps: CompanionStoreDeps): Promise<unknown> {
  return Promise.all([rereadCompanion(store, deps), deps.items.loadInventory()]);
}

/** The crafting job and the inventory its claim fills. */
async function rereadCrafting(store: CompanionStore, deps: CompanionStoreDeps): Promise<void> {
  // Both reads start at once, and the job is written after both have succeeded; if the inventory
  // fails to load, the old job stays.
  const [crafting] = await Promise.all([
    deps.repository.getCrafting(store.userId),
    deps.items.loadInventory(),
  ]);
  runInAction(() => {
    store.companionCrafting = crafting;
  });
}

export async function hireCompanion(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  name: string,
): Promise<void> {
  // The second function runs when the answer is lost. The call still rejects then, so the price is
  // not deducted here; the reloaded resources show whether the server charged it.
  const companion = await sendAction(
    () => deps.repository.hireCompanion(store.userId, name),
    () => rereadCompanionAndResources(store, deps),
  );
  runInAction(() => {
    store._activeCompanion = companion;
    // The price is the one configured when the server has accepted the hire.
    deps.player.spendPremium(store.hirePrice, "companion_hire");
  });
}

export async function equipCompanion(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  userItem: UserItem,
): Promise<void> {
  // Throws without a companion, before anything is sent.
  const companion = store.activeCompanion;
  const answer = await sendAction(
    () => deps.repository.equipCompanion(store.userId, companion.id, userItem.id),
    () => rereadCompanionAndInventory(store, deps),
  );
  runInAction(() => {
    const returned = answer.userItems.map((owned) => owned.item);
    deps.items.removeInventoryItem(userItem);
    for (const owned of answer.userItems) deps.items.addInventoryItem(owned);
    // Read again rather than reusing `companion` from above, because the store may have changed
    // while the request was under way.
    const held = store.activeCompanion;
    // Worn items are matched by item, since a returned entry's inventory id differs from the worn
    // id. For example, wearing [1] with 1's item returned as entry 902 and 9 newly worn leaves
    // [9].
    const kept = held.equipment.filter((worn) => !returned.some((item) => item.equals(worn.item)));
    store._activeCompanion = held.copyWith({ equipment: [...kept, answer.companionItem] });
  });
  await reloadAfterChange(store, deps);
  // Runs after the reload has settled, so listeners see the server's companion, or the local copy
  // if the reload failed.
  deps.callbacks.onCompanionEquipped(answer);
  deps.analytics.logEvent("companion_item_equip");
}

export async function unequipCompanion(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  companionItem: CompanionItem,
): Promise<void> {
  const companion = store.activeCompanion;
  const answer = await sendAction(
    () => deps.repository.unequipCompanion(store.userId, companion.id, companionItem.id),
    () => rereadCompanionAndInventory(store, deps),
  );
  // The answer is the inventory entry for the item taken off. The worn entry is dropped by id, so
  // another worn item is left alone even if it equals this one.
  runInAction(() => {
    deps.items.addInventoryItem(answer);
    const held = store.activeCompanion;
    store._activeCompanion = held.copyWith({
      equipment: held.equipment.filter((worn) => worn.id !== companionItem.id),
    });
  });
  await reloadAfterChange(store, deps);
  deps.analytics.logEvent("companion_item_unequip");
}

export async function saveAvatar(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  avatar: AvatarSprite,
  cost: AvatarTotalCost,
): Promise<void> {
  const companion = store.activeCompanion;
  await sendAction(
    () => deps.repository.saveAvatar(store.userId, companion.id, avatar),
    () => rereadCompanionAndResources(store, deps),
  );
  // The spending, the unlocked parts and the new look land in one action, so observers do not see
  // one without the others.
  runInAction(() => {
    deps.player.spendPremium(cost.totalCost, "companion_change_avatar");
    deps.avatarStore.unlockAvatars(avatar);
    store._activeCompanion = store.activeCompanion.copyWith({ avatar });
  });
}

export async function changeName(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  name: string,
): Promise<void> {
  const companion = store.activeCompanion;
  await sendAction(
    () => deps.repository.changeName(store.userId, companion.id, name),
    () => rereadCompanionAndResources(store, deps),
  );
  runInAction(() => {
    store._activeCompanion = store.activeCompanion.copyWith({ name });
    // The price is read after the answer, so a configuration change during the request is
    // reflected in the amount deducted.
    deps.player.spendPremium(store.changeNamePrice, "companion_change_name");
  });
}

export async function startCrafting(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  recipe: ItemRecipe,
): Promise<void> {
  const running = store.companionCrafting;
  // A job with 0 crafted and 90,000 ms left is not claimed; one with 1 crafted, or with -1,000 ms
  // left, is. If the claim rejects, the start request below is not sent.
  if (
    running !== null &&
    (store.nextCompanionCraftTimeLeft.inMilliseconds <= 0 || running.craftedCount > 0)
  ) {
    await claimCrafting(store, deps);
  }
  const crafting = await sendAction(
    () => deps.repository.startCrafting(store.userId, recipe.id),
    () => rereadCrafting(store, deps),
  );
  runInAction(() => {
    store.companionCrafting = crafting;
  });
  deps.analytics.logEvent("companion_crafting_start");
}

export async function claimCrafting(store: CompanionStore, deps: CompanionStoreDeps): Promise<void> {
  const crafting = store.companionCrafting;
  if (crafting === null) throw new Error("There is no companion crafting job to claim.");
  // The job's id was taken before the request, so the claim names the job that was held when the
  // call was made.
  const answer = await sendAction(
    () => deps.repository.claimCrafting(store.userId, crafting.id),
    // A claimed job pays its reward into the player's resources besides the inventory.
    () => Promise.all([rereadCrafting(store, deps), deps.player.reloadResources()]),
  );
  runInAction(() => {
    store.companionCrafting = answer.companionCrafting;
  });
  // Called once the answer's job is in the store, so a listener that reads `companionCrafting`
  // finds the new job and not the claimed one.
  deps.callbacks.onCompanionCraftingClaimed(answer);
  deps.analytics.logEvent("companion_crafting_claim");
}

export async function loadCrafting(store: CompanionStore, deps: CompanionStoreDeps): Promise<void> {
  if (store.isCompanionCraftingLoading) return;
  // Set before the first `await`, so a second call made right after the first already sees it and
  // returns.
  store.isCompanionCraftingLoading = true;
  try {
    const crafting = await deps.repository.getCrafting(store.userId);
    runInAction(() => {
      store.companionCrafting = crafting;
    });
  } finally {
    // Runs on failure too, and the error still reaches the caller.
    runInAction(() => {
      store.isCompanionCraftingLoading = false;
    });
  }
}

export async function increaseAttribute(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  attribute: AttributeType,
  points: number,
): Promise<void> {
  const companion = store.activeCompanion;
  const answer = await sendAction(
    () => deps.repository.increaseAttribute(store.userId, companion.id, attribute, points),
    () => rereadCompanion(store, deps),
  );
  runInAction(() => {
    // Three fields are replaced and the rest of the held companion is kept, because the answer is
    // not a full companion.
    store._activeCompanion = store.activeCompanion.copyWith({
      stats: answer.stats,
      attributePointsAll: answer.attributePointsAll,
      attributePointsAvailable: answer.attributePointsAvailable,
    });
  });
  deps.analytics.logEvent("companion_attributes_increase", { attribute });
}

export async function updateAutoAttributes(
  store: CompanionStore,
  deps: CompanionStoreDeps,
  enabled: boolean,
): Promise<void> {
  const companionId = store.activeCompanion.id;
  const companion = await sendAction(
    () => deps.repository.updateAutoAttributes(store.userId, companionId, enabled),
    () => rereadCompanion(store, deps),
  );
  runInAction(() => {
    // The server returns the whole companion here, so it replaces the local one without merging.
    store._activeCompanion = companion;
  });
}

export async function autoAllocateAttributes(store: CompanionStore, deps: CompanionStoreDeps): Promise<void> {
  const companionId = store.activeCompanion.id;
  const companion = await sendAction(
    () => deps.repository.autoAllocateAttributes(store.userId, companionId),
    () => rereadCompanion(store, deps),
  );
  runInAction(() => {
    store._activeCompanion = companion;
  });
}

export async function resetAttributes(store: CompanionStore, deps: CompanionStoreDeps): Promise<void> {
  const companionId = store.activeCompanion.id;
  const companion = await sendAction(
    () => deps.repository.resetAttributes(store.userId, companionId),
    () => rereadCompanionAndResources(store, deps),
  );
  runInAction(() => {
    // The amount is the player's reset price at the time of the answer, not a figure taken from
    // the companion.
    deps.player.spendPremium(store.attributesResetPrice, "companion_attributes_reset");
    store._activeCompanion = companion;
  });
}

/** The equip has been made: a reload that fails keeps the local copy rather than failing the change. */
async function reloadAfterChange(store: CompanionStore, deps: CompanionStoreDeps): Promise<void> {
  // Catches a failed request as well as the `CompanionReloadError` thrown when none is read.
  // Without this, an equip that had succeeded would reject, and its callback and event would be
  // skipped.
  try {
    await reloadActiveCompanion(store, deps);
  } catch (error) {
    // The local copy already shows the change; the next load brings the server's state.
    errorLog("Reloading the companion after a change failed", error, undefined, { report: false });
  }
}

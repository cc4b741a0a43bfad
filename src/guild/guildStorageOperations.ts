/*
 * Moves items between the player's inventory and the guild storage, and keeps the storage, the
 * guild's record and the player's member entry in step. Each move is sent through `sendAction`,
 * and its answer supplies the new capacities and entries, so none of them is computed here. For a
 * lost answer, all the places a move can touch are read again.
 */
import { runInAction } from "mobx";
import type { UserItem } from "../item/UserItem";
import { sendAction } from "../services/lostAnswer";
import type { GuildStorageItem } from "./GuildStorageItem";
import type { GuildStorageDeps, GuildStorageState } from "./guildFacilityState";

// The guild storage's requests; the storage's methods of the same names call these.

export async function loadStorageItems(storage: GuildStorageState, deps: GuildStorageDeps): Promise<void> {
  const items = await deps.repository.getStorageItems(deps.membership.requireGuild().base.id);
  storage.setStorageItems(items);
}

/**
 * What a deposit or withdrawal may have changed on the server: the storage, its used room on the guild's record, the
 * player's room left on his member record, and his inventory.
 */
async function rereadStorage(storage: GuildStorageState, deps: GuildStorageDeps): Promise<void> {
  const { membership } = deps;
  const guildId = membership.requireGuild().base.id;
  // The four reads run side by side and just the members come back to be stored here. If one read
  // fails, the members are not replaced.
  const [members] = await Promise.all([
    deps.repository.getMembers(guildId),
    membership.loadCurrent(),
    loadStorageItems(storage, deps),
    deps.callbacks.reloadInventory(),
  ]);
  membership.setCurrentMembers(members);
}

export async function depositStorageItem(
  storage: GuildStorageState,
  deps: GuildStorageDeps,
  item: UserItem,
  count: number,
): Promise<void> {
  const { membership } = deps;
  const deposit = await sendAction(
    () => deps.repository.depositStorageItem(membership.requireGuild().base.id, item.id, count),
    () => rereadStorage(storage, deps),
  );
  // Both capacities come from the same answer and change in one batch. Without an own member
  // entry, the guild's figure alone is updated.
  runInAction(() => {
    membership.setStorageUsedCapacity(deposit.guildUsedCapacity);
    const me = membership.meMember;
    if (me !== null) membership.setMember(me.copyWith({ storageCapacityLeft: deposit.memberLeftCapacity }));
  });
  deps.callbacks.onStorageItemDeposited(item, count);
  storage.addStorageItem(deposit.storageItem);
  deps.analytics.logEvent("guild_storage_deposit");
}

export async function withdrawStorageItem(
  storage: GuildStorageState,
  deps: GuildStorageDeps,
  entry: GuildStorageItem,
  count: number,
): Promise<void> {
  const withdrawal = await sendAction(
    () => deps.repository.withdrawStorageItem(deps.membership.requireGuild().base.id, entry.id, count),
    () => rereadStorage(storage, deps),
  );
  deps.membership.setStorageUsedCapacity(withdrawal.guildUsedCapacity);
  deps.callbacks.onStorageItemWithdrawn(withdrawal.userItem, count);
  // A null entry in the answer means nothing is left of it in the storage, so it is removed;
  // otherwise the remaining entry replaces the old one.
  if (withdrawal.storageItem === null) storage.removeStorageItem(entry);
  else storage.updateStorageItem(entry, withdrawal.storageItem);
  deps.analytics.logEvent("guild_storage_withdraw");
}

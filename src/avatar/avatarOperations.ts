import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import type { AvatarEncodedData } from "./AvatarEncodedData";
import type { AvatarFrame } from "./AvatarFrame";
import type { AvatarSlot } from "./AvatarSlot";
import type { AvatarSprite } from "./AvatarSprite";
import type { AvatarTotalCost } from "./AvatarTotalCost";
import type { AvatarEvent, AvatarStoreDeps, AvatarStoreState } from "./avatarStoreState";

// The avatar store's requests and what their answers change; the store's methods of the same names call these.

/** A price from the server taken from the balance: never a negative amount, which would raise it. */
const spendable = (amount: number) => Math.max(amount, 0);

/** The store has taken `slot` as the slot asked for last before this runs. */
export async function loadAvatarPars(
  store: AvatarStoreState,
  deps: AvatarStoreDeps,
  slot: AvatarSlot,
): Promise<void> {
  const parts = await deps.repository.getAvatarParts(store.playerId, slot);
  runInAction(() => {
    if (store.requestedSlot !== slot) return;
    store.avatarParts = parts;
    store.avatarPartsSlot = slot;
  });
}

export async function loadEventAvatarPars(
  store: AvatarStoreState,
  deps: AvatarStoreDeps,
  event: AvatarEvent,
): Promise<void> {
  const parts = await deps.repository.getEventAvatarParts(event.id);
  runInAction(() => {
    store.eventAvatarParts = parts;
  });
}

/** What a saved look may have changed: the player's look and premium gold, and the parts shown as owned. */
async function rereadLook(store: AvatarStoreState, deps: AvatarStoreDeps): Promise<void> {
  const slot = store.avatarPartsSlot;
  await Promise.all([
    deps.playerStore.loadCurrent(),
    slot === null ? undefined : loadAvatarPars(store, deps, slot),
  ]);
}

/** What a frame's change may have changed: the player's frame and premium gold, and the frames owned. */
function rereadFrames(store: AvatarStoreState, deps: AvatarStoreDeps): Promise<unknown> {
  return Promise.all([deps.playerStore.loadCurrent(), loadAvatarFrames(store, deps)]);
}

export async function saveAvatar(
  store: AvatarStoreState,
  deps: AvatarStoreDeps,
  sprite: AvatarSprite,
  cost: AvatarTotalCost,
  data: AvatarEncodedData,
): Promise<void> {
  await sendAction(
    () => deps.repository.saveAvatar(store.playerId, sprite, data.image64, data.imageBig64),
    () => rereadLook(store, deps),
  );
  runInAction(() => {
    store.unlockAvatars(sprite);
    const { playerStore } = deps;
    playerStore.updateCurrent(playerStore.current.copyWith.base({ avatar: sprite }));
    playerStore.spendPremium(spendable(cost.totalCost), "player_change_avatar");
  });
}

export async function loadAvatarFrames(store: AvatarStoreState, deps: AvatarStoreDeps): Promise<void> {
  const frames = await deps.repository.getAvatarFrames(store.playerId);
  runInAction(() => {
    store.avatarFrames = frames;
  });
}

export async function purchaseAvatarFrame(
  store: AvatarStoreState,
  deps: AvatarStoreDeps,
  frame: AvatarFrame,
): Promise<void> {
  await sendAction(
    () => deps.repository.changeAvatarFrame(store.playerId, frame.id),
    () => rereadFrames(store, deps),
  );
  runInAction(() => {
    const { playerStore } = deps;
    playerStore.updateCurrent(playerStore.current.copyWith.base({ avatarFrameIndex: frame.index }));
    if (!frame.locked) return;
    store.avatarFrames = store.avatarFrames.map((each) =>
      each.equals(frame) ? each.copyWith({ locked: false }) : each,
    );
    playerStore.spendPremium(spendable(frame.cost), "avatar_frame_buy");
  });
}

export async function clearAvatarFrame(store: AvatarStoreState, deps: AvatarStoreDeps): Promise<void> {
  await sendAction(
    () => deps.repository.clearAvatarFrame(store.playerId),
    () => rereadFrames(store, deps),
  );
  runInAction(() => {
    const { playerStore } = deps;
    playerStore.updateCurrent(playerStore.current.copyWith.base({ avatarFrameIndex: null }));
  });
}

/*
 * Sends the raid requests and writes their answers into the store and the player. Each request
 * reads the player's id before it is sent, so without a player it fails with nothing sent. Attacks
 * and target changes pass through `rereadOnRefusal` around `sendAction`, which also gets the
 * re-read for a lost answer. State changes come after the awaited answer, in `runInAction`,
 * because code after an `await` no longer runs inside a MobX action.
 */
import { runInAction } from "mobx";
import type { Me } from "../player/Me";
import { sendAction } from "../services/lostAnswer";
import { isServerRefusal } from "../services/undoOnRefusal";
import { errorLog } from "../services/utils/logging";
import type { RaidTarget } from "./RaidTarget";
import type { RaidStoreDeps, RaidStoreState } from "./raidStoreState";

// The raid store's requests and what their answers change; the store's methods of the same names call these.

export async function loadCurrent(store: RaidStoreState, deps: RaidStoreDeps): Promise<void> {
  const target = await deps.repository.getCurrent(store.playerId());
  runInAction(() => {
    store.current = target;
  });
}

export async function loadMyArmy(
  store: RaidStoreState,
  deps: RaidStoreDeps,
  forceReload: boolean,
): Promise<void> {
  // A loaded army is kept until the store's `init` sets it to null or the caller forces a reload.
  if (store.myArmy !== null && !forceReload) return;
  const army = await deps.repository.getMyArmy(store.playerId());
  runInAction(() => {
    store.myArmy = army;
  });
}

export async function setAutoTrainUnits(
  store: RaidStoreState,
  deps: RaidStoreDeps,
  enabled: boolean,
): Promise<void> {
  const playerId = store.playerId();
  await sendAction(
    () => deps.repository.setAutoTrainUnits(playerId, enabled),
    () => deps.player.loadCurrent(),
  );
  // A failed request throws above, so the player's flag keeps its old value.
  runInAction(() => updateMe(deps, { autoTrainUnits: enabled }));
}

export async function attack(store: RaidStoreState, deps: RaidStoreDeps, target: RaidTarget): Promise<void> {
  const playerId = store.playerId();
  const result = await rereadOnRefusal(store, () =>
    sendAction(
      () => deps.repository.attack(playerId, target.id),
      () => rereadRaid(store, deps),
    ),
  );
  runInAction(() => {
    // The answer may carry no next target; `current` is then null until a later load or change of
    // target.
    store.current = result.target;
    updateMe(deps, { raidAgainAt: result.raidAgainAt });
    deps.callbacks.onRaidFought(result);
    deps.analytics.logEvent("raid_town");
  });
}

export async function skip(store: RaidStoreState, deps: RaidStoreDeps): Promise<void> {
  const playerId = store.playerId();
  const target = await rereadOnRefusal(store, () =>
    sendAction(
      () => deps.repository.skip(playerId),
      () => rereadRaid(store, deps),
    ),
  );
  runInAction(() => {
    store.current = target;
    deps.analytics.logEvent("raid_target_change");
    const now = deps.clock.now.getTime();
    // The free countdown is reckoned from the game clock, not read from the answer: at 1,000,000
    // ms with a delay of 600,000 ms it ends at 1,600,000 ms.
    updateMe(deps, { raidSkipAgainAt: new Date(now + store.raidSkipDelay.inMilliseconds) });
    deps.callbacks.onRaidTargetSkipped();
  });
}

export async function skipPremium(store: RaidStoreState, deps: RaidStoreDeps): Promise<void> {
  const playerId = store.playerId();
  const target = await rereadOnRefusal(store, () =>
    sendAction(
      () => deps.repository.skipPremium(playerId),
      () => rereadRaid(store, deps),
    ),
  );
  runInAction(() => {
    store.current = target;
    // The price is taken only after the server accepts, and `raidSkipAgainAt` stays as it was, so
    // a paid change does not restart the free countdown.
    deps.player.spendPremium(store.raidSkipPremiumPrice, "raid_target_change");
    deps.callbacks.onRaidTargetSkipped();
  });
}

/** What a raid or a change of target may have changed on the server: the target, the army and the player. */
function rereadRaid(store: RaidStoreState, deps: RaidStoreDeps): Promise<unknown> {
  // The `true` matters: without it an army already loaded would be kept, with the counts from
  // before the fight.
  return Promise.all([store.loadCurrent(), loadMyArmy(store, deps, true), deps.player.loadCurrent()]);
}

/**
 * Runs `request`; a refusal re-reads the current target and is then thrown again. The refusal is what the player is
 * shown, even when the re-read fails as well (that failure is logged).
 */
async function rereadOnRefusal<T>(store: RaidStoreState, request: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would bypass the
    // `catch`.
    return await request();
  } catch (error) {
    if (isServerRefusal(error)) {
      await store.loadCurrent().catch((reread: unknown) => {
        errorLog("Re-reading the raid target after a refusal failed", reread, undefined, { report: false });
      });
    }
    throw error;
  }
}

/**
 * Copies the player as it is now, after the request, so updates made while waiting are kept; with
 * no player left, nothing is written.
 */
function updateMe(deps: RaidStoreDeps, changes: Parameters<Me["copyWith"]>[0]): void {
  const me = deps.player.currentNullable;
  if (me !== null) deps.player.updateCurrent(me.copyWith(changes));
}

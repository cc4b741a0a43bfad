/*
 * Sends the invasion's requests and writes their answers into the store state passed in. Fights
 * and claims go through `sendAction` together with a reread of invasion and player, and only after
 * it resolves are spending, logging, callbacks and state changes carried out. State is written
 * inside `runInAction`, and the invasion itself through `setInvasion`. The ranking reads change
 * nothing and need a loaded invasion.
 */
import { runInAction } from "mobx";
import type { PlayerListItem } from "../player/PlayerListItem";
import type { RankPosition } from "../player/RankPosition";
import { sendAction } from "../services/lostAnswer";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { sameValue } from "../shared/stores/sameValue";
import type { Invasion } from "./Invasion";
import type { InvasionStoreDeps, InvasionStoreState } from "./invasionStoreState";

// The invasion store's requests and what their answers change; the store's methods of the same names call these.

export async function loadActiveInvasion(store: InvasionStoreState, deps: InvasionStoreDeps): Promise<void> {
  // A rejected request leaves the shown invasion and the loaded flag as they were.
  const invasion = await deps.repository.getActiveInvasion();
  // Code after an `await` is outside any action; one action lets observers see the invasion and
  // the flag change together.
  runInAction(() => {
    setInvasion(store, invasion);
    store.activeInvasionLoaded = true;
  });
}

/** What a fight or a claim may have changed on the server: the invasion and the player's fights and resources. */
function rereadInvasion(store: InvasionStoreState, deps: InvasionStoreDeps): Promise<unknown> {
  return Promise.all([loadActiveInvasion(store, deps), deps.player.loadCurrent()]);
}

export async function fightInvasion(
  store: InvasionStoreState,
  deps: InvasionStoreDeps,
  invasion: Invasion,
  premium: boolean,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.fightInvasion(invasion.id, premium),
    () => rereadInvasion(store, deps),
  );
  // Reached only once the fight has an answer, so a rejection costs nothing.
  if (premium) deps.player.spendPremium(store.invasionInstantPrice, "invasion_fight");
  else deps.analytics.logEvent("invasion_fight");
  await deps.callbacks.onFightResult(result);
  runInAction(() => {
    // Read after the callback, so the copy starts from the player as it is now, not from before
    // the wait.
    const me = deps.player.currentNullable;
    if (me !== null) {
      deps.player.updateCurrent(
        me.copyWith({
          invasionAgainAt: result.nextFightAt,
          // Never below zero, even when the server accepted a fight the count said was not left.
          invasionFightsLeft: Math.max(0, me.invasionFightsLeft - 1),
        }),
      );
    }
    setInvasion(store, result.invasion);
  });
}

export async function claimReward(store: InvasionStoreState, deps: InvasionStoreDeps): Promise<void> {
  // Held across the request, so the claimed id and the copy stored below belong to the same
  // invasion.
  const invasion = store.activeInvasion;
  if (invasion === null) return;
  const reward = await sendAction(
    () => deps.repository.claimReward(invasion.id),
    () => rereadInvasion(store, deps),
  );
  deps.callbacks.onRewardClaimed(reward);
  runInAction(() => {
    setInvasion(store, invasion.copyWith({ canClaimReward: false }));
  });
  deps.analytics.logEvent("invasion_reward");
}

export async function getRank(
  store: InvasionStoreState,
  deps: InvasionStoreDeps,
  page: number,
): Promise<PaginationPage<PlayerListItem>> {
  const invasion = store.activeInvasion;
  if (invasion === null) return Promise.reject(noInvasion());
  return deps.repository.getRank(invasion.id, page);
}

export async function getRankPosition(
  store: InvasionStoreState,
  deps: InvasionStoreDeps,
): Promise<RankPosition> {
  if (store.activeInvasion === null) throw noInvasion();
  return deps.repository.getRankPosition(store.activeInvasion.id);
}

/**
 * Keeps the present object when the new one is equal; the field is observed by reference, so an
 * equal replacement would still notify observers.
 */
function setInvasion(store: InvasionStoreState, next: Invasion | null): void {
  if (!sameValue(store.activeInvasion, next)) store.activeInvasion = next;
}

const noInvasion = () => new Error("There is no running invasion.");

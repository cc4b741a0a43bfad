import { runInAction } from "mobx";
import { isBroughtUpToDate, sendAction } from "../services/lostAnswer";
import type { Me } from "./Me";
import type { PlayerLevel } from "./PlayerLevel";
import type { CurrentPlayerDeps, CurrentPlayerState } from "./playerFacilityState";
import { rereadPlayer } from "./playerStoreDeps";

// The player record's reads and the level-up's acknowledgement; the record's methods of the same names call these.

export async function loadCurrent(current: CurrentPlayerState, deps: CurrentPlayerDeps): Promise<Me | null> {
  return current.loadCurrentFrom(deps.repository.getCurrent());
}

export async function reloadCurrent(current: CurrentPlayerState, _deps: CurrentPlayerDeps): Promise<void> {
  await reloadFields(current, (fresh) => fresh);
}

export async function closeOfflineProgress(
  current: CurrentPlayerState,
  _deps: CurrentPlayerDeps,
): Promise<void> {
  current.setOfflineProgress(null);
}

// --- Resources ---

export async function reloadResources(current: CurrentPlayerState, _deps: CurrentPlayerDeps): Promise<void> {
  await reloadFields(current, (fresh, me) =>
    me.copyWith({
      gold: fresh.gold,
      goldPremium: fresh.goldPremium,
      food: fresh.food,
      wood: fresh.wood,
      xp: fresh.xp,
      levelCurrent: fresh.levelCurrent,
      levelNext: fresh.levelNext,
    }),
  );
}

// --- Experience, levels and statistics ---

export async function closeLevelUp(current: CurrentPlayerState, deps: CurrentPlayerDeps): Promise<void> {
  const next = current.nextLevel;
  const me = current.current;
  if (next !== null && me.xp > next.xp) {
    try {
      await sendAction(
        () => deps.repository.recalculateLevel(me.base.id),
        () => rereadPlayer(current),
      );
    } catch (error) {
      if (isBroughtUpToDate(error)) showLevelReached(current, current.levelUp);
      throw error;
    }
    if (current.currentNullable?.base.id === me.base.id) current.train(0);
    return;
  }
  current.setLevelUp(null);
  await reloadCurrent(current, deps);
}

/**
 * After a lost recalculation the player read again holds the level the server reckoned: the level-up shows that
 * level when it is above the one acknowledged, and closes otherwise.
 */
function showLevelReached(current: CurrentPlayerState, acknowledged: PlayerLevel | null): void {
  const reached = current.currentNullable?.levelCurrent ?? null;
  const above = reached !== null && acknowledged !== null && reached.value > acknowledged.value;
  runInAction(() => current.setLevelUp(above ? reached : null));
}

export async function reloadAttributePoints(
  current: CurrentPlayerState,
  _deps: CurrentPlayerDeps,
): Promise<void> {
  await reloadFields(current, (fresh, me) =>
    me.copyWith({
      attributePointsAll: fresh.attributePointsAll,
      attributePointsAvailable: fresh.attributePointsAvailable,
    }),
  );
}

export async function reloadStats(current: CurrentPlayerState, _deps: CurrentPlayerDeps): Promise<void> {
  await reloadFields(current, (fresh, me) =>
    me.copyWith({
      stats: fresh.stats,
      goldFactor: fresh.goldFactor,
      xpFactor: fresh.xpFactor,
      exploreHp: fresh.exploreHp,
    }),
  );
}

/**
 * Reads the player and stores what `pick` makes of it, unless the player was signed out or switched meanwhile:
 * an answer for another account must not overwrite the current one.
 */
async function reloadFields(current: CurrentPlayerState, pick: (fresh: Me, me: Me) => Me): Promise<void> {
  const fresh = await current.fetchCurrent();
  runInAction(() => {
    const me = current.currentNullable;
    if (me === null || fresh === null || fresh.base.id !== me.base.id) return;
    current.updateCurrent(pick(fresh, me));
  });
}

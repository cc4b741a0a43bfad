/*
 * Sends the player's attacks and duels to the server and writes the answers into the player and
 * the fight store. `attack` and `duel` take the same course: the request goes through `sendAction`
 * with a reload of the player as its second callback, then the answer is applied in one MobX
 * action, so observers see its changes together. `loadOne` just fetches a fight by id and makes it
 * current as a replay.
 */
import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import type { Fight } from "./Fight";
import type { FightResult } from "./FightResult";
import type { FightStoreDeps, FightStoreState } from "./fightStoreState";

// The fight store's requests and what their answers change; the store's methods of the same names call these.

export async function loadOne(store: FightStoreState, deps: FightStoreDeps, fightId: number): Promise<void> {
  const fight = await deps.repository.getOne(fightId);
  store.setCurrent(fight, { isLive: false });
}

export async function attack(
  store: FightStoreState,
  deps: FightStoreDeps,
  defenderId: number,
  isPremium: boolean,
): Promise<FightResult> {
  const { player } = deps;
  // A lost answer reads the player's fights, times and resources again; the fight itself shows in his history.
  const result = await sendAction(
    () => deps.repository.attack(player.current.base.id, defenderId, isPremium),
    () => player.loadCurrent(),
  );
  runInAction(() => {
    if (isPremium) player.spendPremium(store.instantFightAgainPrice, "player_attack");
    else deps.analytics.logEvent("player_attack");
    player.updateCurrent(
      player.current.copyWith({ fightAgainAt: result.nextFightAt, fightsLeft: result.fightsLeft }),
    );
    const won = result.fight.isWinner(player.current.base.id);
    // Null means the player is not among the fighters. The premium spent and the new times stay
    // applied, but no callback runs and the fight does not become current.
    if (won === null) return;
    if (won) deps.callbacks.onPlayerFightWon(result.fight);
    else deps.callbacks.onPlayerFightLost(result.fight);
    store.setCurrent(result.fight, { reward: result.reward.isEmpty ? null : result.reward });
  });
  return result;
}

/**
 * Unlike an attack, a duel neither makes its fight current nor calls the won and lost callbacks;
 * the caller has the returned fight to go on.
 */
export async function duel(
  store: FightStoreState,
  deps: FightStoreDeps,
  defenderId: number,
  isPremium: boolean,
): Promise<Fight> {
  const { player } = deps;
  const result = await sendAction(
    () => deps.repository.duel(player.current.base.id, defenderId, isPremium),
    () => player.loadCurrent(),
  );
  runInAction(() => {
    if (isPremium) player.spendPremium(store.instantDuelAgainPrice, "player_attack_duel");
    else deps.analytics.logEvent("player_attack_duel");
    player.updateCurrent(player.current.copyWith({ duelAgainAt: result.nextDuelAt }));
  });
  return result.fight;
}

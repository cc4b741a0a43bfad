/*
 * Handles the requests that concern other players: activity status, arena suggestions and reports.
 * Answers go into the shared state through its setters, and the paid change of suggestions falls
 * back on the plain load when its answer is lost.
 */
import { runInAction } from "mobx";
import { sendAction } from "../services/lostAnswer";
import type { PlayerSocialDeps, PlayerSocialState } from "./playerFacilityState";

// The requests about the others; the facility's methods of the same names call these.

export async function reloadActivityStatus(state: PlayerSocialState, deps: PlayerSocialDeps): Promise<void> {
  const status = await deps.repository.getActivityStatus(deps.current.current.base.id);
  state.setActivityStatus(status);
}

export async function loadEnemySuggestions(state: PlayerSocialState, deps: PlayerSocialDeps): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  const suggestions = await deps.repository.getEnemySuggestions(id);
  runInAction(() => {
    // A late answer is dropped if the player has changed since the request, so one player's
    // suggestions do not replace another's.
    if (current.currentNullable?.base.id === id) state.setEnemySuggestions(Object.freeze([...suggestions]));
  });
}

export async function changeEnemySuggestions(
  state: PlayerSocialState,
  deps: PlayerSocialDeps,
): Promise<void> {
  const { current } = deps;
  const id = current.current.base.id;
  // After a lost answer the change may already be made and charged, so both suggestions and
  // resources are reread.
  const answer = await sendAction(
    () => deps.repository.changeEnemySuggestions(id),
    () => Promise.all([loadEnemySuggestions(state, deps), current.reloadResources()]),
  );
  runInAction(() => {
    state.setEnemySuggestions(answer.suggestions);
    // The price is taken only from the player who asked.
    if (current.currentNullable?.base.id === id)
      current.spendPremium(state.enemySuggestionsChangePrice, "player_change_targets");
  });
}

export async function reportPlayer(
  _state: PlayerSocialState,
  deps: PlayerSocialDeps,
  playerId: number,
  description: string,
): Promise<void> {
  // Sent without `sendAction` and with no local change, so a failure simply reaches the caller.
  await deps.repository.reportPlayer(playerId, description);
}

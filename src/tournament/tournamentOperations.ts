/*
 * Carries out the store's server actions, taking the store's state and its dependencies as
 * arguments. Loading, claiming and fights go straight to the operations shared by bracket stores;
 * only the ticket purchase has steps of its own.
 */
import { runInAction } from "mobx";
import * as bracketOperations from "../bracket/bracketOperations";
import { sendAction } from "../services/lostAnswer";
import type { TournamentAnnouncement } from "./TournamentAnnouncement";
import type { TournamentRoundPair } from "./TournamentRoundPair";
import type { TournamentStoreDeps, TournamentStoreState } from "./tournamentStoreState";

// The tournament store's requests and what their answers change; the store's methods of the same names call these.

export function loadActiveAnnouncement(
  store: TournamentStoreState,
  deps: TournamentStoreDeps,
): Promise<void> {
  return bracketOperations.loadActiveAnnouncement(store.bracket, deps.repository);
}

export async function registerForTournament(
  store: TournamentStoreState,
  deps: TournamentStoreDeps,
  announcement: TournamentAnnouncement,
): Promise<void> {
  // The steps below run only if this resolves. A refusal or a lost answer throws from here, and
  // after a lost one the second function first rereads the announcement and the player.
  await sendAction(
    () => deps.repository.registerForTournament(announcement.id),
    () => bracketOperations.rereadBracket(store.bracket, deps.repository, deps.player),
  );
  deps.callbacks.onRegistered();
  // After an `await` the code is outside any MobX action. Grouping both changes lets observers see
  // the ticket and the spent price together.
  runInAction(() => {
    store.bracket.setRegistered(announcement);
    deps.player.spendPremium(announcement.registrationPrice, "tournament_register");
  });
}

export function claimReward(store: TournamentStoreState, deps: TournamentStoreDeps): Promise<void> {
  return bracketOperations.claimReward(store.bracket, deps.repository, deps.callbacks, deps.player);
}

export function loadFights(
  _store: TournamentStoreState,
  deps: TournamentStoreDeps,
  pair: TournamentRoundPair,
): Promise<void> {
  return bracketOperations.loadFights(deps.repository, deps.callbacks, pair);
}

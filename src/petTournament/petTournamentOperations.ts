/*
 * Each function sends one request through the repository and writes to the store only after the
 * answer has arrived, so a rejected request leaves the store as it was. Work on the bracket goes
 * to the shared bracket operations, while the pets are handled here and replaced as a whole.
 */
import { runInAction } from "mobx";
import * as bracketOperations from "../bracket/bracketOperations";
import { sendAction } from "../services/lostAnswer";
import type { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import type { PetTournamentPet } from "./PetTournamentPet";
import type { PetTournamentRoundPair } from "./PetTournamentRoundPair";
import type { PetTournamentStoreDeps, PetTournamentStoreState } from "./petTournamentStoreState";

// The pet tournament store's requests and what their answers change; the store's methods of the same names call
// these.

export function loadActiveAnnouncement(
  store: PetTournamentStoreState,
  deps: PetTournamentStoreDeps,
): Promise<void> {
  return bracketOperations.loadActiveAnnouncement(store.bracket, deps.repository);
}

export async function registerForPetTournament(
  store: PetTournamentStoreState,
  deps: PetTournamentStoreDeps,
  announcement: PetTournamentAnnouncement,
): Promise<void> {
  // The second function rereads everything a registration can change, the bracket and the pets. If
  // `sendAction` rejects, nothing below runs: no callback, no ticket, no spending.
  await sendAction(
    () => deps.repository.registerForPetTournament(announcement.id),
    () =>
      Promise.all([
        bracketOperations.rereadBracket(store.bracket, deps.repository, deps.player),
        loadMyPets(store, deps, announcement),
      ]),
  );
  deps.callbacks.onRegistered();
  // One action groups both changes, so MobX reactions never see the ticket without the lower
  // balance.
  runInAction(() => {
    store.bracket.setRegistered(announcement);
    deps.player.spendPremium(announcement.registrationPrice, "pet_tournament_register");
  });
  // This comes last because it may reject, and by then ticket and price are already recorded.
  await loadMyPets(store, deps, announcement);
}

export async function loadMyPets(
  store: PetTournamentStoreState,
  deps: PetTournamentStoreDeps,
  announcement: PetTournamentAnnouncement,
): Promise<void> {
  // When two loads overlap, the answer that arrives last stays in the store.
  const pets = await deps.repository.getMyTournamentPets(announcement.id);
  store.setTournamentPets(pets);
}

export async function selectPetForNextRound(
  store: PetTournamentStoreState,
  deps: PetTournamentStoreDeps,
  announcement: PetTournamentAnnouncement,
  pet: PetTournamentPet,
  index: number,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.selectPetForNextRound(announcement.id, pet.id, index),
    () => loadMyPets(store, deps, announcement),
  );
  // The answer lists the whole squad, so a pet that lost its slot is updated too.
  store.setTournamentPets(result.squad);
}

export function claimReward(store: PetTournamentStoreState, deps: PetTournamentStoreDeps): Promise<void> {
  return bracketOperations.claimReward(store.bracket, deps.repository, deps.callbacks, deps.player);
}

export function loadFights(
  _store: PetTournamentStoreState,
  deps: PetTournamentStoreDeps,
  pair: PetTournamentRoundPair,
): Promise<void> {
  return bracketOperations.loadFights(deps.repository, deps.callbacks, pair);
}

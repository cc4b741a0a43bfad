import { runInAction } from "mobx";
import * as bracketOperations from "../bracket/bracketOperations";
import { sendAction } from "../services/lostAnswer";
import type { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import type { PetTournamentPet } from "./PetTournamentPet";
import type { PetTournamentRoundPair } from "./PetTournamentRoundPair";
import type { PetTournamentStore, PetTournamentStoreDeps } from "./PetTournamentStore";

// The pet tournament store's requests and what their answers change; the store's methods of the same names call
// these.

export function loadActiveAnnouncement(
  store: PetTournamentStore,
  deps: PetTournamentStoreDeps,
): Promise<void> {
  return bracketOperations.loadActiveAnnouncement(store.bracket, deps.repository);
}

export async function registerForPetTournament(
  store: PetTournamentStore,
  deps: PetTournamentStoreDeps,
  announcement: PetTournamentAnnouncement,
): Promise<void> {
  await sendAction(
    () => deps.repository.registerForPetTournament(announcement.id),
    () =>
      Promise.all([
        bracketOperations.rereadBracket(store.bracket, deps.repository, deps.player),
        loadMyPets(store, deps, announcement),
      ]),
  );
  deps.callbacks.onRegistered();
  runInAction(() => {
    store.bracket.setRegistered(announcement);
    deps.player.spendPremium(announcement.registrationPrice, "pet_tournament_register");
  });
  await loadMyPets(store, deps, announcement);
}

export async function loadMyPets(
  store: PetTournamentStore,
  deps: PetTournamentStoreDeps,
  announcement: PetTournamentAnnouncement,
): Promise<void> {
  const pets = await deps.repository.getMyTournamentPets(announcement.id);
  setTournamentPets(store, pets);
}

export async function selectPetForNextRound(
  store: PetTournamentStore,
  deps: PetTournamentStoreDeps,
  announcement: PetTournamentAnnouncement,
  pet: PetTournamentPet,
  index: number,
): Promise<void> {
  const result = await sendAction(
    () => deps.repository.selectPetForNextRound(announcement.id, pet.id, index),
    () => loadMyPets(store, deps, announcement),
  );
  setTournamentPets(store, result.squad);
}

export function claimReward(store: PetTournamentStore, deps: PetTournamentStoreDeps): Promise<void> {
  return bracketOperations.claimReward(store.bracket, deps.repository, deps.callbacks, deps.player);
}

export function loadFights(
  _store: PetTournamentStore,
  deps: PetTournamentStoreDeps,
  pair: PetTournamentRoundPair,
): Promise<void> {
  return bracketOperations.loadFights(deps.repository, deps.callbacks, pair);
}

/** A later pet with an id already held keeps the first one's place. */
function setTournamentPets(store: PetTournamentStore, pets: readonly PetTournamentPet[]): void {
  const map = new Map<number, PetTournamentPet>();
  for (const pet of pets) map.set(pet.id, pet);
  runInAction(() => {
    store._tournamentPetsMap = map;
  });
}

import { runInAction } from "mobx";
import { sameValue } from "../shared/stores/sameValue";
import type { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import type { PetTournamentPet } from "./PetTournamentPet";
import type { PetTournamentRoundPair } from "./PetTournamentRoundPair";
import type { PetTournamentStore, PetTournamentStoreDeps } from "./PetTournamentStore";

// The pet tournament store's requests and what their answers change; the store's methods of the same names call
// these.

export async function loadActiveAnnouncement(
  store: PetTournamentStore,
  deps: PetTournamentStoreDeps,
): Promise<void> {
  const announcement = await deps.repository.getActiveAnnouncement();
  runInAction(() => {
    setAnnouncement(store, announcement);
    store.activeAnnouncementLoaded = true;
  });
}

export async function registerForPetTournament(
  store: PetTournamentStore,
  deps: PetTournamentStoreDeps,
  announcement: PetTournamentAnnouncement,
): Promise<void> {
  await deps.repository.registerForPetTournament(announcement.id);
  deps.callbacks.onRegistered();
  runInAction(() => {
    setAnnouncement(
      store,
      announcement.copyWith({
        registrationsCount: announcement.registrationsCount + 1,
        hasRegistered: true,
      }),
    );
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
  const result = await deps.repository.selectPetForNextRound(announcement.id, pet.id, index);
  setTournamentPets(store, result.squad);
}

export async function claimReward(store: PetTournamentStore, deps: PetTournamentStoreDeps): Promise<void> {
  const announcement = store.activeAnnouncement;
  if (announcement === null) return;
  const reward = await deps.repository.claimReward(announcement.id);
  runInAction(() => {
    store._isInitRewardReady = false;
  });
  deps.callbacks.onRewardClaimed(reward);
  runInAction(() => {
    const me = store.meParticipant;
    const bracket = announcement.tournament;
    const claimed =
      bracket === null
        ? null
        : bracket.copyWith({
            participants: bracket.participants.map((p) =>
              me !== null && p.equals(me) ? p.copyWith({ isRewarded: true }) : p,
            ),
          });
    setAnnouncement(store, announcement.copyWith({ tournament: claimed }));
  });
}

export async function loadFights(
  _store: PetTournamentStore,
  deps: PetTournamentStoreDeps,
  pair: PetTournamentRoundPair,
): Promise<void> {
  const fights = await deps.repository.getRoundPairFights(pair.id);
  deps.callbacks.onRoundFightsLoaded(fights);
}

function setAnnouncement(store: PetTournamentStore, next: PetTournamentAnnouncement | null): void {
  if (!sameValue(store.activeAnnouncement, next)) store.activeAnnouncement = next;
}

/** A later pet with an id already held keeps the first one's place. */
function setTournamentPets(store: PetTournamentStore, pets: readonly PetTournamentPet[]): void {
  const map = new Map<number, PetTournamentPet>();
  for (const pet of pets) map.set(pet.id, pet);
  runInAction(() => {
    store._tournamentPetsMap = map;
  });
}

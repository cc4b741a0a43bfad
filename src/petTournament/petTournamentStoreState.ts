import type { BracketStoreDeps, TournamentBracket } from "../bracket/TournamentBracket";
import type { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import type { PetTournamentPet } from "./PetTournamentPet";
import type { PetTournamentRepository } from "./PetTournamentRepository";

// What the pet tournament store is built from and what its operations change of it, beside the store: the operations
// take this state, not the store's class, which fetches them on demand.

export type PetTournamentRepositoryApi = Pick<PetTournamentRepository, keyof PetTournamentRepository>;

export type PetTournamentStoreDeps = BracketStoreDeps<
  PetTournamentRepositoryApi,
  "petTournamentLastSeenFightId"
>;

/** The pet tournament store as its operations see it. */
export interface PetTournamentStoreState {
  readonly bracket: TournamentBracket<PetTournamentAnnouncement>;
  /** Replaces the player's tournament pets with the server's answer. */
  setTournamentPets(pets: readonly PetTournamentPet[]): void;
}

import type { BracketStoreDeps, TournamentBracket } from "../bracket/TournamentBracket";
import type { TournamentAnnouncement } from "./TournamentAnnouncement";
import type { TournamentRepository } from "./TournamentRepository";

// What the tournament store is built from and what its operations change of it, beside the store: the operations take
// this state, not the store's class, which fetches them on demand.

export type TournamentRepositoryApi = Pick<TournamentRepository, keyof TournamentRepository>;

export type TournamentStoreDeps = BracketStoreDeps<TournamentRepositoryApi, "tournamentLastSeenFightId">;

/** The tournament store as its operations see it. */
export interface TournamentStoreState {
  readonly bracket: TournamentBracket<TournamentAnnouncement>;
}

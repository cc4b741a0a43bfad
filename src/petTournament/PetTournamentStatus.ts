import { JsonEnum } from "../shared/json";

/** The server's state of a pet tournament announcement; strict: any other name fails the whole announcement. */
export const PetTournamentStatus = new JsonEnum(["registering", "pending", "finished"] as const);
export type PetTournamentStatus = (typeof PetTournamentStatus.members)[number];

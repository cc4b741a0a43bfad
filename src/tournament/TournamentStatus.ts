import { JsonEnum } from "../shared/json";

/** The server's state of an announcement; strict: any other name fails the whole announcement. */
export const TournamentStatus = new JsonEnum(["registering", "pending", "finished"] as const);
export type TournamentStatus = (typeof TournamentStatus.members)[number];

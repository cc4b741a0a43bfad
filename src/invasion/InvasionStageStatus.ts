import { JsonEnum } from "../shared/json";

/** A stage's lock state; strict: any other name fails the whole invasion. */
export const InvasionStageStatus = new JsonEnum(["locked", "unlocked", "cleared"] as const);
export type InvasionStageStatus = (typeof InvasionStageStatus.members)[number];

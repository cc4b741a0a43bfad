import { JsonEnum } from "../shared/json";

/** `locked`: tamed but not yet the player's; `unlocked`: the player's, to feed and to put in the squad. */
export const PetStatus = new JsonEnum(["locked", "unlocked"] as const);
export type PetStatus = (typeof PetStatus.members)[number];

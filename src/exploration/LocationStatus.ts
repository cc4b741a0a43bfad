import { JsonEnum } from "../shared/json";

/** How far the player has come with a location; the order matters: after `unlocked` means explorable. */
export const LocationStatus = new JsonEnum(["locked", "unlocked", "active", "cleared"] as const);
export type LocationStatus = (typeof LocationStatus.members)[number];

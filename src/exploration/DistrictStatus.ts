import { JsonEnum } from "../shared/json";

/** The state of a district; `unlocked` is explorable with its guard still there. */
export const DistrictStatus = new JsonEnum(["locked", "unlocked", "boss_cleared"] as const);
export type DistrictStatus = (typeof DistrictStatus.members)[number];

import { JsonEnum } from "../shared/json";

/** What a building is for: collected like a mine, collected once a day, or training units. */
export const BuildingUsage = new JsonEnum(["collect", "daily", "train"] as const);
export type BuildingUsage = (typeof BuildingUsage.members)[number];

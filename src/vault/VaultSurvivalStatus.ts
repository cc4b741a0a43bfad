/*
 * Keeps the run states in one list, used for decoding and for the string union.
 */
import { JsonEnum } from "../shared/json";

export const VaultSurvivalStatus = new JsonEnum(["active", "failed", "completed"] as const);
export type VaultSurvivalStatus = (typeof VaultSurvivalStatus.members)[number];

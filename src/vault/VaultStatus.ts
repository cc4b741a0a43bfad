/*
 * Holds the three states that vaults and their levels share.
 */
import { JsonEnum } from "../shared/json";

export const VaultStatus = new JsonEnum(["locked", "unlocked", "cleared"] as const);
export type VaultStatus = (typeof VaultStatus.members)[number];

/*
 * Parses the vault fixtures into records and then adjusts them with copyWith, so the changes given
 * here are typed record fields, not JSON keys.
 */
import {
  survivalJson,
  survivalResultJson,
  vaultExplorationResultJson,
  vaultJson,
  vaultLevelJson,
} from "../../fakeserver/fixtures/vaults";
import type { Fight } from "../fight/Fight";
import { Vault, type VaultFields } from "../vault/Vault";
import { VaultExplorationResult } from "../vault/VaultExplorationResult";
import { VaultLevel, type VaultLevelFields } from "../vault/VaultLevel";
import { VaultSurvival } from "../vault/VaultSurvival";
import { VaultSurvivalResult } from "../vault/VaultSurvivalResult";

/** Vault `index` of the local game server's fixture, with `changes`. */
export const testVault = (index: number, changes: Partial<VaultFields> = {}) =>
  Vault.fromJson(vaultJson(index)).copyWith(changes);

export const testVaultLevel = (vaultIndex: number, n: number, changes: Partial<VaultLevelFields> = {}) =>
  VaultLevel.fromJson(vaultLevelJson(vaultIndex, n)).copyWith(changes);

export function testVaultResult(won: boolean, nextExploreAt = new Date("2030-01-01T13:00:00Z")) {
  // The next exploration time is set on the record after parsing, so it replaces whatever the
  // fixture holds, for a win and a loss alike.
  return VaultExplorationResult.fromJson(vaultExplorationResultJson(1, won)).copyWith({ nextExploreAt });
}

/**
 * Unlike the other builders, the end time goes into the JSON and is read back by fromJson.
 */
export const testSurvival = (finishesAt: Date, id = 80) =>
  VaultSurvival.fromJson(survivalJson(id, finishesAt));

export function testSurvivalResult(fight?: Fight, nextSurvivalAt = new Date("2030-01-02T08:00:00Z")) {
  const result = VaultSurvivalResult.fromJson(survivalResultJson(1, 3)).copyWith({ nextSurvivalAt });
  // Without a `fight` the one parsed from the fixture stays in place.
  return fight === undefined ? result : result.copyWith({ fight });
}

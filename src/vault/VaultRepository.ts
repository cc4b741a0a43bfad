/*
 * Turns calls about a player's vaults and survival tower into requests and their JSON answers into
 * records. Each method builds a path below `users/{id}`, sends it through the shared `ApiClient`
 * and hands the answer to a record's `fromJson`; `unlock` alone returns nothing, so callers read
 * the vaults again to see its effect. No state is kept between calls. Failures pass through to the
 * caller, except in `getActiveSurvival`, where a server refusal means that there is no run.
 */
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { Vault } from "./Vault";
import { VaultExplorationResult } from "./VaultExplorationResult";
import { VaultLevel } from "./VaultLevel";
import { VaultSurvival } from "./VaultSurvival";
import { VaultSurvivalResult } from "./VaultSurvivalResult";
import { VaultSurvivalStats } from "./VaultSurvivalStats";

/** The vault and survival-tower endpoints, below the player's own path. */
export class VaultRepository {
  constructor(private readonly api: ApiClient) {}

  async getAll(userId: number): Promise<Vault[]> {
    return (await this.api.getList(apiPath`users/${userId}/vaults/`)).map(Vault.fromJson);
  }

  /** Opens the vault with its key; the answer is not read. */
  async unlock(userId: number, vaultId: number): Promise<void> {
    await this.api.post(apiPath`users/${userId}/vaults/${vaultId}/unlock/`);
  }

  async getLevels(userId: number, vaultId: number): Promise<VaultLevel[]> {
    // `fromJson` can be passed unbound because it names `VaultLevel` rather than `this`, and it
    // ignores the index that `map` adds.
    return (await this.api.getList(apiPath`users/${userId}/vaults/${vaultId}/levels/`)).map(
      VaultLevel.fromJson,
    );
  }

  async explore(
    userId: number,
    vaultId: number,
    levelId: number,
    isPremium: boolean,
  ): Promise<VaultExplorationResult> {
    const path = apiPath`users/${userId}/vaults/${vaultId}/levels/${levelId}/explore/`;
    return VaultExplorationResult.fromJson(await this.api.post(path, { data: { is_premium: isPremium } }));
  }

  /** The running or last run; null when the server answers that there is none. */
  async getActiveSurvival(userId: number): Promise<VaultSurvival | null> {
    let answer: Awaited<ReturnType<ApiClient["getObject"]>>;
    try {
      answer = await this.api.getObject(apiPath`users/${userId}/vault-survivals/current/`);
    } catch (error) {
      // Another error, such as a failed connection, is thrown on, so it is not mistaken for the
      // lack of a run.
      if (error instanceof ApiException) return null;
      throw error;
    }
    // Stays outside the `try`, so an answer that cannot be read fails instead of becoming null.
    return VaultSurvival.fromJson(answer);
  }

  async getSurvivalStats(userId: number): Promise<VaultSurvivalStats> {
    return VaultSurvivalStats.fromJson(
      await this.api.getObject(apiPath`users/${userId}/vault-survivals/stats/`),
    );
  }

  async startSurvival(userId: number): Promise<VaultSurvival> {
    return VaultSurvival.fromJson(await this.api.post(apiPath`users/${userId}/vault-survivals/start/`));
  }

  async finishSurvival(userId: number, survivalId: number, isPremium: boolean): Promise<VaultSurvivalResult> {
    const path = apiPath`users/${userId}/vault-survivals/${survivalId}/finish/`;
    return VaultSurvivalResult.fromJson(await this.api.post(path, { data: { is_premium: isPremium } }));
  }
}

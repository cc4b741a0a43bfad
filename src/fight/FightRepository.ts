/*
 * Turns fight requests into API calls and their JSON answers into typed records. It keeps no state
 * and catches nothing, so a refused request or an answer that fails to parse rejects the returned
 * promise.
 */
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { DuelResult } from "./DuelResult";
import { Fight } from "./Fight";
import { FightResult } from "./FightResult";

/** Fights by id, and the attack and duel of another player. */
export class FightRepository {
  constructor(private readonly api: ApiClient) {}

  async getOne(fightId: number): Promise<Fight> {
    return Fight.fromJson(await this.api.getObject(apiPath`fights/${fightId}/`));
  }

  async attack(userId: number, defenderId: number, isPremium: boolean): Promise<FightResult> {
    // Only the defender and the premium flag are set here; the `platform` seen in the sent body is
    // added further down, by the client.
    const answer = await this.api.post(apiPath`users/${userId}/fights/`, {
      data: { defender: defenderId, is_premium: isPremium },
    });
    return FightResult.fromJson(answer);
  }

  async duel(userId: number, defenderId: number, isPremium: boolean): Promise<DuelResult> {
    const answer = await this.api.post(apiPath`users/${userId}/fights/duel/`, {
      data: { defender: defenderId, is_premium: isPremium },
    });
    return DuelResult.fromJson(answer);
  }
}

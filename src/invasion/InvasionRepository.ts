/*
 * Turns each invasion request into a typed record: the path is built from the invasion id, the
 * injected client sends it, and the answer is decoded before the caller sees it. Nothing is kept
 * between calls, so the caller has to hold the id. Only the lookup of the running invasion turns a
 * refusal into a value; from the other calls an ApiException goes on to the caller.
 */
import { PlayerListItem } from "../player/PlayerListItem";
import { RankPosition } from "../player/RankPosition";
import { Reward } from "../reward/Reward";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { PaginationPage } from "../shared/pagination/PaginationPage";
import { Invasion } from "./Invasion";
import { InvasionResult } from "./InvasionResult";

/** The invasion's endpoints, below "invasions/". */
export class InvasionRepository {
  constructor(private readonly api: ApiClient) {}

  /** The running invasion; null when the server refuses, whatever the status (none is running). */
  async getActiveInvasion(): Promise<Invasion | null> {
    let json: unknown;
    try {
      json = await this.api.getObject("invasions/current/");
    } catch (error) {
      if (error instanceof ApiException) return null;
      // Any other error says nothing about whether an invasion is running, so it must not read as
      // null.
      throw error;
    }
    return Invasion.fromJson(json);
  }

  async fightInvasion(invasionId: number, premium: boolean): Promise<InvasionResult> {
    const json = await this.api.post(apiPath`invasions/${invasionId}/fight/`, {
      data: { is_premium: premium },
    });
    return InvasionResult.fromJson(json);
  }

  async claimReward(invasionId: number): Promise<Reward> {
    return Reward.fromJson(await this.api.post(apiPath`invasions/${invasionId}/claim-reward/`));
  }

  /** One page of the ranking, 1 being the first. */
  async getRank(invasionId: number, page: number): Promise<PaginationPage<PlayerListItem>> {
    // The page is cut to a whole number, so 3.7 asks for page 3.
    const path = `${apiPath`invasions/${invasionId}/rank/`}?page=${Math.trunc(page)}`;
    return PaginationPage.fromJson(await this.api.getObject(path), PlayerListItem.fromJson);
  }

  async getRankPosition(invasionId: number): Promise<RankPosition> {
    return RankPosition.fromJson(
      await this.api.getObject(apiPath`invasions/${invasionId}/rank/rank-position/`),
    );
  }
}

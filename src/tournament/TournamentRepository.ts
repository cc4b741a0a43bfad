import { Fight } from "../fight/Fight";
import { Reward } from "../reward/Reward";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { TournamentAnnouncement } from "./TournamentAnnouncement";

/** The player tournament's endpoints. */
export class TournamentRepository {
  constructor(private readonly api: ApiClient) {}

  /** The current announcement; null when the server refuses (nothing is announced). */
  async getActiveAnnouncement(): Promise<TournamentAnnouncement | null> {
    let json: unknown;
    try {
      json = await this.api.getObject("tournament-announcements/current/");
    } catch (error) {
      if (error instanceof ApiException) return null;
      throw error;
    }
    return TournamentAnnouncement.fromJson(json);
  }

  /** Buys a ticket; the answer carries nothing the client reads. */
  async registerForTournament(announcementId: number): Promise<void> {
    await this.api.post(apiPath`tournament-announcements/${announcementId}/register/`);
  }

  async claimReward(announcementId: number): Promise<Reward> {
    return Reward.fromJson(
      await this.api.post(apiPath`tournament-announcements/${announcementId}/claim-reward/`),
    );
  }

  /** The pair's fights in the server's order. */
  async getRoundPairFights(pairId: number): Promise<Fight[]> {
    const list = await this.api.getList(apiPath`tournament-round-pairs/${pairId}/fights/`);
    return list.map((json) => Fight.fromJson(json));
  }
}

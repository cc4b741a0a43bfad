import { Fight } from "../fight/Fight";
import { Reward } from "../reward/Reward";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { PetTournamentAnnouncement } from "./PetTournamentAnnouncement";
import { PetTournamentPet } from "./PetTournamentPet";
import { TournamentSquadResult } from "./TournamentSquadResult";

/** The pet tournament's endpoints. */
export class PetTournamentRepository {
  constructor(private readonly api: ApiClient) {}

  /** The current announcement; null when the server refuses (nothing is announced). */
  async getActiveAnnouncement(): Promise<PetTournamentAnnouncement | null> {
    let json: unknown;
    try {
      json = await this.api.getObject("pets-tournament-announcements/current/");
    } catch (error) {
      if (error instanceof ApiException) return null;
      throw error;
    }
    return PetTournamentAnnouncement.fromJson(json);
  }

  /** Buys a ticket with the pet squad; the answer carries nothing the client reads. */
  async registerForPetTournament(announcementId: number): Promise<void> {
    await this.api.post(apiPath`pets-tournament-announcements/${announcementId}/register/`);
  }

  /** The player's tournament pets in the server's order. */
  async getMyTournamentPets(announcementId: number): Promise<PetTournamentPet[]> {
    const list = await this.api.getList(apiPath`pets-tournament-announcements/${announcementId}/my-pets/`);
    return list.map((json) => PetTournamentPet.fromJson(json));
  }

  /** Puts a tournament pet in a slot (1 or 2) of the next round's squad. */
  async selectPetForNextRound(
    announcementId: number,
    tournamentPetId: number,
    index: number,
  ): Promise<TournamentSquadResult> {
    return TournamentSquadResult.fromJson(
      await this.api.post(
        apiPath`pets-tournament-announcements/${announcementId}/my-pets/${tournamentPetId}/select-for-next-round/`,
        { data: { index } },
      ),
    );
  }

  async claimReward(announcementId: number): Promise<Reward> {
    return Reward.fromJson(
      await this.api.post(apiPath`pets-tournament-announcements/${announcementId}/claim-reward/`),
    );
  }

  /** The pair's fights in the server's order. */
  async getRoundPairFights(pairId: number): Promise<Fight[]> {
    const list = await this.api.getList(apiPath`pets-tournament-round-pairs/${pairId}/fights/`);
    return list.map((json) => Fight.fromJson(json));
  }
}

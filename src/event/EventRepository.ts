/*
 * Sends the event requests through the shared API client and decodes each answer into its record.
 * Apart from `getCurrent`, the methods let refusals and decoding errors pass to the caller.
 * Nothing is kept between calls, so callers supply the event id each time and hold the results
 * themselves.
 */
import type { ItemKind } from "../item/ItemKind";
import { PlayerListItem } from "../player/PlayerListItem";
import { RankPosition } from "../player/RankPosition";
import { Reward } from "../reward/Reward";
import type { ApiClient } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { apiPath } from "../services/apiPath";
import { PaginationPage } from "../shared/pagination/PaginationPage";
import { EventDonation } from "./EventDonation";
import { EventSpecialRewardConfig } from "./EventSpecialRewardConfig";
import { SeasonalEvent } from "./SeasonalEvent";

/** The event endpoints, below "events/". */
export class EventRepository {
  constructor(private readonly api: ApiClient) {}

  /** The running or announced event; null when the server refuses (there is none). */
  async getCurrent(): Promise<SeasonalEvent | null> {
    // Declared outside the `try` so that decoding happens after it; a malformed answer then fails
    // instead of passing for "no event".
    let json: unknown;
    try {
      json = await this.api.getObject("events/current/");
    } catch (error) {
      // Any `ApiException` counts as no event, whatever its status; other errors are rethrown.
      if (error instanceof ApiException) return null;
      throw error;
    }
    return SeasonalEvent.fromJson(json);
  }

  /** Hands in the drops; the server decides how many it takes. */
  async donate(eventId: number): Promise<EventDonation> {
    return EventDonation.fromJson(await this.api.post(apiPath`events/${eventId}/donate/`));
  }

  /** One page of the event ranking, 1 being the first. */
  async getRank(eventId: number, page: number): Promise<PaginationPage<PlayerListItem>> {
    // The query is appended outside the `apiPath` template. A fractional page is cut to a whole
    // number, so 2.9 asks for page 2.
    const path = `${apiPath`events/${eventId}/rank/`}?page=${Math.trunc(page)}`;
    return PaginationPage.fromJson(await this.api.getObject(path), PlayerListItem.fromJson);
  }

  async getRankPosition(eventId: number): Promise<RankPosition> {
    return RankPosition.fromJson(await this.api.getObject(apiPath`events/${eventId}/rank/rank-position/`));
  }

  async getSpecialRewardConfig(eventId: number): Promise<EventSpecialRewardConfig> {
    const json = await this.api.getObject(apiPath`events/${eventId}/special-reward-config/`);
    return EventSpecialRewardConfig.fromJson(json);
  }

  async claimSpecialReward(eventId: number, kind: ItemKind): Promise<Reward> {
    const path = apiPath`events/${eventId}/claim-special-reward/`;
    return Reward.fromJson(await this.api.post(path, { data: { item_kind: kind } }));
  }

  async claimParticipationReward(eventId: number): Promise<Reward> {
    return Reward.fromJson(await this.api.post(apiPath`events/${eventId}/claim-participation-reward/`));
  }
}

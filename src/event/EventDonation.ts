import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, intType, recordClass, required } from "../shared/records";
import { type SeasonalEvent, seasonalEventType } from "./SeasonalEvent";

export interface EventDonationFields {
  /** The event after the donation. */
  readonly event: SeasonalEvent;
  readonly reward: Reward;
  /** How many drops the server took from the player. */
  readonly donatedCount: number;
}

const fields: FieldCodecs<EventDonationFields> = {
  event: required("event", seasonalEventType),
  reward: required("reward", rewardType),
  donatedCount: required("donated_count", intType),
};

/** The answer to a donation. */
export class EventDonation extends recordClass("EventDonation", fields) {
  static fromJson(json: unknown): EventDonation {
    return EventDonation.readFields(json);
  }
}

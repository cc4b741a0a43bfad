import { type Achievement, achievementType } from "../achievement/Achievement";
import { type BaseItem, baseItemType } from "../item/BaseItem";
import { namedEnum, namedLenientEnum } from "../item/itemValueTypes";
import {
  type FieldCodecs,
  intType,
  optional,
  realType,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { type EventMilestone, eventMilestoneType } from "./EventMilestone";
import { EventState } from "./EventState";
import { EventType } from "./EventType";
import { type UserEvent, userEventType } from "./UserEvent";

export interface SeasonalEventFields {
  readonly id: number;
  readonly state: EventState;
  readonly type: EventType;
  /** The event's current boosts, as fractions (0.25 is 25 %). */
  readonly boostXp: number;
  readonly boostGold: number;
  /** Carried and written back, not shown. */
  readonly boostGoldPremium: number;
  readonly boostMasteryXp: number;
  /** The badge that counts the player's donations. */
  readonly achievement: Achievement;
  /** The item the event drops and takes as donations. */
  readonly dropBaseItem: BaseItem;
  /** Shown against the next milestone's goal. */
  readonly milestoneProgress: number;
  readonly milestone: EventMilestone;
  /** Null once the last milestone is reached. */
  readonly milestoneNext: EventMilestone | null;
  readonly startsAt: Date;
  readonly finishesAt: Date;
  /** The premium-gold price of the one-time event chest. */
  readonly specialRewardPrice: number;
  readonly userEvent: UserEvent;
}

// The state must be one this client knows; the kind reads an unknown name as `unknown`.
const fields: FieldCodecs<SeasonalEventFields> = {
  id: required("id", intType),
  state: required("state", namedEnum("EventState", EventState)),
  type: required("type", namedLenientEnum("EventType", EventType, "unknown")),
  boostXp: required("boost_xp", realType),
  boostGold: required("boost_gold", realType),
  boostGoldPremium: required("boost_gold_premium", realType),
  boostMasteryXp: required("boost_mastery_xp", realType),
  achievement: required("achievement", achievementType),
  dropBaseItem: required("drop_base_item", baseItemType),
  milestoneProgress: required("milestone_progress", intType),
  milestone: required("milestone", eventMilestoneType),
  milestoneNext: optional("milestone_next", eventMilestoneType),
  startsAt: required("starts_at", timestampType),
  finishesAt: required("finishes_at", timestampType),
  specialRewardPrice: required("special_reward_price", intType),
  userEvent: required("user_event", userEventType),
};

/** A seasonal event as the signed-in player sees it. */
export class SeasonalEvent extends recordClass("Event", fields) {
  static fromJson(json: unknown): SeasonalEvent {
    return SeasonalEvent.readFields(json);
  }
}

export const seasonalEventType = recordType(SeasonalEvent.fromJson);

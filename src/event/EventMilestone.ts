import { type FieldCodecs, intType, realType, recordClass, recordType, required } from "../shared/records";

export interface EventMilestoneFields {
  readonly id: number;
  /** The phase number, from 1. */
  readonly index: number;
  /** The event progress that completes this phase. */
  readonly goal: number;
  /** Boosts of this phase, as fractions (0.25 is 25 %). */
  readonly boostXp: number;
  readonly boostGold: number;
  readonly boostGoldPremium: number;
  readonly boostMasteryXp: number;
}

const fields: FieldCodecs<EventMilestoneFields> = {
  id: required("id", intType),
  index: required("index", intType),
  goal: required("goal", intType),
  boostXp: required("boost_xp", realType),
  boostGold: required("boost_gold", realType),
  boostGoldPremium: required("boost_gold_premium", realType),
  boostMasteryXp: required("boost_mastery_xp", realType),
};

/** One phase of an event. */
export class EventMilestone extends recordClass("EventMilestone", fields) {
  static fromJson(json: unknown): EventMilestone {
    return EventMilestone.readFields(json);
  }
}

export const eventMilestoneType = recordType(EventMilestone.fromJson);

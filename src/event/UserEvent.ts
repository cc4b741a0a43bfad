import {
  boolType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";

export interface UserEventFields {
  readonly isParticipationRewardReady: boolean;
  /** The one-time event chest can be opened. */
  readonly isSpecialRewardReady: boolean;
  /** The event quiz offered to the player; null for none. */
  readonly quizId: number | null;
}

const fields: FieldCodecs<UserEventFields> = {
  isParticipationRewardReady: required("is_participation_reward_ready", boolType),
  isSpecialRewardReady: required("is_special_reward_ready", boolType),
  quizId: optional("quiz_id", intType),
};

/** The player's own flags in an event. */
export class UserEvent extends recordClass("UserEvent", fields) {
  static fromJson(json: unknown): UserEvent {
    return UserEvent.readFields(json);
  }
}

export const userEventType = recordType(UserEvent.fromJson);

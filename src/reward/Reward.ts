import { type UserItem, userItemType } from "../item/UserItem";
import {
  decodeFields,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  withDefault,
} from "../shared/records";

export interface RewardFields {
  /** The server's id of the reward; absent for a reward that is only reported (offline progress). */
  readonly id: number | null;
  /** The item it gives, if any. */
  readonly userItem: UserItem | null;
  readonly gold: number;
  /** Experience. */
  readonly xp: number;
}

const fields: FieldCodecs<RewardFields> = {
  id: optional("id", intType),
  userItem: optional("user_item", userItemType),
  gold: withDefault("gold", intType, 0),
  xp: withDefault("xp", intType, 0),
};

/**
 * A reward of resources and items.
 * Least shape until the reward feature is built: its id, the item it gives, its gold and experience.
 */
export class Reward extends recordClass("Reward", fields) {
  static fromJson(json: unknown): Reward {
    return new Reward(decodeFields(fields, json));
  }
}

export const rewardType = recordType(Reward.fromJson);

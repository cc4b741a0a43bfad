import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, recordClass, required } from "../shared/records";
import { type ChestSlot, chestSlotType } from "./ChestSlot";

export interface ChestRewardFields {
  readonly reward: Reward;
  /** The slot after the opening, with its new time to open again. */
  readonly slot: ChestSlot;
}

const fields: FieldCodecs<ChestRewardFields> = {
  reward: required("reward", rewardType),
  slot: required("slot", chestSlotType),
};

/** The answer to opening a chest slot. */
export class ChestReward extends recordClass("ChestReward", fields) {
  static fromJson(json: unknown): ChestReward {
    return ChestReward.readFields(json);
  }
}

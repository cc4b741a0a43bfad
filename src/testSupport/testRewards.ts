import { Reward, type RewardFields } from "../reward/Reward";

/** A reward not claimed yet, from "fight", with nothing in it but `changes`. */
export function testReward(changes: Partial<RewardFields> = {}): Reward {
  return Reward.empty().copyWith({ id: 1, isClaimed: false, source: "fight", ...changes });
}

import type { MazeRewards } from "../../maze/MazeRun";
import type { RewardAmounts } from "../reward/rewardAmounts";
import { ResourceType } from "../shared/catalogues/ResourceType";

/** A run's totals as the reward views take them. */
export function mazeRewardAmounts(rewards: MazeRewards): RewardAmounts {
  return {
    gold: rewards.gold,
    goldPremium: rewards.goldPremium,
    wood: rewards.wood,
    food: rewards.food,
    xp: rewards.xp,
    item: null,
  };
}

/** Shown even at 0; premium gold only when there is some. */
export const mazeRewardsAlwaysShown: readonly ResourceType[] = [
  ResourceType.gold,
  ResourceType.wood,
  ResourceType.food,
  ResourceType.experience,
];

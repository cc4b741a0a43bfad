/*
 * Puts the item of a claimed reward into the inventory, if it has one, and counts a wheel spin for
 * an achievement and a daily quest.
 */
import type { RewardStoreCallbacks } from "../../reward/RewardStore";
import type { Wiring } from "./ProgressForwarders";

export function createRewardCallbacks({ targets, progress }: Wiring): RewardStoreCallbacks {
  return {
    onRewardClaimed: (reward) => {
      if (reward.userItem !== null) targets.items.addInventoryItem(reward.userItem);
    },
    onWheelSpun: () => {
      targets.achievements.updateProgress("fortune_wheel_spins");
      progress.updateDailyQuestProgress("spin_wheel");
    },
  };
}

/*
 * Makes the reward of daily quests the current one; a single finished quest also counts towards
 * the `finish_daily_quests` achievement.
 */
import type { DailyQuestStoreCallbacks } from "../../dailyQuest/DailyQuestStore";
import type { Wiring } from "./ProgressForwarders";

export function createDailyQuestCallbacks({ targets }: Wiring): DailyQuestStoreCallbacks {
  return {
    onDailyQuestFinished: (reward) => {
      targets.achievements.updateProgress("finish_daily_quests");
      targets.rewards.setCurrent(reward);
    },
    onDailyQuestsRewarded: (reward) => targets.rewards.setCurrent(reward),
  };
}

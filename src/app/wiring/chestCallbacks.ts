/*
 * Makes an opened chest's reward the current one and counts the opening towards the `open_chests`
 * achievement.
 */
import type { ChestStoreCallbacks } from "../../chest/ChestStore";
import type { Wiring } from "./ProgressForwarders";

export function createChestCallbacks({ targets }: Wiring): ChestStoreCallbacks {
  return {
    onChestOpened: (_slot, { reward }) => {
      targets.rewards.setCurrent(reward);
      targets.achievements.updateProgress("open_chests");
    },
  };
}

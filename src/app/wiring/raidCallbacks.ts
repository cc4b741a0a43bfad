/*
 * Reloads the buildings in the background after a raid, counts it for the daily quest whatever its
 * outcome, adds the achievement only for an attacker's win and then sets the fight with its reward
 * as current.
 */
import type { RaidStoreCallbacks } from "../../raid/RaidStore";
import { startInBackground } from "../../services/utils/startInBackground";
import type { Wiring } from "./ProgressForwarders";

export function createRaidCallbacks({ targets, progress }: Wiring): RaidStoreCallbacks {
  return {
    onRaidTargetSkipped: () => targets.achievements.updateProgress("change_raid_targets"),
    onRaidFought: ({ fight, reward }) => {
      startInBackground("Reloading the buildings failed", () => targets.buildings.loadAll());
      if (fight.winner === "attacker") targets.achievements.updateProgress("win_raid_fights");
      progress.updateDailyQuestProgress("perform_raid");
      targets.fights.setCurrent(fight, { reward });
    },
  };
}

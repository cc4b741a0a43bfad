/*
 * Turns workshop events into achievement progress, with upgrades also counting toward a daily
 * quest.
 */
import type { WorkshopStoreCallbacks } from "../../workshop/WorkshopStore";
import type { Wiring } from "./ProgressForwarders";

export function createWorkshopCallbacks({ targets, progress }: Wiring): WorkshopStoreCallbacks {
  return {
    onGemsCombined: () => targets.achievements.updateProgress("workshop_combine_items"),
    onSocketCreated: () => targets.achievements.updateProgress("workshop_make_sockets"),
    onStatsRolled: () => targets.achievements.updateProgress("workshop_roll_stats"),
    // Upgrades count by levels, not by event: with levels at 3, both the achievement and the daily
    // quest receive 3.
    onItemUpgraded: (_item, levels) => {
      targets.achievements.updateProgress("workshop_upgrades", levels);
      progress.updateDailyQuestProgress("workshop_upgrade", false, levels);
    },
  };
}

import { runInAction } from "mobx";
import type { InvasionStoreCallbacks } from "../../invasion/InvasionStore";
import { ProgressFraction } from "../../shared/ProgressFraction";
import type { Wiring } from "./ProgressForwarders";

export function createInvasionCallbacks({ targets, progress }: Wiring): InvasionStoreCallbacks {
  return {
    onFightResult: async ({ fight, reward, invasion }) => {
      targets.fights.setCurrent(fight, { reward });
      targets.achievements.updateProgress("attack_invasion");
      progress.updateDailyQuestProgress("participate_invasion");
      const stage = invasion.currentStage;
      if (stage !== null && stage.progress >= stage.goal)
        targets.achievements.updateProgress("kill_invasion");
      await targets.fights.waitForFightClosed();

      const shown = targets.rewards.current;
      const me = targets.player.currentNullable;
      const perDay = targets.config.config.invasionsPerDay;
      // Without a positive day's allowance there is no fraction to show (it would be out of nothing).
      if (shown === null || me === null || perDay <= 0) return;
      // Read before the store lowers the fights left, which it does once this callback has completed.
      const foughtToday = perDay - me.invasionFightsLeft;
      runInAction(() => {
        targets.rewards.current = shown.copyWith({ progress: new ProgressFraction(foughtToday, perDay) });
      });
    },
    onRewardClaimed: (reward) => targets.rewards.setCurrent(reward),
  };
}

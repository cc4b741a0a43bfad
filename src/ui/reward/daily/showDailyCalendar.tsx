import { inject } from "../../../app/serviceLocator";
import type { DailyReward } from "../../../reward/DailyReward";
import { RewardStore } from "../../../reward/RewardStore";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { DailyRewardOverlay } from "./DailyRewardOverlay";

/** Opens the loyalty calendar for `daily`; its button claims today's reward, then closes the calendar. */
export function showDailyCalendar(daily: DailyReward): void {
  showOverlay((close) => (
    <DailyRewardOverlay
      daily={daily}
      onBackdrop={close}
      onButton={async () => {
        await inject(RewardStore).closeDaily(daily);
        close();
      }}
    />
  ));
}

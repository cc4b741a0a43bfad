/*
 * Formats the store's remaining wait as text, or renders nothing once the wait is over.
 */
import { observer } from "mobx-react-lite";
import type { DailyQuestStore } from "../../dailyQuest/DailyQuestStore";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { buildTextStyle } from "../shared/typography/buildTextStyle";

/** The time until the next list, redrawn every second while it is above zero; nothing after. */
export const DailyQuestsCountdown = observer(function DailyQuestsCountdown({
  store,
}: {
  store: DailyQuestStore;
}) {
  const left = store.dailyQuestsAgainTimeLeft.inMilliseconds;
  // Zero and negative rests both end the countdown, the exact complement of the canDeal test in
  // DailyQuestsCompleted, so for the same reading the countdown and the reload button exclude each
  // other.
  if (left <= 0) return null;
  return (
    <span
      data-testid="daily-quests-countdown"
      style={{ ...buildTextStyle({ size: "t2", weight: "normal" }), color: cssColor(MyColors.blue) }}
    >
      {FormatterService.duration(left)}
    </span>
  );
});

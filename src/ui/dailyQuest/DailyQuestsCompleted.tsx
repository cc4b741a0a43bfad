/*
 * Shows the completed text and, once the store's remaining wait has run out, a button that runs
 * the store's generate action. The wait is read during an observer render, and nothing is kept
 * locally.
 */
import { observer } from "mobx-react-lite";
import type { DailyQuestStore } from "../../dailyQuest/DailyQuestStore";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonErrorType } from "../shared/buttons/ActionButtonErrorType";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./DailyQuestCard.module.css";

/** The settled list: the completed text, and once the next list may be dealt, the button that deals it. */
export const DailyQuestsCompleted = observer(function DailyQuestsCompleted({
  store,
}: {
  /**
   * Its generate function is handed to the button as a bare reference, so it must work without
   * being called on the store.
   */
  store: DailyQuestStore;
}) {
  const s = useTexts();
  // Zero already counts as elapsed: 1 ms left hides the button, while 0 or a negative rest shows
  // it.
  const canDeal = store.dailyQuestsAgainTimeLeft.inMilliseconds <= 0;
  return (
    <div className={styles.completed}>
      <p style={{ margin: 0, ...buildTextStyle({ size: "t3" }), color: cssColor(MyColors.dirtyWhite) }}>
        {s.dailyQuestsCompletedHint}
      </p>
      {canDeal && (
        <ActionButton.simple
          text={s.buttonReload}
          onPressed={store.generate}
          errorType={ActionButtonErrorType.snack}
        />
      )}
    </div>
  );
});

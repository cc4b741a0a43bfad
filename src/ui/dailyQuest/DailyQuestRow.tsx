/*
 * Draws one daily quest in one of three states, picked by early returns: finished is tested first,
 * then ready, and whatever is neither falls through to the progress display. Only the ready state
 * reacts to a tap, which hands the quest to the parent's callback through the error snack wrapper.
 * The row keeps no state of its own and reads everything from the quest while it renders as an
 * observer.
 */
import { observer } from "mobx-react-lite";
import type { DailyQuest } from "../../dailyQuest/DailyQuest";
import { MyColors } from "../../theme/MyColors";
import { Dancer } from "../shared/animations/Dancer";
import { AsyncGestureDetector } from "../shared/gestures/AsyncGestureDetector";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ProgressText } from "../shared/progress/ProgressText";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { useTexts } from "../shared/useTexts";
import styles from "./DailyQuestCard.module.css";
import { DailyQuestCardType } from "./DailyQuestCardType";

/**
 * Built once when the module loads and shared by the ready rows.
 */
const gift = LocalGameAsset.of("assets/images/ui/icon_gift.png");

export interface DailyQuestRowProps {
  quest: DailyQuest;
  /**
   * The ready row returns this promise to runActionWithErrorSnack, so a refusal has to arrive as a
   * rejection to be shown.
   */
  onFinish: (quest: DailyQuest) => Promise<void>;
}

/**
 * One task: done and dimmed once finished; a shaking gift to tap while ready; its progress otherwise. A ready row
 * takes one tap at a time, and a refusal shows the server's message.
 */
export const DailyQuestRow = observer(function DailyQuestRow({ quest, onFinish }: DailyQuestRowProps) {
  const s = useTexts();
  // Tested before isReady, so a quest with both flags set shows as done and cannot be tapped.
  if (quest.isFinished) {
    return (
      <div className={styles.row} style={{ opacity: 0.5 }} data-state="finished">
        <DailyQuestCardType type={quest.type} />
        <PictoIcon.doneMark size={16} semanticLabel={s.nextAttackReady} />
      </div>
    );
  }
  if (quest.isReady) {
    return (
      <AsyncGestureDetector
        enabled
        className={styles.row}
        data-state="ready"
        onTap={() => runActionWithErrorSnack(() => onFinish(quest))}
      >
        <DailyQuestCardType type={quest.type} />
        <span className={styles.gift}>
          <Dancer animate degrees={2}>
            {gift.image({ width: 32, semanticLabel: s.buttonGetReward })}
          </Dancer>
        </span>
      </AsyncGestureDetector>
    );
  }
  // A plain div without a tap handler: a quest at 3 of 10 shows its progress but cannot be
  // claimed.
  return (
    <div className={styles.row} data-state="progress">
      <DailyQuestCardType type={quest.type} />
      <span className={styles.progress}>
        <ProgressText
          value={quest.progress}
          max={quest.goal}
          color={MyColors.dirtyWhite}
          semanticPrefix={s.progress}
        />
      </span>
    </div>
  );
});

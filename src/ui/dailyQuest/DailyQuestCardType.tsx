/*
 * Draws one quest kind as a small tinted pictogram beside its text, both looked up by `type` in
 * the current texts.
 */
import { observer } from "mobx-react-lite";
import type { DailyQuestType } from "../../dailyQuest/DailyQuestType";
import { MyColors } from "../../theme/MyColors";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./DailyQuestCard.module.css";
import { getDailyQuestUI } from "./getDailyQuestUI";

export interface DailyQuestCardTypeProps {
  type: DailyQuestType;
}

/** A daily quest kind: its pictogram and its text. */
export const DailyQuestCardType = observer(function DailyQuestCardType({ type }: DailyQuestCardTypeProps) {
  // useTexts is a hook called within the argument list, so this line must run on every render; an
  // early return placed above it would break the hook order.
  const ui = getDailyQuestUI(useTexts(), type);
  return (
    <span className={styles.type}>
      <PictoIcon asset={ui.image} size={12} color={MyColors.c6B87A3} />
      <span className={styles.typeText} style={buildTextStyle({ size: "t3" })}>
        {ui.name}
      </span>
    </span>
  );
});

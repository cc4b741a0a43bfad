import { observer } from "mobx-react-lite";
import type { Diary } from "../../diary/Diary";
import { FormatterService } from "../../services/FormatterService";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { GameImage } from "../shared/images/GameImage";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./DiaryRoute.module.css";
import { getDiaryEmotionUI } from "./getDiaryEmotionUI";
import { getDiaryUI } from "./getDiaryUI";

export interface DiaryListItemProps {
  diary: Diary;
  /** Unread when the screen opened. */
  highlighted: boolean;
  onTap: (diary: Diary) => void;
}

/** One journal entry: its picture in the tone's colour, when it happened and what happened, as plain text. */
export const DiaryListItem = observer(function DiaryListItem({
  diary,
  highlighted,
  onTap,
}: DiaryListItemProps) {
  const s = useTexts();
  const ui = getDiaryUI(s, diary);
  return (
    // The pointer may tap anywhere on the card; the keyboard reaches the same action through the heading's button.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={styles.item}
      data-testid="diary-entry"
      data-highlighted={highlighted}
      onClick={() => onTap(diary)}
    >
      <HorizontalCard primary={highlighted}>
        <div className={styles.row}>
          <GameImage
            asset={ui.image}
            width={50}
            height={50}
            color={getDiaryEmotionUI(ui.emotion).color}
            excludeFromSemantics
          />
          <div className={styles.column}>
            <span className={styles.time} style={buildTextStyle({ size: "t2" })}>
              {FormatterService.timeago(diary.createdAt)}
            </span>
            <h3 className={styles.text} style={buildTextStyle({ size: "t5", weight: "bold" })}>
              <button
                type="button"
                className={styles.textButton}
                onClick={(event) => {
                  event.stopPropagation();
                  onTap(diary);
                }}
              >
                {ui.text}
              </button>
            </h3>
          </div>
        </div>
      </HorizontalCard>
    </div>
  );
});

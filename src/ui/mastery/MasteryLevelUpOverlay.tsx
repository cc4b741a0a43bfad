/*
 * Draws the dialog that announces a mastery's new level. The mastery type selects the name and the
 * icon through `getMasteryUI`, and the new level goes on a badge over that icon. No state is kept
 * here: the press on Close is handed to `onClose`, and the overlay stays until whoever renders it
 * takes it away.
 */
import type { MasteryLevelUp } from "../../mastery/MasteryStore";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "../shared/buttons/ActionButton";
import { GameImage } from "../shared/images/GameImage";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getMasteryUI } from "./getMasteryUI";
import styles from "./MasteryLevelUpOverlay.module.css";

export interface MasteryLevelUpOverlayProps {
  levelUp: MasteryLevelUp;
  /**
   * Wired to the Close button alone. `ScreenOverlay` is given no handler, so a click on the
   * backdrop does not end up here.
   */
  onClose: () => void;
}

/** A mastery's new level: its name, its icon with the level on a green badge, and Close, the only way out. */
export function MasteryLevelUpOverlay({ levelUp, onClose }: MasteryLevelUpOverlayProps) {
  const s = useTexts();
  const ui = getMasteryUI(s, levelUp.masteryType);
  // Formatted once for two uses: the badge draws it and the `aria-label` speaks it, so the two
  // cannot differ. Level 1200 reads "1,200" in English.
  const level = FormatterService.currency(levelUp.level.value);
  return (
    <ScreenOverlay title={s.levelUpTitle}>
      <div className={styles.content} data-testid="mastery-level-up">
        <span style={buildTextStyle({ size: "t6", color: MyColors.dirtyWhite })}>{ui.name}</span>
        <div className={styles.picture}>
          <GameImage asset={ui.icon} width={128} height={128} excludeFromSemantics />
          <span
            className={styles.badge}
            style={{
              ...buildTextStyle({ size: "t9", weight: "bold", color: MyColors.overlayContentBackground }),
              backgroundColor: cssColor(MyColors.green),
            }}
            aria-label={`${s.level} ${level}`}
            role="img"
            data-testid="mastery-level"
          >
            <span aria-hidden="true">{level}</span>
          </span>
        </div>
        <ActionButton.simple text={s.buttonClose} onPressed={onClose} />
      </div>
    </ScreenOverlay>
  );
}

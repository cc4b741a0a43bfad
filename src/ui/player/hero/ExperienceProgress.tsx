/*
 * Draws the player's level, the progress percentage and a bar, all from total experience. One
 * fraction feeds both the text and the bar, so they agree up to rounding. Screen readers get a
 * single label on the outer element, and the visible parts are hidden from them so that nothing is
 * read twice.
 */
import { observer } from "mobx-react-lite";
import { FormatterService } from "../../../services/FormatterService";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ProgressBar } from "../../shared/progress/ProgressBar";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./ExperienceProgress.module.css";
import { experienceFraction } from "./experienceFraction";

export interface ExperienceProgressProps {
  /** The player's total experience. */
  xp: number;
  /** The total experience of the next level; null at the highest level. */
  nextLevelXp: number | null;
  level: number;
}

/** The level and the orange bar of the experience towards the next one, read out as one line. */
export const ExperienceProgress = observer(function ExperienceProgress({
  xp,
  nextLevelXp,
  level,
}: ExperienceProgressProps) {
  const s = useTexts();
  // Measured from zero and not from the start of the current level: 45,678 of 100,000 gives
  // 0.45678. A null next level or experience beyond it gives a full bar.
  const fraction = experienceFraction(xp, nextLevelXp);
  const levelText = FormatterService.currency(level);
  // Cut and not rounded, so that the text does not run ahead of the progress: 0.99999 stays at
  // 99.99% and does not claim 100%.
  const percentage = FormatterService.decimalPercentage(fraction, { truncate: true });
  return (
    <div
      className={styles.progress}
      role="img"
      aria-label={`${s.level} ${levelText}, ${s.progress} ${percentage}`}
      data-testid="experience-progress"
    >
      <div className={styles.line} aria-hidden="true">
        <span style={buildTextStyle({ size: "t6", weight: "bold" })}>{`${s.levelShort} ${levelText}`}</span>
        <span
          style={{ ...buildTextStyle({ size: "t7", weight: "bold" }), color: cssColor(MyColors.orange) }}
          data-testid="experience-percentage"
        >
          {percentage}
        </span>
      </div>
      <div aria-hidden="true">
        <ProgressBar fraction={fraction} color={MyColors.orange} height={8} />
      </div>
    </div>
  );
});

/*
 * Draws one mastery as a row, with the name and icon on one side and the percentage with the level
 * on the other, and a bonus line below for some masteries. The component is an observer, so the
 * row redraws by itself when an observable value it read from the mastery changes.
 */
import { observer } from "mobx-react-lite";
import type { Mastery } from "../../mastery/Mastery";
import { isWeaponMastery } from "../../mastery/MasteryType";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { SplitText } from "../shared/progress/SplitText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getMasteryUI } from "./getMasteryUI";
import styles from "./MasteryProgress.module.css";

export interface MasteryProgressProps {
  /**
   * Passed whole and read during this component's own render. If a parent read the fields and
   * passed plain values, the parent would be the one to redraw on a change.
   */
  mastery: Mastery;
}

/**
 * One mastery's name, progress and level; a weapon mastery with a level also shows its bonus. Screen readers hear
 * the progress named as such: "Progress 25.00% Level 3".
 */
export const MasteryProgress = observer(function MasteryProgress({ mastery }: MasteryProgressProps) {
  const s = useTexts();
  const ui = getMasteryUI(s, mastery.type);
  // Null while the mastery has no level yet. The row then falls back to level 0, and the bonus
  // line is left out because it needs `level.effect`.
  const level = mastery.level;
  // `progress` is a fraction, so 0.25 becomes "25.00%". The same string is drawn and repeated in
  // the spoken label.
  const percent = FormatterService.decimalPercentage(mastery.progress, { allowRounding: false });
  return (
    <div className={styles.mastery} data-testid="mastery-progress" data-mastery={mastery.type}>
      <div className={styles.line}>
        <span className={styles.name}>
          <PictoIcon asset={ui.icon} size={12} color={MyColors.c6B87A3} />
          <span style={buildTextStyle({ size: "t3" })}>{ui.name}</span>
        </span>
        <span className={styles.progress}>
          <SplitText
            text={percent}
            semanticsLabel={`${s.progress} ${percent}`}
            style={buildTextStyle({ size: "t1" })}
            level={level?.value ?? 0}
            suffixStyle={buildTextStyle({ size: "t3", color: MyColors.green })}
          />
        </span>
      </div>
      {level !== null && isWeaponMastery(mastery.type) && (
        <span className={styles.bonus}>
          <SplitText
            text={FormatterService.leftToRight(`+${FormatterService.decimalPercentage(level.effect)}`)}
            style={buildTextStyle({ size: "t2" })}
            suffix={`${s.statDamage} / ${s.statDamageReduction}`}
          />
        </span>
      )}
    </div>
  );
});

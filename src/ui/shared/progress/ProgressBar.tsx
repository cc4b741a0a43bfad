import { observer } from "mobx-react-lite";
import type { Color } from "../../../theme/Color";
import { darken } from "../../../theme/colorWithHsl";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { BevelBox } from "../bevel/BevelBox";
import { useTexts } from "../useTexts";
import styles from "./ProgressBar.module.css";
import { progressBarFraction } from "./progressBarFraction";

const trackColor = "#191315";

export interface ProgressBarProps {
  fraction: number;
  /** Green by default. */
  color?: Color | undefined;
  height?: number | undefined;
  /** What the bar measures, for screen readers; "Progress" by default. */
  label?: string | undefined;
}

/**
 * A bar across the full width with pointed ends. An unfinished task never shows full (at most 99 %), and a fill
 * below 5 % is not drawn; the fill's right end is pointed only from 98 %.
 */
export const ProgressBar = observer(function ProgressBar({
  fraction,
  color = MyColors.green,
  height = 6,
  label,
}: ProgressBarProps) {
  const s = useTexts();
  const shown = progressBarFraction(fraction);
  const rightCut = shown >= 0.98 ? height : 0;
  const fill = cssColor(color);
  const deep = cssColor(darken(color, 0.1));
  return (
    <BevelBox
      cuts={height}
      background={trackColor}
      borderColor={cssColor(MyColors.black)}
      className={styles.track}
      style={{ height }}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-label={label ?? s.progress}
      // The real value, not the drawn one (which never shows an unfinished task full, nor a fill under 5 %).
      aria-valuenow={Math.round(Math.min(1, Math.max(0, fraction)) * 100)}
    >
      {shown >= 0.05 && (
        <BevelBox
          cuts={{ topLeft: height, bottomLeft: height, topRight: rightCut, bottomRight: rightCut }}
          background={`linear-gradient(to bottom, ${fill} 85%, ${deep} 90%)`}
          borderColor={trackColor}
          className={styles.fill}
          style={{ width: `${shown * 100}%` }}
          data-testid="progress-fill"
        />
      )}
    </BevelBox>
  );
});

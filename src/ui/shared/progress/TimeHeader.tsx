/*
 * Draws a labelled remaining time and, once it has run out, whatever the caller wants below it.
 * The milliseconds become one string, which goes both to the screen-reader text and to the visible
 * pill; the visible parts are hidden from screen readers, so the time is not read twice. No timer
 * runs here: a countdown moves only when the parent passes a new `time`.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyColors } from "../../../theme/MyColors";
import { ScreenReaderText } from "../a11y/ScreenReaderText";
import { getResourceTypeUI } from "../catalogues/getResourceTypeUI";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { ScaleDownText } from "../text/ScaleDownText";
import { buildTextStyle } from "../typography/buildTextStyle";
import { useTexts } from "../useTexts";
import styles from "./TimeHeader.module.css";
import { timeHeaderText } from "./timeHeaderText";

export interface TimeHeaderProps {
  label: string;
  /** Time left in milliseconds. */
  time: number;
  /** Shown under the pill once the time is up. */
  trailing?: ReactNode;
  /**
   * Keeps minutes and seconds above 60 000 ms too, where the text would otherwise switch to hours
   * and minutes.
   */
  forceMinutesSeconds?: boolean | undefined;
}

/** A pill with a label and the time left, the clock icon at its left; read as one node. */
export const TimeHeader = observer(function TimeHeader({
  label,
  time,
  trailing,
  forceMinutesSeconds = false,
}: TimeHeaderProps) {
  const s = useTexts();
  // Without the flag, 59 000 ms reads "00m 59s" and 3 660 000 ms reads "1h 01m".
  const timeText = timeHeaderText(time, forceMinutesSeconds);
  const icon = getResourceTypeUI(s, "time").image;
  return (
    <div className={styles.root}>
      <div className={styles.pill}>
        <ScreenReaderText>{`${label} ${timeText}`}</ScreenReaderText>
        <span className={styles.icon} aria-hidden="true">
          <GameImage asset={new LocalGameAsset(icon)} className={styles.iconImage} excludeFromSemantics />
        </span>
        <span className={styles.texts} aria-hidden="true">
          <ScaleDownText
            align="end"
            style={{ ...buildTextStyle({ weight: "bold", color: MyColors.c6B87A3 }) }}
          >
            {label}
          </ScaleDownText>
          <span
            className={styles.time}
            style={buildTextStyle({ weight: "bold", color: MyColors.blue, tabular: true })}
          >
            {timeText}
          </span>
        </span>
      </div>
      {time <= 0 && trailing !== undefined && <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
});

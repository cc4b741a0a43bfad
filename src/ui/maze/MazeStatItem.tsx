/*
 * Draws a label and its value as one line of text, with the value in a span of its own so that a
 * colour can apply to it alone.
 */
import { observer } from "mobx-react-lite";
import type { Color } from "../../theme/Color";
import { cssColor } from "../../theme/cssColor";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./Maze.module.css";

export interface MazeStatItemProps {
  label: string;
  /**
   * Already formatted by the caller.
   */
  value: string;
  /**
   * When left out, no inline colour is set.
   */
  color?: Color | undefined;
}

/** One figure of the run's header: its label, a space and its value. */
export const MazeStatItem = observer(function MazeStatItem({ label, value, color }: MazeStatItemProps) {
  return (
    <p className={styles.statItem} style={buildTextStyle({ size: "t7" })}>
      {label} <span style={color === undefined ? undefined : { color: cssColor(color) }}>{value}</span>
    </p>
  );
});

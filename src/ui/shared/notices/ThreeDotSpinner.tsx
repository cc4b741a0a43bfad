import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import styles from "./ThreeDotSpinner.module.css";

export interface ThreeDotSpinnerProps {
  color: Color;
  size: number;
}

/** Three dots that grow and shrink one after the other, one cycle in 1400 ms. */
export function ThreeDotSpinner({ color, size }: ThreeDotSpinnerProps) {
  return (
    <span
      className={styles.spinner}
      style={{ width: size, height: size, color: cssColor(color) }}
      aria-hidden="true"
      data-testid="three-dot-spinner"
    >
      <span />
      <span />
      <span />
    </span>
  );
}

import type { ReactNode } from "react";
import type { Color } from "../theme/Color";
import styles from "./AttentionDot.module.css";

export interface AttentionDotProps {
  show: boolean;
  /** The dot's colour; by default the attention red. */
  color?: Color | undefined;
  children: ReactNode;
}

/** Its child with a small dot beside it while `show` is true. */
export function AttentionDot({ show, color, children }: AttentionDotProps) {
  return (
    <span className={styles.wrapper}>
      {children}
      {show && (
        <span
          className={styles.dot}
          data-testid="attention-dot"
          data-color={color ? color.toCss() : "default"}
          style={color ? { background: color.toCss() } : undefined}
        />
      )}
    </span>
  );
}

import type { ReactNode } from "react";
import type { Color } from "../../../theme/Color";
import styles from "./AttentionRequired.module.css";
import { BadgeSimple } from "./BadgeSimple";

export interface AttentionRequiredProps {
  show: boolean;
  /** The dot's colour; the attention red by default. */
  color?: Color | undefined;
  children?: ReactNode;
}

/** Its child with a small attention dot beside it, lifted above the middle of the line, while `show` is true. */
export function AttentionRequired({ show, color, children }: AttentionRequiredProps) {
  return (
    <span className={styles.row}>
      <span className={styles.child}>{children}</span>
      {show && (
        <span
          className={styles.dot}
          data-testid="attention-dot"
          data-color={color ? color.toCss() : "default"}
        >
          <BadgeSimple size={6} color={color} />
        </span>
      )}
    </span>
  );
}

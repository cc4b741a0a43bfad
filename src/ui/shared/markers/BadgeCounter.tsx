import type { ReactNode } from "react";
import type { Color } from "../../../theme/Color";
import { darken } from "../../../theme/colorWithHsl";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import styles from "./BadgeCounter.module.css";

/** Which corner of its child a badge sits on. */
export type BadgePosition = "topEnd" | "topStart" | "bottomEnd" | "bottomStart";

export interface BadgeCounterProps {
  count: number;
  /** The top end corner by default. */
  position?: BadgePosition | undefined;
  /** The attention red by default. */
  color?: Color | undefined;
  children?: ReactNode;
}

/** Its child with a round count badge on one corner, shown only while the count is 1 or more. */
export function BadgeCounter({
  count,
  position = "topEnd",
  color = MyColors.red,
  children,
}: BadgeCounterProps) {
  return (
    <span className={styles.wrapper}>
      {children}
      {count >= 1 && (
        <span
          className={`${styles.badge} ${styles[position]}`}
          // A shade darker than the colour: white digits of this size on the attention red itself are too faint.
          style={{ background: cssColor(darken(color, 0.1)) }}
          data-testid="badge-counter"
        >
          {String(count)}
        </span>
      )}
    </span>
  );
}

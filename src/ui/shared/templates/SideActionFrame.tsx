import type { CSSProperties, ReactNode } from "react";
import styles from "./SideActionFrame.module.css";

export interface SideActionFrameProps {
  /** The page's body, in all the height above the action's bar. */
  children: ReactNode;
  /** The round side action (`OverflowAction`), at the lower right corner. */
  action: ReactNode;
  /** Space between the action and the frame's right and bottom edges. */
  inset: number;
  /** The frame's box style (a background picture), drawn under the body and the action's bar alike. */
  decoration?: CSSProperties | undefined;
}

/**
 * A page with a round side action at its lower right corner, in a bar of its own below the body: the body ends
 * above the action's box, so the action covers none of it at any scroll position.
 */
export function SideActionFrame({ children, action, inset, decoration }: SideActionFrameProps) {
  return (
    <div className={styles.frame} style={decoration}>
      <div className={styles.body}>{children}</div>
      <div className={styles.bar} style={{ padding: `${inset}px ${inset}px ${inset}px 0` }}>
        {action}
      </div>
    </div>
  );
}

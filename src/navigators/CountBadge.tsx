import type { ReactNode } from "react";
import styles from "./CountBadge.module.css";

/** Its child with a round count at the bottom end corner, hidden while the count is below 1. */
export function CountBadge({ count, children }: { count: number; children: ReactNode }) {
  return (
    <span className={styles.wrapper}>
      {children}
      {count >= 1 && (
        <span className={styles.badge} data-testid="count-badge">
          {count}
        </span>
      )}
    </span>
  );
}

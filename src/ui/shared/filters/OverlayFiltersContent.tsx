import type { ReactNode } from "react";
import styles from "./OverlayFiltersContent.module.css";

export interface OverlayFiltersContentProps {
  actions?: ReactNode;
  children?: ReactNode;
}

/** The frame of a filter sub-page: a fixed-height scrolling area with the page's actions below it. */
export function OverlayFiltersContent({ actions, children }: OverlayFiltersContentProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.scroll}>{children}</div>
      {actions !== undefined && actions !== null && <div className={styles.actions}>{actions}</div>}
    </div>
  );
}

import type { ReactNode } from "react";
import styles from "./OverlayCard.module.css";

/** The rounded card of an overlay with its shadow; the content paints its own fill. */
export function OverlayCard({ children }: { children?: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
}

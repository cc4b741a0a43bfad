import type { ReactNode } from "react";
import styles from "./TileTemplateRaw.module.css";

export interface TileTemplateRawProps {
  /** Opens at the bottom of the map. */
  reverse: boolean;
  child: ReactNode;
}

/** The scrolling shell of a map page: both directions, no overscroll, left to right in every language. */
export function TileTemplateRaw({ reverse, child }: TileTemplateRawProps) {
  return (
    <div
      className={reverse ? `${styles.scroller} ${styles.reverse}` : styles.scroller}
      dir="ltr"
      // Bounds what a painted layer's first frame counts as in sight.
      data-tile-scroller=""
    >
      <div className={styles.content}>{child}</div>
    </div>
  );
}

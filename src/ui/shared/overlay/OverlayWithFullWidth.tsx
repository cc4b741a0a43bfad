import type { CSSProperties, ReactNode } from "react";
import { OverlayBackground } from "./OverlayBackground";
import styles from "./OverlayWithFullWidth.module.css";

export interface OverlayWithFullWidthProps {
  children?: ReactNode;
  /** CSS padding of the band, e.g. "24px 16px". */
  padding?: CSSProperties["padding"];
  borderWidth: number;
}

/** A band across the whole width, centred on the backdrop; neither a backdrop tap nor the back button closes it. */
export function OverlayWithFullWidth({ children, padding, borderWidth }: OverlayWithFullWidthProps) {
  return (
    <OverlayBackground duration={350} opacity={0.9}>
      <div className={styles.screen}>
        <div
          className={styles.band}
          style={{ padding, borderTopWidth: borderWidth, borderBottomWidth: borderWidth }}
        >
          {children}
        </div>
      </div>
    </OverlayBackground>
  );
}

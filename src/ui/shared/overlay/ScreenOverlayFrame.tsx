import type { ReactNode } from "react";
import { OverlayCard } from "./OverlayCard";
import styles from "./ScreenOverlay.module.css";
import { TapBarrier } from "./TapBarrier";

export interface ScreenOverlayFrameProps {
  /** The card's content, usually an `OverlayContent`. */
  children?: ReactNode;
  /** The close button, drawn over the card's top end corner. */
  close?: ReactNode;
}

/** The standard overlay's card on its backdrop: centred, at most 600 wide. */
export function ScreenOverlayFrame({ children, close }: ScreenOverlayFrameProps) {
  return (
    <div className={styles.screen}>
      <div className={styles.frame}>
        <TapBarrier className={styles.stack}>
          <OverlayCard>{children}</OverlayCard>
          {close !== undefined && <div className={styles.close}>{close}</div>}
        </TapBarrier>
      </div>
    </div>
  );
}

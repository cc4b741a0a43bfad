import type { ReactNode } from "react";
import { OverlayCard } from "./OverlayCard";
import { OverlayContent } from "./OverlayContent";
import styles from "./ScreenOverlay.module.css";
import { TapBarrier } from "./TapBarrier";

export interface ScreenOverlayFrameProps {
  title: ReactNode;
  children?: ReactNode;
  centerTitle: boolean;
  /** The close button, drawn over the card's top end corner. */
  close?: ReactNode;
}

/** The standard overlay's card on its backdrop: titled, centred, at most 600 wide. */
export function ScreenOverlayFrame({ title, children, centerTitle, close }: ScreenOverlayFrameProps) {
  return (
    <div className={styles.screen}>
      <div className={styles.frame}>
        <TapBarrier className={styles.stack}>
          <OverlayCard>
            <OverlayContent title={title} centerTitle={centerTitle}>
              {children}
            </OverlayContent>
          </OverlayCard>
          {close !== undefined && <div className={styles.close}>{close}</div>}
        </TapBarrier>
      </div>
    </div>
  );
}

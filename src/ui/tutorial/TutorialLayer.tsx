import type { ReactNode } from "react";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { OverlayBackground } from "../shared/overlay/OverlayBackground";
import { useTexts } from "../shared/useTexts";
import styles from "./Tutorial.module.css";

export interface TutorialLayerProps {
  /** The screen's bubble. */
  children: ReactNode;
  onSkip: () => void;
}

/**
 * The tutorial's modal layer over the screen: the bubble at the bottom, read first, and Skip in the top corner. A
 * tap beside the bubble and the back button do nothing; only the bubble's Close and a confirmed Skip end it.
 */
export function TutorialLayer({ children, onSkip }: TutorialLayerProps) {
  const s = useTexts();
  return (
    <OverlayBackground duration={200} opacity={0.5}>
      <div className={styles.layer} data-testid="tutorial-layer">
        {children}
        <span className={styles.skip}>
          <ActionButton.simple text={s.buttonSkip} type={ActionButtonType.tertiary} onPressed={onSkip} />
        </span>
      </div>
    </OverlayBackground>
  );
}

import { type ReactNode, useCallback, useRef } from "react";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { OverlayBackground } from "../shared/overlay/OverlayBackground";
import { useTexts } from "../shared/useTexts";
import styles from "./Tutorial.module.css";
import { TutorialSkipContext } from "./tutorialSkipContext";

export interface TutorialLayerProps {
  /** The screen's bubble. */
  children: ReactNode;
  onSkip: () => void;
}

/**
 * The tutorial's modal layer over the screen: the bubble at the bottom, with Skip at the top of its box, read after
 * the bubble's own content. A tap beside the bubble and the back button do nothing; only the bubble's Close and a
 * confirmed Skip end it.
 */
export function TutorialLayer({ children, onSkip }: TutorialLayerProps) {
  const s = useTexts();
  const layer = useRef<HTMLDivElement>(null);
  // The bubble's first control (its Next or Close), as the dialog's own search would find it, without that search.
  const initialFocus = useCallback(() => layer.current?.querySelector<HTMLElement>("button") ?? null, []);
  return (
    <OverlayBackground duration={200} opacity={0.5} initialFocus={initialFocus}>
      <div ref={layer} className={styles.layer} data-testid="tutorial-layer">
        <TutorialSkipContext
          value={
            <ActionButton.simple text={s.buttonSkip} type={ActionButtonType.tertiary} onPressed={onSkip} />
          }
        >
          {children}
        </TutorialSkipContext>
      </div>
    </OverlayBackground>
  );
}

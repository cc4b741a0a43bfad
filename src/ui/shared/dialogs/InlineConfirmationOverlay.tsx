import { ActionButton } from "../buttons/ActionButton";
import { ScreenOverlay } from "../overlay/ScreenOverlay";
import { useTexts } from "../useTexts";
import type { InlineConfirmation } from "./InlineConfirmation";
import styles from "./InlineConfirmationOverlay.module.css";

export interface InlineConfirmationOverlayProps {
  confirmation: InlineConfirmation;
  /** Drops the question, so the overlay's own content comes back. */
  onCancel: () => void;
}

/**
 * The question an overlay draws instead of its content while a confirmation is pending. The Yes button runs the step
 * with the action button's busy lock, so it cannot start twice.
 */
export function InlineConfirmationOverlay({ confirmation, onCancel }: InlineConfirmationOverlayProps) {
  const s = useTexts();
  return (
    <ScreenOverlay title={confirmation.title} onPop={onCancel} animationDuration={0}>
      <div className={styles.body}>
        <span>{confirmation.description}</span>
        <div className={styles.buttons}>
          <ActionButton.simple
            text={s.buttonYes}
            type="primary"
            sound={confirmation.sound}
            onPressed={confirmation.onConfirm}
          />
          <ActionButton.simple text={s.buttonNo} type="tertiary" onPressed={onCancel} />
        </div>
      </div>
    </ScreenOverlay>
  );
}

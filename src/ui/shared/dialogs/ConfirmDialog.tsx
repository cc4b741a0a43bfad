import { type ReactNode, useEffect } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ActionButton } from "../buttons/ActionButton";
import { ScreenOverlay } from "../overlay/ScreenOverlay";
import { useTexts } from "../useTexts";
import styles from "./ConfirmDialog.module.css";

export interface ConfirmDialogOptions {
  title: string;
  content: ReactNode;
  /** Builds the confirm button from the action that answers true; a "Yes" button by default. */
  confirmButtonBuilder?: ((confirm: () => void) => ReactNode) | undefined;
  confirmSound?: AudioSfx | undefined;
  /** Builds the deny button from the action that answers false; a "No" button by default. */
  denyButtonBuilder?: ((deny: () => void) => ReactNode) | undefined;
  /** Puts the deny button on the left. */
  reverseButtons?: boolean | undefined;
  /** With it, the close button, a backdrop tap and the back button answer false; without, only the buttons close. */
  showCloseButton?: boolean | undefined;
  useSafeArea?: boolean | undefined;
}

export interface ConfirmDialogProps extends ConfirmDialogOptions {
  onAnswer: (confirmed: boolean) => void;
  /** Run while the dialog is on the screen; the cleanup tells that it left. */
  onMount: () => () => void;
}

/** A yes-or-no question in the standard overlay. */
export function ConfirmDialog({
  title,
  content,
  confirmButtonBuilder,
  confirmSound = AudioSfx.button,
  denyButtonBuilder,
  reverseButtons = false,
  showCloseButton = true,
  onAnswer,
  onMount,
}: ConfirmDialogProps) {
  const s = useTexts();
  useEffect(onMount, [onMount]);
  const confirm = () => onAnswer(true);
  const deny = () => onAnswer(false);
  const confirmButton = confirmButtonBuilder?.(confirm) ?? (
    <ActionButton.simple text={s.buttonYes} type="primary" sound={confirmSound} onPressed={confirm} />
  );
  const denyButton = denyButtonBuilder?.(deny) ?? (
    <ActionButton.simple text={s.buttonNo} type="tertiary" onPressed={deny} />
  );
  const boxes = [
    <div key="confirm" className={styles.buttonBox}>
      {confirmButton}
    </div>,
    <div key="deny" className={styles.buttonBox}>
      {denyButton}
    </div>,
  ];
  if (reverseButtons) boxes.reverse();
  return (
    <ScreenOverlay title={title} onPop={showCloseButton ? deny : undefined}>
      <section className={styles.body} aria-label={title}>
        <div className={styles.content}>{content}</div>
        <div className={styles.buttons}>{boxes}</div>
      </section>
    </ScreenOverlay>
  );
}

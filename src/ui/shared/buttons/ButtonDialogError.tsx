import { ScreenOverlay } from "../overlay/ScreenOverlay";
import { useTexts } from "../useTexts";
import { ActionButton } from "./ActionButton";
import styles from "./ButtonDialogError.module.css";

export interface ButtonDialogErrorProps {
  message: string;
  onClose: () => void;
}

/** Why a button's action failed, in a small dialog that only its Close button closes. */
export function ButtonDialogError({ message, onClose }: ButtonDialogErrorProps) {
  const s = useTexts();
  return (
    <ScreenOverlay title={s.somethingWrong}>
      <div className={styles.body}>
        <bdi className={styles.message}>{message}</bdi>
        <ActionButton.simple text={s.buttonClose} type="primary" onPressed={onClose} />
      </div>
    </ScreenOverlay>
  );
}

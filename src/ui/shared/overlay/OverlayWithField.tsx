import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { GameImage } from "../images/GameImage";
import { LocalGameAsset } from "../images/LocalGameAsset";
import { hideKeyboard, isKeyboardVisible } from "../keyboard/keyboardVisibility";
import styles from "./OverlayWithField.module.css";
import { ScreenOverlay } from "./ScreenOverlay";

const defaultIcon = LocalGameAsset.of("assets/images/ui/icon_scroll_write.png");

export interface OverlayWithFieldProps {
  title: ReactNode;
  onClose: () => void;
  /** The body's rows, usually a text field and its buttons. */
  children?: ReactNode;
  icon?: LocalGameAsset | undefined;
}

/**
 * An overlay whose body is a text input. While the keyboard is up, a backdrop tap only closes the keyboard; the
 * next one closes the overlay.
 */
export const OverlayWithField = observer(function OverlayWithField({
  title,
  onClose,
  children,
  icon = defaultIcon,
}: OverlayWithFieldProps) {
  const keyboardVisible = isKeyboardVisible();
  return (
    <ScreenOverlay
      title={
        <span className={styles.title}>
          <GameImage asset={icon} width={32} height={32} excludeFromSemantics />
          <span className={styles.titleText}>{title}</span>
        </span>
      }
      onPop={onClose}
      onBackgroundTap={() => (keyboardVisible ? hideKeyboard() : onClose())}
    >
      <div className={styles.body}>{children}</div>
    </ScreenOverlay>
  );
});

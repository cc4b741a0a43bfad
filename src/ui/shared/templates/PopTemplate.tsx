import { type ReactNode, useContext, useRef } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { StackContext } from "../../../shared/navigation/StackContext";
import { PopButton } from "../controls/PopButton";
import { PopButtonPosition } from "../controls/PopButtonPosition";
import { useBackButtonInterceptor } from "../hooks/useBackButtonInterceptor";
import { playSound } from "../sound/playSound";
import styles from "./PopTemplate.module.css";

export interface PopTemplateProps {
  children: ReactNode;
  /** What closing does; by default the page asks its navigator to pop it (which it may refuse). */
  onPop?: (() => void) | undefined;
  position?: PopButtonPosition | undefined;
  showPopButton?: boolean | undefined;
}

/**
 * The frame of a pushed page: its content with the round close button in a top corner, the content starting below
 * the button's box so that the button covers none of it. The back key closes the page too, also while the button
 * is hidden, unless a newer handler took the press.
 */
export function PopTemplate({
  children,
  onPop,
  position = PopButtonPosition.right,
  showPopButton = true,
}: PopTemplateProps) {
  const stack = useContext(StackContext);
  const close = () => {
    playSound(AudioSfx.close);
    if (onPop !== undefined) onPop();
    else if (stack?.canPop) stack.pop();
  };
  const anchor = useRef<HTMLDivElement>(null);
  // Placed by the page's element, so an overlay drawn inside the page is asked first, and a hidden page not at all.
  useBackButtonInterceptor(
    (handled) => {
      if (handled) return false;
      close();
      return true;
    },
    { anchor },
  );

  return (
    <div ref={anchor} className={styles.root} data-pop-button={showPopButton}>
      {children}
      {showPopButton && (
        <div
          className={styles.button}
          style={position === PopButtonPosition.left ? { left: 0 } : { right: 0 }}
        >
          <PopButton onTap={close} />
        </div>
      )}
    </div>
  );
}

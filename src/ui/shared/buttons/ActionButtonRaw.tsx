import { observer } from "mobx-react-lite";
import { type ReactNode, useMemo } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { getSizeAnimation } from "../animations/getSizeAnimation";
import { useAnimationMicroController } from "../animations/useAnimationMicroController";
import { useAnimationValue } from "../animations/useAnimationValue";
import { AnimatedGestureDetector } from "../gestures/AnimatedGestureDetector";
import { useBusyLock } from "../hooks/useBusyLock";
import { EdgeInsets } from "../layout/EdgeInsets";
import { playSound } from "../sound/playSound";
import { buildTextStyle } from "../typography/buildTextStyle";
import { ActionButtonErrorType } from "./ActionButtonErrorType";
import styles from "./ActionButtonRaw.module.css";
import { buttonHeight, buttonMinWidth, buttonPadding } from "./buttonSizes";
import { buttonTextSize } from "./buttonTextSize";
import { logButtonFailure, showButtonError } from "./showButtonError";

/** What a button runs; its result is ignored, its failure shown by the button. */
export type ButtonAction = () => unknown;

export interface ActionButtonRawProps {
  /** None disables the button. */
  onPressed?: ButtonAction | undefined;
  textColor: Color;
  gradientOuter: Color;
  gradientInner: Color;
  children: ReactNode;
  /** Inside the bar; the device's button padding by default. */
  padding?: EdgeInsets | undefined;
  /** Played first on every tap; the button sound by default, null for a silent button. */
  sound?: AudioSfx | null | undefined;
  errorType?: ActionButtonErrorType | undefined;
  /** Lets a parent size the button (stretch it to a width). */
  className?: string | undefined;
}

/**
 * The body of every push button: the gradient bar, the press effect, the sound, the busy lock and the display of a
 * failure. While the action runs the button is faded and takes no taps; when it fails, the failure is shown (an
 * error snack with the server's message, or a dialog) and logged, so that nothing is left uncaught on the page.
 */
export const ActionButtonRaw = observer(function ActionButtonRaw({
  onPressed,
  textColor,
  gradientOuter,
  gradientInner,
  children,
  padding,
  sound = AudioSfx.button,
  errorType = ActionButtonErrorType.snack,
  className,
}: ActionButtonRawProps) {
  const { busy, run } = useBusyLock();
  const press = useAnimationMicroController();
  const scaleAnimation = useMemo(() => getSizeAnimation(press), [press]);
  const scale = useAnimationValue(scaleAnimation);

  const tap =
    onPressed === undefined || busy
      ? undefined
      : () =>
          run(async () => {
            if (sound !== null) playSound(sound);
            try {
              await onPressed();
            } catch (error) {
              showButtonError(error, errorType);
              logButtonFailure(error);
            }
          });
  const tappable = tap !== undefined;
  const inner = padding ?? buttonPadding();
  const gradient = `linear-gradient(to right, ${cssColor(gradientOuter)} 5%, ${cssColor(gradientInner)} 25%, ${cssColor(gradientInner)} 75%, ${cssColor(gradientOuter)} 95%)`;

  return (
    <AnimatedGestureDetector
      controller={press}
      onTap={tap === undefined ? undefined : () => void tap()}
      className={className === undefined ? styles.root : `${styles.root} ${className}`}
      style={{ minWidth: buttonMinWidth(), height: buttonHeight(), transform: `scale(${scale})` }}
      data-tappable={tappable}
    >
      <button
        type="button"
        className={styles.button}
        // A busy button keeps its focus, so a keyboard or screen reader user stays where they were.
        disabled={onPressed === undefined}
        aria-disabled={busy || undefined}
        aria-busy={busy || undefined}
        style={{
          padding: EdgeInsets.toCss(inner),
          background: gradient,
          opacity: tappable ? 1 : 0.5,
          ...buildTextStyle({ color: textColor, size: buttonTextSize(), height: 1.2 }),
        }}
      >
        {children}
      </button>
    </AnimatedGestureDetector>
  );
});

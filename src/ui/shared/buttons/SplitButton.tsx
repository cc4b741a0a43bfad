import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { AudioSfx } from "../../../services/audio/AudioSfx";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { cssColor } from "../../../theme/cssColor";
import { EdgeInsets } from "../layout/EdgeInsets";
import { ScaleDownText } from "../text/ScaleDownText";
import { buildTextStyle } from "../typography/buildTextStyle";
import { ActionButton } from "./ActionButton";
import type { ActionButtonErrorType } from "./ActionButtonErrorType";
import type { ButtonAction } from "./ActionButtonRaw";
import { ActionButtonType } from "./ActionButtonType";
import { buttonPadding } from "./buttonSizes";
import { getButtonUI } from "./getButtonUI";
import styles from "./SplitButton.module.css";

export interface SplitButtonProps {
  onPressed?: ButtonAction | undefined;
  /** The second line in the strip along the bottom edge: a price, a time left, a short label. */
  stripChild: ReactNode;
  type: ActionButtonType;
  sound?: AudioSfx | null | undefined;
  children: ReactNode;
  errorType?: ActionButtonErrorType | undefined;
  className?: string | undefined;
}

/** The height of a split button's strip: 16 on phones, 20 on tablets. */
export function splitButtonStripHeight(): number {
  return getByDeviceSize(
    () => 16,
    () => 20,
  );
}

/**
 * The strip's text colour: the middle of the type's bar, but the secondary's outer blue, as its light middle blue
 * reads at 3.8:1 on the white strip and its small text needs 4.5:1.
 */
function stripTextColor(type: ActionButtonType) {
  const ui = getButtonUI(type);
  return type === ActionButtonType.secondary ? ui.gradientOuter : ui.gradientInner;
}

/** An action button with a small strip along its bottom edge for a second line. */
export const SplitButton = observer(function SplitButton({
  onPressed,
  stripChild,
  type,
  sound,
  children,
  errorType,
  className,
}: SplitButtonProps) {
  const ui = getButtonUI(type);
  const stripHeight = splitButtonStripHeight();
  const sides = buttonPadding().left;
  return (
    <span className={className === undefined ? styles.root : `${styles.root} ${className}`}>
      <ActionButton
        className={styles.button}
        onPressed={onPressed}
        type={type}
        sound={sound}
        errorType={errorType}
        padding={EdgeInsets.zero}
      >
        <span
          className={styles.row}
          style={{ padding: EdgeInsets.toCss({ top: 0, right: sides, bottom: stripHeight, left: sides }) }}
        >
          {children}
        </span>
        {/* The strip is drawn outside the button; screen readers hear it as part of the button's label. */}
        <span className={styles.spoken}> {stripChild}</span>
      </ActionButton>
      <span
        className={styles.strip}
        style={{
          height: stripHeight,
          background: cssColor(ui.textColor),
          opacity: onPressed === undefined ? 0.75 : 1,
          ...buildTextStyle({ color: stripTextColor(type), size: "t3", height: 1.25 }),
        }}
        aria-hidden="true"
      >
        <ScaleDownText align="center">{stripChild}</ScaleDownText>
      </span>
    </span>
  );
});

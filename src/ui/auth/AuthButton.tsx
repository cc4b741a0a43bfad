/*
 * Draws a sign-in button in a provider's colours on top of the shared raw action button, which
 * receives the press handler unchanged. The face colour also yields a shade, used for both the
 * outer gradient and the divider between icon and label, so a caller picks only the face and text
 * colours. Errors of the press are left to the raw button, set here to its dialog type.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { Color } from "../../theme/Color";
import { darken } from "../../theme/colorWithHsl";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { ActionButtonErrorType } from "../shared/buttons/ActionButtonErrorType";
import { ActionButtonRaw, type ButtonAction } from "../shared/buttons/ActionButtonRaw";
import { ScaleDownText } from "../shared/text/ScaleDownText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import styles from "./AuthButton.module.css";

export interface AuthButtonProps {
  background: Color;
  /**
   * Colours the label and is passed to the raw button, but is not applied to the icon, which has
   * to bring its own matching colour.
   */
  textColor: Color;
  /** None disables the button. */
  onPressed?: ButtonAction | undefined;
  icon: ReactNode;
  label: string;
}

/** The shade of a provider button's edges: a little darker than its face; black gets a grey edge instead. */
export function authButtonShade(background: Color): Color {
  // Black has no lightness left to take away, so darkening it would give black again and the edge
  // and divider would vanish into the face; a fixed dark grey, slightly lighter than black, keeps
  // them visible.
  if (background.equals(MyColors.black)) return Color.fromArgb(255, 34, 36, 36);
  return darken(background, 0.1);
}

/** A sign-in provider's button: its brand colours and icon, and failures shown in a dialog. */
export const AuthButton = observer(function AuthButton({
  background,
  textColor,
  onPressed,
  icon,
  label,
}: AuthButtonProps) {
  const shade = authButtonShade(background);
  return (
    <ActionButtonRaw
      onPressed={onPressed}
      textColor={textColor}
      gradientInner={background}
      gradientOuter={shade}
      sound={AudioSfx.button}
      errorType={ActionButtonErrorType.dialog}
      className={styles.button}
    >
      <span className={styles.content}>
        <span className={styles.icon}>{icon}</span>
        <span className={styles.divider} style={{ background: cssColor(shade) }} />
        <ScaleDownText
          align="center"
          className={styles.label}
          style={buildTextStyle({ size: "t5", weight: "normal", color: textColor })}
        >
          {label}
        </ScaleDownText>
      </span>
    </ActionButtonRaw>
  );
});

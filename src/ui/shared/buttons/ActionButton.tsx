import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { AudioSfx } from "../../../services/audio/AudioSfx";
import type { EdgeInsets } from "../layout/EdgeInsets";
import styles from "./ActionButton.module.css";
import type { ActionButtonErrorType } from "./ActionButtonErrorType";
import { ActionButtonRaw, type ButtonAction } from "./ActionButtonRaw";
import { ActionButtonType } from "./ActionButtonType";
import { getButtonUI } from "./getButtonUI";

export interface ActionButtonProps {
  /** None disables the button. */
  onPressed?: ButtonAction | undefined;
  /** The label, usually a text or an icon and a text. */
  children: ReactNode;
  padding?: EdgeInsets | undefined;
  type?: ActionButtonType | undefined;
  /** The button sound by default; null for a silent button. */
  sound?: AudioSfx | null | undefined;
  errorType?: ActionButtonErrorType | undefined;
  className?: string | undefined;
}

export interface ActionButtonSimpleProps extends Omit<ActionButtonProps, "children" | "padding"> {
  text: string;
  icon?: ReactNode;
}

/** The one push button of the game, in the colours of its type. */
function ActionButtonBase({ type = ActionButtonType.primary, ...rest }: ActionButtonProps) {
  const ui = getButtonUI(type);
  return (
    <ActionButtonRaw
      {...rest}
      textColor={ui.textColor}
      gradientOuter={ui.gradientOuter}
      gradientInner={ui.gradientInner}
    />
  );
}

/** The common form: a text, with an icon before it when given. */
const ActionButtonSimple = observer(function ActionButtonSimple({
  text,
  icon,
  ...rest
}: ActionButtonSimpleProps) {
  return (
    <ActionButtonBase {...rest}>
      <span className={styles.simpleLabel}>
        {icon}
        <span>{text}</span>
      </span>
    </ActionButtonBase>
  );
});

export const ActionButton = Object.assign(ActionButtonBase, { simple: ActionButtonSimple });

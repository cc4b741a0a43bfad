/*
 * Puts a spinner and a text into a tertiary button, choosing the split form when there is a strip
 * text and the plain form otherwise. Neither form gets an onPressed, and that is what makes the
 * button disabled.
 */
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ScreenLoader } from "../listStates/ScreenLoader";
import { ActionButton } from "./ActionButton";
import { ActionButtonErrorType } from "./ActionButtonErrorType";
import { ActionButtonType } from "./ActionButtonType";
import styles from "./LoadingButton.module.css";
import { SplitButton } from "./SplitButton";

export interface LoadingButtonProps {
  text: string;
  stripText?: string | undefined;
}

/** A disabled button with a small spinner, shown while something loads. */
export function LoadingButton({ text, stripText }: LoadingButtonProps) {
  // Built once so that both forms show the same content.
  const label = (
    <span className={styles.label}>
      <ScreenLoader size={16} />
      {text}
    </span>
  );
  // Only undefined selects the plain form. In it the missing action also fades the button to half
  // opacity, and its sound is not played.
  return (
    <div className={styles.row}>
      {stripText === undefined ? (
        <ActionButton
          type={ActionButtonType.tertiary}
          sound={AudioSfx.button}
          errorType={ActionButtonErrorType.snack}
        >
          {label}
        </ActionButton>
      ) : (
        <SplitButton
          type={ActionButtonType.tertiary}
          sound={AudioSfx.button}
          errorType={ActionButtonErrorType.snack}
          stripChild={stripText}
        >
          {label}
        </SplitButton>
      )}
    </div>
  );
}

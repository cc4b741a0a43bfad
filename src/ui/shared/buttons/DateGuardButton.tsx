/*
 * Chooses between two views by the sign of the time left: an ordinary button once it has run out,
 * otherwise a split button in disabled colours with the formatted duration in its strip. It holds
 * no timer, so it changes over only when the owner renders it with a new timeLeft.
 */
import type { ReactNode } from "react";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import type { Duration } from "../../../shared/Duration";
import { ActionButton } from "./ActionButton";
import { ActionButtonErrorType } from "./ActionButtonErrorType";
import type { ButtonAction } from "./ActionButtonRaw";
import { ActionButtonType } from "./ActionButtonType";
import { SplitButton } from "./SplitButton";

export interface DateGuardButtonProps {
  text: string;
  onPressed?: ButtonAction | undefined;
  /** Recomputed by the owner on every tick of the game clock. */
  timeLeft: Duration;
  sound?: AudioSfx | null | undefined;
  type?: ActionButtonType | undefined;
  readyChild?: ReactNode;
  waitingChild?: ReactNode;
}

/** A button that stays disabled, showing the time left, until its moment has come. */
export function DateGuardButton({
  text,
  onPressed,
  timeLeft,
  sound = AudioSfx.button,
  type = ActionButtonType.primary,
  readyChild,
  waitingChild,
}: DateGuardButtonProps) {
  // Exactly 0 already counts as ready, as does a negative duration. A readyChild replaces the
  // whole button, so onPressed, type and sound then go unused.
  if (timeLeft.inMilliseconds <= 0) {
    return readyChild ?? <ActionButton.simple text={text} onPressed={onPressed} type={type} sound={sound} />;
  }
  // No onPressed is handed on, so a tap while waiting has nothing to run.
  return (
    waitingChild ?? (
      <SplitButton
        type={ActionButtonType.disabled}
        stripChild={FormatterService.duration(timeLeft.inMilliseconds)}
        sound={sound}
        errorType={ActionButtonErrorType.snack}
      >
        {text}
      </SplitButton>
    )
  );
}

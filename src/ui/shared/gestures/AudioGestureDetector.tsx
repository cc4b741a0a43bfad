import type { HTMLAttributes, ReactNode, Ref } from "react";
import type { AudioSfx } from "../../../services/audio/AudioSfx";
import { playSound } from "../sound/playSound";
import { activateOnKey } from "./activateOnKey";

export interface AudioGestureDetectorProps extends Omit<HTMLAttributes<HTMLDivElement>, "onClick"> {
  sound: AudioSfx;
  /** Without it a tap does nothing and plays nothing. */
  onTap?: (() => void) | undefined;
  /** Keeps the area out of the accessibility tree even when it can be tapped. */
  excludeFromSemantics?: boolean | undefined;
  children?: ReactNode;
  ref?: Ref<HTMLDivElement> | undefined;
}

/** A tap area that plays `sound` and then runs `onTap`; a button for screen readers exactly when it can be tapped. */
export function AudioGestureDetector({
  sound,
  onTap,
  excludeFromSemantics = false,
  children,
  ...rest
}: AudioGestureDetectorProps) {
  const tap =
    onTap === undefined
      ? undefined
      : () => {
          playSound(sound);
          onTap();
        };
  const asButton = tap !== undefined && !excludeFromSemantics;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: it is a button exactly when it can be tapped and is not excluded from the accessibility tree.
    <div
      {...rest}
      role={asButton ? "button" : rest.role}
      tabIndex={asButton ? 0 : rest.tabIndex}
      onClick={tap}
      onKeyDown={asButton ? activateOnKey(tap) : rest.onKeyDown}
    >
      {children}
    </div>
  );
}

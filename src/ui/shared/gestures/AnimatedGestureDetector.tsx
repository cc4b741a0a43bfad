import type { HTMLAttributes, ReactNode } from "react";
import type { AnimationController } from "../animations/AnimationController";

export interface AnimatedGestureDetectorProps extends Omit<HTMLAttributes<HTMLDivElement>, "onClick"> {
  /** Runs forward while a finger is down, back when it lifts or the gesture is cancelled. */
  controller: AnimationController;
  onTap?: (() => void) | undefined;
  children?: ReactNode;
}

/** A tap area that drives a press animation while it is pressed. */
export function AnimatedGestureDetector({
  controller,
  onTap,
  children,
  ...rest
}: AnimatedGestureDetectorProps) {
  const release = () => controller.reverse();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the caller gives the role, label and keyboard access, as the pressed look is pointer feedback only.
    <div
      {...rest}
      onClick={onTap}
      onPointerDown={(event) => {
        rest.onPointerDown?.(event);
        controller.forward();
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {children}
    </div>
  );
}

import type { HTMLAttributes, PointerEvent, PointerEventHandler, ReactNode } from "react";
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
  return (
    // The caller gives the role, label and keyboard access, as the pressed look is pointer feedback only.
    <div {...rest} {...pressFeedbackHandlers(controller, onTap, rest.onPointerDown)}>
      {children}
    </div>
  );
}

/**
 * The handlers of `AnimatedGestureDetector`, for a view that draws the tap area itself (the item boxes, which a grid
 * draws by the hundred, save a view per box).
 */
export function pressFeedbackHandlers(
  controller: AnimationController,
  onTap: (() => void) | undefined,
  onPointerDown?: PointerEventHandler<HTMLElement> | undefined,
) {
  const release = () => controller.reverse();
  return {
    onClick: onTap,
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      onPointerDown?.(event);
      controller.forward();
    },
    onPointerUp: release,
    onPointerCancel: release,
    onPointerLeave: release,
  };
}

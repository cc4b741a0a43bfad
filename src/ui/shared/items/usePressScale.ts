import { useMemo } from "react";
import type { AnimationController } from "../animations/AnimationController";
import { getSizeAnimation } from "../animations/getSizeAnimation";
import { useAnimationMicroController } from "../animations/useAnimationMicroController";
import { useAnimationValue } from "../animations/useAnimationValue";

/** The press feedback of the item boxes: the controller to hand the press detector, and the scale to draw at. */
export function usePressScale(): { controller: AnimationController; scale: number } {
  const controller = useAnimationMicroController();
  const animation = useMemo(() => getSizeAnimation(controller), [controller]);
  return { controller, scale: useAnimationValue(animation) };
}

import { useEffect } from "react";
import type { AnimationController } from "./AnimationController";
import { useAnimationController } from "./useAnimationController";

/** A controller of `duration` that runs 0 → 1 → 0 … from mount until the view goes away. */
export function useRepeatAnimationController(duration: number): AnimationController {
  const controller = useAnimationController({ duration });
  useEffect(() => {
    controller.repeatReverse();
    return () => controller.stop();
  }, [controller]);
  return controller;
}

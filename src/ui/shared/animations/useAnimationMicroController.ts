import type { AnimationController } from "./AnimationController";
import { useAnimationController } from "./useAnimationController";

/** How long the press feedback takes: the control snaps to its pressed look and back. */
export const PRESS_ANIMATION_MS = 10;

/** The 10-millisecond controller of press feedback. */
export function useAnimationMicroController(): AnimationController {
  return useAnimationController({ duration: PRESS_ANIMATION_MS });
}

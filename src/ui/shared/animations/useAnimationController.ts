import { useEffect, useState } from "react";
import { AnimationController, type AnimationControllerOptions } from "./AnimationController";

/** A controller owned by the calling view: made once, stopped when the view leaves the screen. */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

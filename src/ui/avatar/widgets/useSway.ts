import { useCallback, useEffect, useRef } from "react";
import { useRepeatAnimationController } from "../../shared/animations/useRepeatAnimationController";

/** One full swing of the idle sway, forward then back. */
export const SWAY_DURATION_MS = 600;

interface SwayLayer {
  element: HTMLElement | null;
  factor: number;
  legs: boolean;
}

/** The turn of a layer with sway factor `factor` at controller value `t`, in radians (clockwise). */
export function swayAngle(t: number, factor: number): number {
  return t * factor * 0.002 * 2 * Math.PI;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * The idle sway of one figure: one repeating controller whose ticks turn the registered layers directly, so a frame
 * never renders the figure again. Legs turn only while `walking`, the other layers only while `animated`; a layer
 * whose flag is off, or every layer when the player asks for reduced motion, stays unturned.
 */
export function useSway(animated: boolean, walking: boolean) {
  const controller = useRepeatAnimationController(SWAY_DURATION_MS);
  const layers = useRef(new Map<string, SwayLayer>());
  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const flags = useRef({ animated, walking });
  flags.current = { animated, walking };

  const apply = useCallback(() => {
    const still = prefersReducedMotion();
    const t = controller.value;
    for (const { element, factor, legs } of layers.current.values()) {
      if (element === null) continue;
      const on = !still && (legs ? flags.current.walking : flags.current.animated);
      element.style.transform = on ? `rotate(${swayAngle(t, factor)}rad)` : "";
    }
  }, [controller]);

  useEffect(() => {
    // Without sway for the player, its frames would only cost.
    if (prefersReducedMotion()) controller.stop();
    return controller.subscribe(apply);
  }, [controller, apply]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a flag that changes takes effect at once, between ticks.
  useEffect(apply, [apply, animated, walking]);

  /** The ref of a turning layer, the same function for the same name on every render. */
  return useCallback(
    (name: string, factor: number, legs = false) => {
      let ref = refs.current.get(name);
      if (ref === undefined) {
        ref = (element) => {
          layers.current.set(name, { element, factor, legs });
          if (element !== null) apply();
        };
        refs.current.set(name, ref);
      }
      return ref;
    },
    [apply],
  );
}

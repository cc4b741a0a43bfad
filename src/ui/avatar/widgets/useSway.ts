import { createElement, useCallback, useEffect, useRef } from "react";
import { useRepeatAnimationController } from "../../shared/animations/useRepeatAnimationController";
import { ShownOnScreenWatch } from "../../shared/hooks/ShownOnScreenWatch";

/** One full swing of the idle sway, forward then back. */
export const SWAY_DURATION_MS = 600;

interface SwayLayer {
  element: HTMLElement | null;
  factor: number;
  legs: boolean;
  transform: string;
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
 * whose flag is off, or every layer when the player asks for reduced motion, stays unturned. The controller's frames
 * stop while nothing turns or the figure cannot be seen (`useShownOnScreen`: scrolled away, on a hidden tab, under
 * another page or under an overlay), and go on from where they stood when it shows again. The returned `watch` is
 * drawn inside the figure's box.
 */
export function useSway(animated: boolean, walking: boolean) {
  const controller = useRepeatAnimationController(SWAY_DURATION_MS);
  const layers = useRef(new Map<string, SwayLayer>());
  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const flags = useRef({ animated, walking });
  flags.current = { animated, walking };
  const onScreen = useRef(true);

  const apply = useCallback(() => {
    const still = prefersReducedMotion();
    const t = controller.value;
    for (const layer of layers.current.values()) {
      if (layer.element === null) continue;
      const on = !still && (layer.legs ? flags.current.walking : flags.current.animated);
      const transform = on ? `rotate(${swayAngle(t, layer.factor)}rad)` : "";
      if (transform !== layer.transform) {
        layer.element.style.transform = transform;
        layer.transform = transform;
      }
    }
  }, [controller]);

  const run = useCallback(() => {
    const { animated, walking } = flags.current;
    const wanted = onScreen.current && !prefersReducedMotion() && (animated || walking);
    if (wanted && !controller.isAnimating) controller.repeatReverse();
    else if (!wanted && controller.isAnimating) controller.stop();
    apply();
  }, [controller, apply]);

  useEffect(() => controller.subscribe(apply), [controller, apply]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a flag that changes takes effect at once, between ticks.
  useEffect(run, [run, animated, walking]);

  /** The ref of the figure's own box, whose visibility runs and pauses the sway. */
  const root = useRef<HTMLDivElement | null>(null);
  const onShownChange = useCallback(
    (shown: boolean) => {
      onScreen.current = shown;
      run();
    },
    [run],
  );
  /** Drawn inside the figure's box: tells the sway whether the figure can be seen, without rendering the figure. */
  const watch = createElement(ShownOnScreenWatch, { target: root, onChange: onShownChange });

  /** The ref of a turning layer, the same function for the same name on every render. */
  const layer = useCallback(
    (name: string, factor: number, legs = false) => {
      let ref = refs.current.get(name);
      if (ref === undefined) {
        ref = (element) => {
          layers.current.set(name, { element, factor, legs, transform: "" });
          if (element !== null) apply();
        };
        refs.current.set(name, ref);
      }
      return ref;
    },
    [apply],
  );

  return { root, layer, watch };
}

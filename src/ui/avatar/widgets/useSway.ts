import { createElement, useCallback, useEffect, useRef } from "react";
import { ignoreFailure } from "../../../services/utils/ignoreFailure";
import { useAnimationController } from "../../shared/animations/useAnimationController";
import { ShownOnScreenWatch } from "../../shared/hooks/ShownOnScreenWatch";

/** One full swing of the idle sway, forward then back. */
export const SWAY_DURATION_MS = 600;

interface SwayLayer {
  element: HTMLElement | null;
  factor: number;
  legs: boolean;
  /** The turn last written by a controller tick. */
  transform: string;
  /** The browser's running swing of the layer, while it turns. */
  swing: Animation | null;
}

/** The turn of a layer with sway factor `factor` at controller value `t`, in radians (clockwise). */
export function swayAngle(t: number, factor: number): number {
  return t * factor * 0.002 * 2 * Math.PI;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/** Whether the browser animates elements itself (`Element.animate`); where it does not, controller ticks turn them. */
function browserAnimates(): boolean {
  return typeof Element === "function" && typeof Element.prototype.animate === "function";
}

/**
 * The idle sway of one figure: its layers turn by t x factor x 0.72 degrees, t running linearly from 0 to 1 in
 * 600 ms and back in the next 600, all layers of a figure on one beat. Legs turn only while `walking`, the other
 * layers only while `animated`; a layer whose flag is off, or every layer when the player asks for reduced motion,
 * stays unturned. The sway holds still while nothing turns or the figure cannot be seen (`useShownOnScreen`:
 * scrolled away, on a hidden tab, under another page or under an overlay), and goes on from where it stood when it
 * shows again. The returned `watch` is drawn inside the figure's box.
 *
 * The browser runs the swing of each layer as an animation of its own, on the compositor, so a swaying figure costs
 * the page no frame of work: a turn written on every frame made the browser lay out, paint and composite the whole
 * page on every frame, which kept a phone's main thread busy for as long as a figure was in sight. Where the browser
 * has no element animations, one repeating controller's ticks write the turns, never rendering the figure again.
 */
export function useSway(animated: boolean, walking: boolean) {
  const controller = useAnimationController({ duration: SWAY_DURATION_MS });
  const layers = useRef(new Map<string, SwayLayer>());
  const refs = useRef(new Map<string, (element: HTMLElement | null) => void>());
  const flags = useRef({ animated, walking });
  flags.current = { animated, walking };
  const onScreen = useRef(true);
  /** The beat of the browser's swings: milliseconds swung before the last start, and when that start was. */
  const beat = useRef({ swungMs: 0, since: null as number | null });

  /** Whether `layer` turns, given whether the player asks for reduced motion (read once per pass). */
  const turns = useCallback(
    (layer: SwayLayer, still: boolean) =>
      !still && (layer.legs ? flags.current.walking : flags.current.animated),
    [],
  );

  /** Writes every layer's turn at the controller's value. */
  const applyTicks = useCallback(() => {
    const t = controller.value;
    const still = prefersReducedMotion();
    for (const layer of layers.current.values()) {
      if (layer.element === null) continue;
      const transform = turns(layer, still) ? `rotate(${swayAngle(t, layer.factor)}rad)` : "";
      if (transform !== layer.transform) {
        layer.element.style.transform = transform;
        layer.transform = transform;
      }
    }
  }, [controller, turns]);

  /** Starts, pauses or drops each layer's swing, all of them kept on the figure's one beat. */
  const applySwings = useCallback(
    (running: boolean) => {
      const now = performance.now();
      const { swungMs, since } = beat.current;
      const position = since === null ? swungMs : swungMs + (now - since);
      if (running !== (since !== null)) beat.current = { swungMs: position, since: running ? now : null };
      const still = prefersReducedMotion();
      for (const layer of layers.current.values()) {
        const on = layer.element !== null && turns(layer, still);
        if (!on) {
          layer.swing?.cancel();
          layer.swing = null;
          continue;
        }
        let swing = layer.swing;
        if (swing === null) {
          swing = (layer.element as HTMLElement).animate(
            [{ transform: "rotate(0rad)" }, { transform: `rotate(${swayAngle(1, layer.factor)}rad)` }],
            { duration: SWAY_DURATION_MS, iterations: Number.POSITIVE_INFINITY, direction: "alternate" },
          );
          // A swing ends only by being cancelled, which rejects its `finished`; nothing waits for it.
          swing.finished.catch(ignoreFailure("cancelled"));
          layer.swing = swing;
        }
        // Every swing is set to the beat's position, so that layers started, paused or resumed at different
        // moments turn together.
        swing.currentTime = position;
        if (running) swing.play();
        else swing.pause();
      }
    },
    [turns],
  );

  const run = useCallback(() => {
    const { animated, walking } = flags.current;
    const wanted = onScreen.current && !prefersReducedMotion() && (animated || walking);
    if (browserAnimates()) {
      applySwings(wanted);
      return;
    }
    if (wanted && !controller.isAnimating) controller.repeatReverse();
    else if (!wanted && controller.isAnimating) controller.stop();
    applyTicks();
  }, [controller, applyTicks, applySwings]);

  useEffect(() => controller.subscribe(applyTicks), [controller, applyTicks]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a flag that changes takes effect at once, between ticks.
  useEffect(run, [run, animated, walking]);
  // The player's motion setting can change while the figure shows.
  useEffect(() => {
    if (typeof matchMedia !== "function") return;
    const query = matchMedia("(prefers-reduced-motion: reduce)");
    query.addEventListener?.("change", run);
    return () => query.removeEventListener?.("change", run);
  }, [run]);
  useEffect(
    () => () => {
      for (const layer of layers.current.values()) {
        layer.swing?.cancel();
        layer.swing = null;
      }
    },
    [],
  );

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
          // A layer drawn anew (its slot changed) gets its swing on the figure's beat; one taken away loses it.
          layers.current.get(name)?.swing?.cancel();
          layers.current.set(name, { element, factor, legs, transform: "", swing: null });
          if (element !== null) run();
        };
        refs.current.set(name, ref);
      }
      return ref;
    },
    [run],
  );

  return { root, layer, watch };
}

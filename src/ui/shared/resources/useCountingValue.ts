import { useEffect, useMemo, useState } from "react";
import { AnimationController } from "../animations/AnimationController";
import { useAnimationValue } from "../animations/useAnimationValue";

/** How long a shown resource value takes to count from its old value to a new one. */
export const COUNTING_DURATION_MS = 280;

export interface CountingOptions {
  /** 0 shows every new value at once. */
  durationMs: number;
  /** Where the first build counts from; omitted, the first value shows at once. */
  initialValue?: number | undefined;
}

interface Run {
  readonly from: number;
  readonly to: number;
}

/**
 * The number to show for `value` on this frame, unrounded. Each time `value` differs from the previous build's, a
 * fresh linear run counts from that previous value to the new one over `durationMs`, forwards when it grew and
 * backwards when it shrank; a change during a run starts the new run from the previous build's value.
 */
export function useCountingValue(value: number, { durationMs, initialValue }: CountingOptions): number {
  const [run, setRun] = useState<Run>(() => ({ from: initialValue ?? value, to: value }));
  let current = run;
  if (run.to !== value) {
    current = { from: run.to, to: value };
    setRun(current);
  }

  const controller = useMemo(
    () =>
      new AnimationController({
        duration: durationMs,
        lowerBound: Math.min(current.from, current.to),
        upperBound: Math.max(current.from, current.to),
        value: current.from,
      }),
    [current, durationMs],
  );
  useEffect(() => {
    if (current.to > current.from) controller.forward();
    else if (current.to < current.from) controller.reverse();
    return () => controller.dispose();
  }, [controller, current]);

  const shown = useAnimationValue(controller);
  return durationMs <= 0 ? value : shown;
}

/**
 * What a counting view formats on this frame: the value itself once the count has reached it, and in between a
 * whole number for a whole value (a count of gold steps by units) or the count as it stands for a fraction, which
 * its formatter rounds as its kind asks (a percentage to its decimals).
 */
export function countingStep(shown: number, value: number): number {
  if (shown === value) return value;
  return Number.isInteger(value) ? Math.round(shown) : shown;
}

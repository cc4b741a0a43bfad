import { type DependencyList, useEffect } from "react";
import type { AnimationController } from "./AnimationController";
import { useAnimationController } from "./useAnimationController";

export interface AutoAnimationOptions {
  /** Waits this long (milliseconds) before playing; a view gone by then plays nothing. */
  delay?: number | undefined;
  /** Plays again from 0 whenever one of these changes; without them it plays once, after the first render. */
  keys?: DependencyList | undefined;
}

const once: DependencyList = [];

/** A controller of `duration` that plays forward from 0 on mount, and again whenever one of `keys` changes. */
export function useAutoAnimationController(
  duration: number,
  { delay, keys = once }: AutoAnimationOptions = {},
): AnimationController {
  const controller = useAnimationController({ duration });
  const replayAfterDelay = () => {
    const replay = () => {
      controller.reset();
      controller.forward();
    };
    if (delay === undefined) {
      replay();
      return;
    }
    const timer = setTimeout(replay, delay);
    return () => clearTimeout(timer);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's keys decide when the animation replays.
  useEffect(replayAfterDelay, keys);
  return controller;
}

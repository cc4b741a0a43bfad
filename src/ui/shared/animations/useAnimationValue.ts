import { useSyncExternalStore } from "react";
import type { Animation } from "./Animation";

/** The animation's current value; the calling view renders again on every change. */
export function useAnimationValue(animation: Animation): number {
  return useSyncExternalStore(
    (listener) => animation.subscribe(listener),
    () => animation.value,
  );
}

import { useLayoutEffect, useState } from "react";

/**
 * True on the view's first render and false from the render in the next task on: a view that draws its frame first
 * and its first screen then splits one long render into two shorter tasks. `onDrawn` is told true in the commit
 * that draws the screen (before it is painted) and false when the view goes.
 */
export function useFirstScreenHold(onDrawn?: (drawn: boolean) => void): boolean {
  const [held, setHeld] = useState(true);
  useLayoutEffect(() => {
    if (!held) {
      onDrawn?.(true);
      return () => onDrawn?.(false);
    }
    const timer = setTimeout(() => setHeld(false), 0);
    return () => clearTimeout(timer);
  }, [held, onDrawn]);
  return held;
}

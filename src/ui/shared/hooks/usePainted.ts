import { startTransition, useEffect, useState } from "react";

/**
 * False on the view's first render; true once the frame that drew it has been painted. A page draws what is on
 * screen first and what waits for this after, so the first frame comes sooner and no frame lays out the whole page.
 * The render that follows is a transition: it yields to the browser between components and gives way to a tap.
 * With `ready` false the wait has not begun: it begins with the first render where `ready` is true (a list that
 * waits for its first cards, not for its loader), and once true it stays true.
 */
export function usePainted(ready = true): boolean {
  const [painted, setPainted] = useState(false);
  const waiting = ready && !painted;
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the paint; the task it posts runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  return painted;
}

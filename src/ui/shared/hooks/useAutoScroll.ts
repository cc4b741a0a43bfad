import { type RefObject, useEffect, useRef } from "react";
import { scrollIntoOwnView } from "../scroll/scrollIntoOwnView";

export interface AutoScrollOptions {
  /** 0 jumps; any other value glides (the browser chooses the glide's exact length). */
  duration?: number;
}

/**
 * Each time `enabled` becomes (or starts as) true, once the frame is drawn and while the view is still on the
 * screen, scrolls the box that scrolls around the element of the returned ref so that the element sits in its
 * middle; the boxes further out stay where they are.
 */
export function useAutoScroll<T extends Element = HTMLDivElement>(
  enabled: boolean,
  { duration = 0 }: AutoScrollOptions = {},
): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const durationRef = useRef(duration);
  durationRef.current = duration;
  useEffect(() => {
    if (!enabled) return;
    let cancelled = false;
    const frame = requestAnimationFrame(() => {
      if (cancelled) return;
      if (ref.current) scrollIntoOwnView(ref.current, durationRef.current > 0 ? "smooth" : "instant");
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, [enabled]);
  return ref;
}

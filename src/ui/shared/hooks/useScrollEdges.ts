import { type RefObject, useEffect, useState } from "react";
import { watchSizes } from "../measure/sizeReports";

/** Whether a scrolling box holds more than it shows before and after the part in sight. */
export interface ScrollEdges {
  readonly before: boolean;
  readonly after: boolean;
}

const noEdges: ScrollEdges = { before: false, after: false };

/** Edges closer than this to the end count as reached, so that a fraction of a pixel left shows no cue. */
const slackPx = 2;

/** What `box` hides above and below its part in sight. */
export function scrollEdgesOf(box: Element): ScrollEdges {
  const before = box.scrollTop > slackPx;
  const after = box.scrollHeight - box.clientHeight - box.scrollTop > slackPx;
  return { before, after };
}

/**
 * Follows whether the vertical scrolling box `ref` has more to show above or below, on scrolls and whenever it or
 * one of its children changes size; each change re-renders the caller once.
 */
export function useScrollEdges(ref: RefObject<HTMLElement | null>): ScrollEdges {
  const [edges, setEdges] = useState(noEdges);
  useEffect(() => {
    const box = ref.current;
    if (box === null) return;
    const show = (next: ScrollEdges) =>
      setEdges((shown) => (shown.before === next.before && shown.after === next.after ? shown : next));
    const update = () => show(scrollEdgesOf(box));
    update();
    box.addEventListener("scroll", update, { passive: true });
    // A size report reads every watched view's sizes before any of them changes the page.
    const stopWatching =
      typeof ResizeObserver === "undefined"
        ? undefined
        : watchSizes([box, ...Array.from(box.children)], () => {
            const next = scrollEdgesOf(box);
            return () => show(next);
          });
    return () => {
      box.removeEventListener("scroll", update);
      stopWatching?.();
    };
  }, [ref]);
  return edges;
}

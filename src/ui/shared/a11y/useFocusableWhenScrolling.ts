import { type RefObject, useEffect, useState } from "react";
import { watchSizes } from "../measure/sizeReports";

const focusable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/**
 * Whether a scrolling box must be focusable itself for the keyboard to scroll it: it is taller than its room and
 * holds nothing to focus (focusing a button inside would bring the keyboard there). Read after each layout that
 * changes the box's size or its content's, and after each render in which `contentKey` changed: a box that is its
 * own content and keeps its size (a list of fixed height that rows are added to) reports no size when it starts to
 * scroll.
 */
export function useFocusableWhenScrolling(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  contentKey?: unknown,
): boolean {
  const [needed, setNeeded] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new contentKey watches again, which reads again
  useEffect(() => {
    const scroller = box.current;
    const inner = content.current;
    if (scroller === null || inner === null) return;
    // Watching again reports the sizes again, after the layout of this render.
    return watchSizes([scroller, inner], () => {
      const now = scroller.scrollHeight > scroller.clientHeight && inner.querySelector(focusable) === null;
      return () => setNeeded(now);
    });
  }, [box, content, contentKey]);
  return needed;
}

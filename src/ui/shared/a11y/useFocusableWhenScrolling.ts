import { type RefObject, useEffect, useState } from "react";
import { watchSizes } from "../measure/sizeReports";

const focusable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/**
 * Whether a scrolling box must be focusable itself for the keyboard to scroll it: it is taller than its room and
 * holds nothing to focus (focusing a button inside would bring the keyboard there). Read after each layout that
 * changes the box's size or its content's.
 */
export function useFocusableWhenScrolling(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): boolean {
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    const scroller = box.current;
    const inner = content.current;
    if (scroller === null || inner === null) return;
    return watchSizes([scroller, inner], () => {
      const now = scroller.scrollHeight > scroller.clientHeight && inner.querySelector(focusable) === null;
      return () => setNeeded(now);
    });
  }, [box, content]);
  return needed;
}

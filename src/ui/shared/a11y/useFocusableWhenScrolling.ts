import { type RefObject, useEffect, useLayoutEffect, useState } from "react";
import { watchSizes } from "../measure/sizeReports";

const focusable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/**
 * Whether a scrolling box must be focusable itself for the keyboard to scroll it: it is taller than its room and
 * holds nothing to focus (focusing a button inside would bring the keyboard there). Read after each layout that
 * changes the box's size or its content's, and, when `contentKey` is given, in each commit in which it changed,
 * before the page is painted: a box that is its own content and keeps its size (a list of fixed height that rows
 * are added to) reports no size when it starts to scroll.
 */
export function useFocusableWhenScrolling(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  contentKey?: unknown,
): boolean {
  const [needed, setNeeded] = useState(false);
  useEffect(() => {
    const scroller = box.current;
    const inner = content.current;
    if (scroller === null || inner === null) return;
    return watchSizes([scroller, inner], () => {
      const now = needsFocus(scroller, inner);
      return () => setNeeded(now);
    });
  }, [box, content]);
  useLayoutEffect(() => {
    const scroller = box.current;
    const inner = content.current;
    if (contentKey === undefined || scroller === null || inner === null) return;
    // Set only when it changes: setting the same value draws the view again all the same.
    const now = needsFocus(scroller, inner);
    if (now !== needed) setNeeded(now);
  }, [box, content, contentKey, needed]);
  return needed;
}

function needsFocus(scroller: HTMLElement, inner: HTMLElement): boolean {
  return scroller.scrollHeight > scroller.clientHeight && inner.querySelector(focusable) === null;
}

import { type RefObject, useEffect, useLayoutEffect, useState } from "react";
import { watchSizes } from "../measure/sizeReports";

const focusable =
  'a[href], button:not(:disabled), input:not(:disabled), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

// The attributes that make an element focusable or not; a change of any other leaves the answer as it was.
const focusAttributes = ["disabled", "tabindex", "href"];

/**
 * Whether a scrolling box must be focusable itself for the keyboard to scroll it: it is taller or wider than its room
 * and holds nothing to focus (focusing a button inside would bring the keyboard there). Read after each layout that
 * changes the box's size or its content's, after each change of what the content holds (a button disabled, removed
 * or added, the content replaced: none of these need change a size), and, when `contentKey` is given, in each commit
 * in which it changed, before the page is painted: a box that is its own content and keeps its size (a list of fixed
 * height that rows are added to) reports no size when it starts to scroll.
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
    const stopWatchingSizes = watchSizes([scroller, inner], () => {
      const now = needsFocus(scroller, inner);
      return () => setNeeded(now);
    });
    // Mutation records are delivered in a microtask after the change, before the page is painted.
    const mutations = new MutationObserver(() => setNeeded(needsFocus(scroller, inner)));
    mutations.observe(inner, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: focusAttributes,
    });
    return () => {
      stopWatchingSizes();
      mutations.disconnect();
    };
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
  return scrolls(scroller) && inner.querySelector(focusable) === null;
}

// The box is one that scrolls up and down; with `overflow-y: auto` it scrolls sideways as well when a part is too wide
// (its `overflow-x` is then `auto` too), and the keyboard's arrows scroll it that way.
function scrolls(scroller: HTMLElement): boolean {
  if (scroller.scrollHeight > scroller.clientHeight) return true;
  return (
    scroller.scrollWidth > scroller.clientWidth && /auto|scroll/.test(getComputedStyle(scroller).overflowX)
  );
}

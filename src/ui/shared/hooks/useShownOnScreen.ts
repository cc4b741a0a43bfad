import { useContext, useEffect, useState } from "react";
import { PageVisibleContext } from "../../../shared/navigation/StackContext";
import { useNotCoveredByModalLayer } from "../overlay/openModalLayers";

/**
 * Whether `element` can be seen: its page is the one shown (not a hidden tab, not covered on its stack), no modal
 * layer lies over it, and it is inside the viewport. A view that redraws on its own timer pauses while this is false.
 * Until the browser has measured the element it counts as in the viewport.
 */
export function useShownOnScreen(element: Element | null): boolean {
  const pageVisible = useContext(PageVisibleContext);
  const notCovered = useNotCoveredByModalLayer();
  const [inViewport, setInViewport] = useState(true);
  useEffect(() => {
    if (element === null || typeof IntersectionObserver !== "function") return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry !== undefined) setInViewport(entry.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return pageVisible && notCovered && inViewport;
}

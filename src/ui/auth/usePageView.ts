import { type RefObject, useCallback, useRef, useState } from "react";

export interface PageView {
  readonly ref: RefObject<HTMLDivElement | null>;
  /** The page most in view. */
  readonly page: number;
  animateToPage(page: number): void;
  /** For the container's scroll events: follows swipes. */
  readonly onScroll: () => void;
}

/**
 * A horizontal row of full-width pages in a scroll container: swipes move between them, and `animateToPage`
 * glides to one. Works in both writing directions (scroll positions run negative in right-to-left).
 */
export function usePageView(): PageView {
  const ref = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);

  const animateToPage = useCallback((target: number) => {
    const container = ref.current;
    if (!container) return;
    const direction = getComputedStyle(container).direction === "rtl" ? -1 : 1;
    container.scrollTo({ left: direction * target * container.clientWidth, behavior: "smooth" });
    setPage(target);
  }, []);

  const onScroll = useCallback(() => {
    const container = ref.current;
    if (!container || container.clientWidth === 0) return;
    setPage(Math.round(Math.abs(container.scrollLeft) / container.clientWidth));
  }, []);

  return { ref, page, animateToPage, onScroll };
}

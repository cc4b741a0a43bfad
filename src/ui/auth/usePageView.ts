import { type RefObject, useCallback, useEffect, useRef, useState } from "react";

export interface PageView {
  readonly ref: RefObject<HTMLDivElement | null>;
  /** The page most in view, or the one a glide is heading for. */
  readonly page: number;
  animateToPage(page: number): void;
  /** For the container's scroll events: follows swipes. */
  readonly onScroll: () => void;
}

function pageOffset(container: HTMLElement, page: number): number {
  const direction = getComputedStyle(container).direction === "rtl" ? -1 : 1;
  return direction * page * container.clientWidth;
}

function pageInView(container: HTMLElement): number {
  return Math.round(Math.abs(container.scrollLeft) / container.clientWidth);
}

/**
 * A horizontal row of full-width pages in a scroll container: swipes move between them, and `animateToPage`
 * glides to one. Works in both writing directions (scroll positions run negative in right-to-left).
 *
 * A glide holds its page until it arrives: the browser may cut it short (its snapping starts over when the
 * pages' layout changes, as when a picture or a lazily loaded view comes in), and a tapped "Next" must not be lost
 * then, so a glide that ends elsewhere is finished at once. A touch, the pointer or the wheel gives the row back
 * to the player.
 */
export function usePageView(): PageView {
  const ref = useRef<HTMLDivElement | null>(null);
  const [page, setPage] = useState(0);
  const gliding = useRef<number | null>(null);

  const animateToPage = useCallback((target: number) => {
    const container = ref.current;
    if (!container) return;
    gliding.current = target;
    container.scrollTo({ left: pageOffset(container, target), behavior: "smooth" });
    setPage(target);
  }, []);

  const onScroll = useCallback(() => {
    const container = ref.current;
    if (!container || container.clientWidth === 0 || gliding.current !== null) return;
    setPage(pageInView(container));
  }, []);

  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    const release = () => {
      gliding.current = null;
    };
    const onScrollEnd = () => {
      const target = gliding.current;
      if (target === null || container.clientWidth === 0) return;
      if (pageInView(container) === target) {
        gliding.current = null;
        return;
      }
      container.scrollTo({ left: pageOffset(container, target) });
    };
    container.addEventListener("scrollend", onScrollEnd);
    container.addEventListener("pointerdown", release);
    container.addEventListener("touchstart", release, { passive: true });
    container.addEventListener("wheel", release, { passive: true });
    return () => {
      container.removeEventListener("scrollend", onScrollEnd);
      container.removeEventListener("pointerdown", release);
      container.removeEventListener("touchstart", release);
      container.removeEventListener("wheel", release);
    };
  }, []);

  return { ref, page, animateToPage, onScroll };
}

import { type RefObject, useLayoutEffect } from "react";

/**
 * Gives `outer` the height of `inner` in pixels whenever `inner` changes size, so that a CSS transition on the
 * outer box's height animates the change. Set outside React: a change of size draws nothing again.
 */
export function useFollowedHeight(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null || typeof ResizeObserver !== "function") return;
    const follow = () => {
      box.style.height = `${content.offsetHeight}px`;
    };
    follow();
    const observer = new ResizeObserver(follow);
    observer.observe(content);
    return () => observer.disconnect();
  }, [outer, inner]);
}

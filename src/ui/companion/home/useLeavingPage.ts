import { useLayoutEffect, useRef, useState } from "react";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";

/** How long the switch between the hire and the detail page lasts. */
export const PAGE_SWITCH_MS = 500;

/**
 * The page that `page` has just replaced, for as long as its leaving animation runs (none under reduced motion);
 * null otherwise.
 */
export function useLeavingPage<T>(page: T): T | null {
  const reducedMotion = usePrefersReducedMotion();
  const shown = useRef(page);
  const [leaving, setLeaving] = useState<T | null>(null);
  useLayoutEffect(() => {
    if (shown.current === page) return;
    const before = shown.current;
    shown.current = page;
    if (reducedMotion) return;
    setLeaving(() => before);
    const timer = setTimeout(() => setLeaving(null), PAGE_SWITCH_MS);
    return () => clearTimeout(timer);
  }, [page, reducedMotion]);
  return leaving;
}

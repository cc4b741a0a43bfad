import { type ReactNode, useEffect, useRef, useState } from "react";

/**
 * Its children once the place comes near the screen: a heavy section of the gallery costs the pages that never
 * scroll to it nothing.
 */
export function WhenScrolledTo({ minHeight, children }: { minHeight: number; children: ReactNode }) {
  const place = useRef<HTMLDivElement>(null);
  const [reached, setReached] = useState(false);
  useEffect(() => {
    const element = place.current;
    if (element === null || reached) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setReached(true);
      },
      { rootMargin: "200px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [reached]);
  return reached ? children : <div ref={place} style={{ minHeight }} />;
}

import type { ReactNode } from "react";
import { useAutoScroll } from "../hooks/useAutoScroll";

/** Brings itself into the middle of its scroll view, gliding, each time `enabled` turns true. */
export function AutoScroller({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  const ref = useAutoScroll<HTMLDivElement>(enabled, { duration: 250 });
  return <div ref={ref}>{children}</div>;
}

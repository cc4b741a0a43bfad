import type { ReactNode } from "react";

/** The plain content wrapper of a route page: at least as tall as the screen. */
export function RouteContentSimple({ children }: { children: ReactNode }) {
  return <div style={{ minHeight: "100dvh", position: "relative" }}>{children}</div>;
}

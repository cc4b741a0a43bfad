import type { ReactNode } from "react";
import { ScreenCodeSlot } from "../ui/shared/lazyCode/ScreenCodeSlot";

/**
 * Where a tab's root screen loaded on demand is drawn: the kit's loader until the screen's chunk has arrived, and
 * the error with Retry in its place when it did not, so the tab bar stays.
 */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <ScreenCodeSlot what="a tab's screen">{children}</ScreenCodeSlot>;
}

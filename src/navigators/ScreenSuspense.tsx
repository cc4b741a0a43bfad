import type { ReactNode } from "react";
import { ScreenCodeSlot } from "../ui/shared/lazyCode/ScreenCodeSlot";

/**
 * Where a tab's root screen loaded on demand is drawn: the kit's loader until the screen's chunk (and for every
 * screen but the start's first, the rest of the English texts) has arrived, and the error with Retry in its place
 * when it did not, so the tab bar stays.
 */
export function ScreenSuspense({
  children,
  firstScreen = false,
}: {
  children: ReactNode;
  firstScreen?: boolean;
}) {
  return (
    <ScreenCodeSlot what="a tab's screen" firstScreen={firstScreen}>
      {children}
    </ScreenCodeSlot>
  );
}

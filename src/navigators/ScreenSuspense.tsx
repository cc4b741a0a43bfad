import type { ReactNode } from "react";
import { Suspense } from "react";
import { ScreenLoader } from "../ui/shared/listStates/ScreenLoader";

/** Where a screen loaded on demand is drawn: the kit's loader shows until the screen's chunk has arrived. */
export function ScreenSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoader />}>{children}</Suspense>;
}

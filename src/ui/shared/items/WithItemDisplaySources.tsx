import type { ReactNode } from "react";
import { PromptSuspense } from "../lazyCode/PromptSuspense";
import { SuspendUntil } from "../lazyCode/SuspendUntil";
import { itemDisplaySourcesArrival } from "./ItemDisplaySources";

export interface WithItemDisplaySourcesProps {
  /** Draws what reads `itemDisplaySources`, once they are in. */
  children: () => ReactNode;
  /** Drawn while they are on their way. */
  placeholder: ReactNode;
}

/**
 * Where a view of the start's own code draws an item: the placeholder while the item sources are on their way (the
 * slots of the screens and overlays loaded on demand wait for them themselves).
 */
export function WithItemDisplaySources({ children, placeholder }: WithItemDisplaySourcesProps) {
  return (
    <PromptSuspense fallback={placeholder}>
      <AfterItemDisplaySources>{children}</AfterItemDisplaySources>
    </PromptSuspense>
  );
}

function AfterItemDisplaySources({ children }: { children: () => ReactNode }) {
  const arrival = itemDisplaySourcesArrival();
  return (
    <>
      {arrival !== null && <SuspendUntil arrival={arrival} />}
      {children()}
    </>
  );
}

import { use } from "react";
import { useWaitingOn } from "./PromptSuspense";

/**
 * Suspends the nearest `Suspense` until `arrival` settles, drawing nothing. A view that waits only on some renders
 * draws this beside its children while it waits, rather than calling `use` itself on those renders only, which
 * React reports as a fault of the view's hooks: this one calls `use` on each of its renders, and is gone once
 * nothing is on its way, while the children keep their place.
 */
export function SuspendUntil({ arrival }: { arrival: Promise<unknown> }) {
  useWaitingOn(arrival);
  use(arrival);
  return null;
}

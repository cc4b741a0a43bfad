import { startTransition, useEffect, useState } from "react";

/**
 * With `deferred`, false on the first render and true from a transition started once that render is committed:
 * what it guards is then drawn after the view opened, and React renders it in short slices between the browser's
 * other work, so the task that opened the view does not also draw its heavy part. Without `deferred`, true at once.
 * The first value holds for the life of the view.
 */
export function useDrawnAfterOpening(deferred: boolean): boolean {
  const [drawn, setDrawn] = useState(!deferred);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return drawn;
}

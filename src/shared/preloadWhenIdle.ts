import { runInIdleTime } from "./idleTime";

/**
 * Runs `preload` once the game has been drawn `afterMs` and the page is then idle (at the latest `idleTimeoutMs`
 * later); the returned function calls it off. Screens' chunks are fetched this way, so that a tab's tap draws its
 * screen without waiting for its code; a tap before that waits for the chunk, and a failed fetch is left to it.
 */
export function preloadWhenIdle(afterMs: number, preload: () => void, idleTimeoutMs = 2_000): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === "function")
      idle = requestIdleCallback(() => runInIdleTime(preload), { timeout: idleTimeoutMs });
    else runInIdleTime(preload);
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

import { debugLog } from "./logging";

type WakeLockHolder = Pick<Navigator, "wakeLock">;

let wanted = false;
let sentinel: WakeLockSentinel | null = null;
let listening = false;

async function acquire(nav: WakeLockHolder, doc: Document): Promise<void> {
  if (!wanted || sentinel !== null || doc.visibilityState !== "visible" || !nav.wakeLock) return;
  try {
    const lock = await nav.wakeLock.request("screen");
    if (!wanted) {
      await lock.release();
      return;
    }
    sentinel = lock;
    lock.addEventListener("release", () => {
      if (sentinel === lock) sentinel = null;
    });
  } catch {
    debugLog("The screen wake lock was refused");
  }
}

/**
 * Keeps the screen on (true) or lets it sleep (false). The browser drops the lock whenever the page is hidden, so
 * it is taken again each time the page becomes visible while wanted.
 */
export function setScreenAwake(
  enabled: boolean,
  nav: WakeLockHolder = navigator,
  doc: Document = document,
): Promise<void> {
  wanted = enabled;
  if (!listening) {
    listening = true;
    doc.addEventListener("visibilitychange", () => void acquire(nav, doc));
  }
  if (enabled) return acquire(nav, doc);
  const held = sentinel;
  sentinel = null;
  return held ? held.release().catch(() => {}) : Promise.resolve();
}

import { ignoreFailure } from "./ignoreFailure";
import { debugLog } from "./logging";

type WakeLockHolder = Pick<Navigator, "wakeLock">;
type VisibilitySource = Pick<Document, "visibilityState" | "addEventListener" | "removeEventListener">;

let wanted = false;
let sentinel: WakeLockSentinel | null = null;
/** The lock request in flight; a second request while one is out would leave the first lock held forever. */
let requesting: Promise<void> | null = null;
/** The browser objects of the latest call, which the visibility listener also uses. */
let target: { nav: WakeLockHolder; doc: VisibilitySource } | null = null;
let listeningOn: VisibilitySource | null = null;

function onVisibilityChange(): void {
  void acquire();
}

function acquire(): Promise<void> {
  if (requesting !== null) return requesting;
  if (target === null) return Promise.resolve();
  const { nav, doc } = target;
  if (!wanted || sentinel !== null || doc.visibilityState !== "visible" || !nav.wakeLock) {
    return Promise.resolve();
  }
  const wakeLock = nav.wakeLock;
  requesting = (async () => {
    try {
      const lock = await wakeLock.request("screen");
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
    } finally {
      requesting = null;
    }
  })();
  return requesting;
}

/**
 * Keeps the screen on (true) or lets it sleep (false). The browser drops the lock whenever the page is hidden, so
 * it is taken again each time the page becomes visible while wanted. Calls may come in any order and as quickly as
 * they like: at most one lock is held, and switching off releases it, also one still being granted.
 */
export function setScreenAwake(
  enabled: boolean,
  nav: WakeLockHolder = navigator,
  doc: VisibilitySource = document,
): Promise<void> {
  wanted = enabled;
  target = { nav, doc };
  if (listeningOn !== doc) {
    listeningOn?.removeEventListener("visibilitychange", onVisibilityChange);
    doc.addEventListener("visibilitychange", onVisibilityChange);
    listeningOn = doc;
  }
  if (enabled) return acquire();
  const held = sentinel;
  sentinel = null;
  const released = held ? held.release().catch(ignoreFailure("refusedByTheDevice")) : Promise.resolve();
  // A request still in flight sees that the lock is no longer wanted and gives it back itself.
  return Promise.all([released, requesting]).then(() => {});
}

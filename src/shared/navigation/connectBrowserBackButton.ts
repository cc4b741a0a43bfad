import type { BackButtonDispatcher } from "./BackButtonDispatcher";

const SENTINEL_KEY = "gameBackSentinel";

function isSentinel(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

// How long a back press that should leave the game waits for the page to go before taking the back button over again.
const LEAVE_TIMEOUT_MS = 500;

/**
 * Escape in a search field with text belongs to the field, which clears it (as it does a composition, which the
 * key handler leaves alone); in any other field it is the back button, so it closes the overlay the field is in.
 */
function isClearedByTheField(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement && target.type === "search" && target.value !== "";
}

/**
 * Feeds the dispatcher from the browser: the history's back (through an extra history entry that a back press
 * leaves) and the Escape key. A back press that nothing in the app takes goes on to the page before the game.
 * Returns the disconnection.
 */
export function connectBrowserBackButton(dispatcher: BackButtonDispatcher, win: Window = window): () => void {
  let leaving = false;
  let leaveTimer: ReturnType<typeof setTimeout> | undefined;
  const pushSentinel = () =>
    win.history.pushState({ ...(win.history.state ?? {}), [SENTINEL_KEY]: true }, "");

  // After a reload the page may already stand on its sentinel entry.
  if (!isSentinel(win.history.state)) pushSentinel();

  const onPopState = (event: PopStateEvent) => {
    if (leaving) {
      // The page went back to an earlier entry of its own: it left the game's entry as asked.
      clearTimeout(leaveTimer);
      return;
    }
    if (isSentinel(event.state)) return;
    if (dispatcher.dispatch()) {
      pushSentinel();
    } else {
      leaving = true;
      win.history.back();
      // With nothing before the game in the history (a fresh tab), going back does nothing: take the back button
      // over again, or every later press would be lost.
      leaveTimer = setTimeout(() => {
        leaving = false;
        if (!isSentinel(win.history.state)) pushSentinel();
      }, LEAVE_TIMEOUT_MS);
    }
  };
  const onPageHide = () => clearTimeout(leaveTimer);
  // Coming forward again to a page kept in the back-forward cache: take the back button over once more.
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    leaving = false;
    if (!isSentinel(win.history.state)) pushSentinel();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || event.repeat || event.isComposing) return;
    if (isClearedByTheField(event.target)) return;
    if (dispatcher.dispatch()) event.preventDefault();
  };

  win.addEventListener("popstate", onPopState);
  win.addEventListener("keydown", onKeyDown);
  win.addEventListener("pageshow", onPageShow);
  win.addEventListener("pagehide", onPageHide);
  return () => {
    clearTimeout(leaveTimer);
    win.removeEventListener("pagehide", onPageHide);
    win.removeEventListener("pageshow", onPageShow);
    win.removeEventListener("popstate", onPopState);
    win.removeEventListener("keydown", onKeyDown);
  };
}

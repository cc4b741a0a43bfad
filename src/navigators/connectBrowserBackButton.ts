import type { BackButtonDispatcher } from "./BackButtonDispatcher";

const SENTINEL_KEY = "gameBackSentinel";

function isSentinel(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

/**
 * Feeds the dispatcher from the browser: the history's back (through an extra history entry that a back press
 * leaves) and the Escape key. A back press that nothing in the app takes goes on to the page before the game.
 * Returns the disconnection.
 */
export function connectBrowserBackButton(dispatcher: BackButtonDispatcher, win: Window = window): () => void {
  let leaving = false;
  const pushSentinel = () =>
    win.history.pushState({ ...(win.history.state ?? {}), [SENTINEL_KEY]: true }, "");

  // After a reload the page may already stand on its sentinel entry.
  if (!isSentinel(win.history.state)) pushSentinel();

  const onPopState = (event: PopStateEvent) => {
    if (leaving || isSentinel(event.state)) return;
    if (dispatcher.dispatch()) {
      pushSentinel();
    } else {
      leaving = true;
      win.history.back();
    }
  };
  // Coming forward again to a page kept in the back-forward cache: take the back button over once more.
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    leaving = false;
    if (!isSentinel(win.history.state)) pushSentinel();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.defaultPrevented || event.repeat) return;
    if (dispatcher.dispatch()) event.preventDefault();
  };

  win.addEventListener("popstate", onPopState);
  win.addEventListener("keydown", onKeyDown);
  win.addEventListener("pageshow", onPageShow);
  return () => {
    win.removeEventListener("pageshow", onPageShow);
    win.removeEventListener("popstate", onPopState);
    win.removeEventListener("keydown", onKeyDown);
  };
}

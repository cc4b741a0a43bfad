/**
 * Runs `callback` once, after the work under way: the current task and the view updates it queued. It asks the
 * browser for no frame of its own, so it never keeps an idle page painting.
 */
export function runAfterBuild(callback: () => void): void {
  setTimeout(callback, 0);
}

/** Runs `callback` once, 5 seconds from now. */
export function runDelayed(callback: () => void): void {
  setTimeout(callback, 5000);
}

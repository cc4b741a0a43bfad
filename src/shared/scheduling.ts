/** Runs `callback` once, right after the next frame has been painted. */
export function runAfterBuild(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/** Runs `callback` once, 5 seconds from now. */
export function runDelayed(callback: () => void): void {
  setTimeout(callback, 5000);
}

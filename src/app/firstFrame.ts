export const FIRST_FRAME_MARK = "first-frame";

/** Marks the first painted frame of the page on the performance timeline, once, for start-up measurements. */
export function markFirstFrame(): void {
  if (typeof performance === "undefined" || performance.getEntriesByName(FIRST_FRAME_MARK).length > 0) return;
  requestAnimationFrame(() => {
    if (performance.getEntriesByName(FIRST_FRAME_MARK).length === 0) performance.mark(FIRST_FRAME_MARK);
  });
}

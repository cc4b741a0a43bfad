export const FIRST_FRAME_MARK = "first-frame";

let firstFrameShown: () => void = () => {};
const shown = new Promise<void>((resolve) => {
  firstFrameShown = resolve;
});

/**
 * Marks the first painted frame of the page on the performance timeline, once, for start-up measurements, and
 * settles `afterFirstFrame` once that frame has been painted.
 */
export function markFirstFrame(): void {
  if (typeof performance === "undefined" || performance.getEntriesByName(FIRST_FRAME_MARK).length > 0) return;
  // A hidden page paints no frames; its start goes on without waiting for one.
  if (document.visibilityState === "hidden") firstFrameShown();
  requestAnimationFrame(() => {
    if (performance.getEntriesByName(FIRST_FRAME_MARK).length === 0) performance.mark(FIRST_FRAME_MARK);
    setTimeout(firstFrameShown, 0);
  });
}

/** Settles once the page's first frame has been painted (see `markFirstFrame`). */
export function afterFirstFrame(): Promise<void> {
  return shown;
}

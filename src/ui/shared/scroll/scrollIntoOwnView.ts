/** How `scrollIntoOwnView` moves the view: at once, or gliding. */
export type ScrollMove = "instant" | "smooth";

const scrollsOn = (overflow: string) => overflow === "auto" || overflow === "scroll";

/** The nearest box around `element` that the player scrolls on that axis, or null. */
function scrollingBox(element: Element, axis: "x" | "y"): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.body || parent === document.documentElement) return null;
    const style = getComputedStyle(parent);
    if (scrollsOn(axis === "x" ? style.overflowX : style.overflowY)) return parent;
  }
  return null;
}

/**
 * Brings `element` into the middle of the box that scrolls around it, on each axis, and moves nothing else. The
 * browser's `scrollIntoView` scrolls every box around the element, a frame that clips without a scroll bar
 * included, which then stays moved with part of the screen out of the player's reach.
 */
export function scrollIntoOwnView(element: Element, move: ScrollMove = "instant"): void {
  const rect = element.getBoundingClientRect();
  const across = scrollingBox(element, "x");
  const down = scrollingBox(element, "y");
  const boxes = across === down ? [across] : [across, down];
  for (const box of boxes) {
    if (box === null) continue;
    const area = box.getBoundingClientRect();
    const left =
      box === across ? rect.left + rect.width / 2 - (area.left + box.clientLeft + box.clientWidth / 2) : 0;
    const top =
      box === down ? rect.top + rect.height / 2 - (area.top + box.clientTop + box.clientHeight / 2) : 0;
    box.scrollBy({ left, top, behavior: move });
  }
}

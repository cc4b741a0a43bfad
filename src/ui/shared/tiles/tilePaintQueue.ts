/** A paint left for after the first frames; the nearest to the screen goes first. */
interface LaterPaint {
  readonly distance: number;
  readonly paint: () => void;
}

const waiting: LaterPaint[] = [];
let scheduled = false;
/** A slice goes on painting while less than this has passed, so that no slice holds the page for long. */
const SLICE_MS = 8;

/**
 * Runs `paint` in a slice of its own a couple of frames from now, after the paints nearer the screen than
 * `distance` (pixels); the returned function takes it back if it has not run yet.
 */
export function paintLater(distance: number, paint: () => void): () => void {
  const entry = { distance, paint };
  waiting.push(entry);
  schedule();
  return () => {
    const index = waiting.indexOf(entry);
    if (index >= 0) waiting.splice(index, 1);
  };
}

function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  // Past the frame that shows the map and into the next one, as a picture that loads late is; then slice after
  // slice, each a task of its own.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(drain, 0)));
}

function drain(): void {
  const started = performance.now();
  waiting.sort((a, b) => a.distance - b.distance);
  do {
    waiting.shift()?.paint();
  } while (waiting.length > 0 && performance.now() - started < SLICE_MS);
  if (waiting.length > 0) setTimeout(drain, 0);
  else scheduled = false;
}

const boxes = new Map<Element, DOMRect>();

/**
 * How far a box placed at (`left`, `top`) inside `container` lies outside the window, in pixels; 0 when any of it
 * is in sight. The container is measured once for all the boxes placed in it in one task.
 */
export function distanceFromView(
  container: Element,
  box: { left: number; top: number; width: number; height: number },
): number {
  let measured = boxes.get(container);
  if (measured === undefined) {
    if (boxes.size === 0) queueMicrotask(() => boxes.clear());
    measured = container.getBoundingClientRect();
    boxes.set(container, measured);
  }
  const left = measured.left + box.left;
  const top = measured.top + box.top;
  const below = top - globalThis.innerHeight;
  const right = left - globalThis.innerWidth;
  return Math.max(0, below, -(top + box.height), right, -(left + box.width));
}

/**
 * What a view does when the browser reports a size it watches: it reads what it needs from the laid-out page and
 * answers the change it makes to the page, if any.
 */
export type SizeReader = () => (() => void) | undefined;

interface Watch {
  readonly read: SizeReader;
}

let observer: ResizeObserver | null = null;
const watchesOf = new Map<Element, Set<Watch>>();

// One observer for every view, so that a report runs every view's reads before any view's changes. With an
// observer each, a view reading sizes after another had changed the page forced a style and layout of its own,
// several times in the frame that first draws a screen.
function deliver(entries: readonly ResizeObserverEntry[]): void {
  const due = new Set<Watch>();
  for (const entry of entries) for (const watch of watchesOf.get(entry.target) ?? []) due.add(watch);
  const changes: (() => void)[] = [];
  for (const watch of due) {
    const change = watch.read();
    if (change) changes.push(change);
  }
  for (const change of changes) change();
}

/**
 * Calls `read` after each layout in which one of `elements` changes size, the first layout included, before the
 * page is painted; answers the function that stops watching. Needs `ResizeObserver`.
 */
export function watchSizes(elements: readonly Element[], read: SizeReader): () => void {
  const shared = observer ?? new ResizeObserver(deliver);
  observer = shared;
  const watch: Watch = { read };
  for (const element of elements) {
    let watches = watchesOf.get(element);
    if (watches === undefined) {
      watches = new Set();
      watchesOf.set(element, watches);
    }
    watches.add(watch);
    // Observing an element again reports its size again, so that a second view watching it hears its first size.
    shared.observe(element);
  }
  return () => {
    for (const element of elements) {
      const watches = watchesOf.get(element);
      watches?.delete(watch);
      if (watches?.size === 0) {
        watchesOf.delete(element);
        shared.unobserve(element);
      }
    }
    // Nothing watched any more: the observer goes, and the next watch makes a new one.
    if (watchesOf.size === 0 && observer === shared) {
      shared.disconnect();
      observer = null;
    }
  };
}

import { vi } from "vitest";

/**
 * Puts a stand-in for the browser's ResizeObserver in place; the returned function delivers a size report of every
 * element it watches to the observer made last, as the browser does after a layout.
 */
export function stubResizeObserver(): () => void {
  let report: () => void = () => {};
  vi.stubGlobal(
    "ResizeObserver",
    class {
      private readonly targets = new Set<Element>();
      constructor(callback: ResizeObserverCallback) {
        report = () =>
          callback(
            [...this.targets].map((target) => ({ target }) as ResizeObserverEntry),
            this as unknown as ResizeObserver,
          );
      }
      observe(target: Element) {
        this.targets.add(target);
      }
      unobserve(target: Element) {
        this.targets.delete(target);
      }
      disconnect() {
        this.targets.clear();
      }
    },
  );
  return () => report();
}

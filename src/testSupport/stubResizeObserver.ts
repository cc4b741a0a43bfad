import { vi } from "vitest";

/**
 * Puts a stand-in for the browser's ResizeObserver in place; the returned function delivers a size report to the
 * observer made last, as the browser does after a layout.
 */
export function stubResizeObserver(): () => void {
  let report: () => void = () => {};
  vi.stubGlobal(
    "ResizeObserver",
    class {
      constructor(callback: () => void) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return () => report();
}

/**
 * Loads the platform's number and date data on a thread of its own: the page's first `Intl` format otherwise loads
 * it on the page's thread, a long task on a slow phone, while the game's first screen is drawn. Only a head start:
 * where workers cannot start, or this one's file does not arrive, the first format loads the data itself.
 */
export function warmUpIntl(): void {
  if (typeof Worker === "undefined") return;
  const worker = new Worker(new URL("./intlWarmUp.worker.ts", import.meta.url), { type: "module" });
  worker.onerror = (event) => {
    event.preventDefault();
    worker.terminate();
  };
}

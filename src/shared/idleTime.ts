let depth = 0;

/**
 * Runs `work` as work of the page's idle time: what it fetches ahead is only a preload, so the chunk preloader
 * (`src/app/chunkImport/chunkPreloader.ts`) may spread the links it puts into the page over several tasks.
 */
export function runInIdleTime<T>(work: () => T): T {
  depth += 1;
  try {
    return work();
  } finally {
    depth -= 1;
  }
}

/** Whether the code running now was started by `runInIdleTime`. */
export function isIdleTime(): boolean {
  return depth > 0;
}

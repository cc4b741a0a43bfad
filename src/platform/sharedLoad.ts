/**
 * Runs `load` on the first call and hands every later caller the same result, for the life of the page; a load that
 * failed (offline, a chunk that did not arrive) is forgotten, so the next caller tries again.
 */
export function sharedLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let shared: Promise<T> | null = null;
  return () => {
    if (shared === null) {
      const loading = load();
      shared = loading;
      loading.catch(() => {
        if (shared === loading) shared = null;
      });
    }
    return shared;
  };
}

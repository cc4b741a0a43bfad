/** Something fetched once (a chunk's export): calls share one fetch, and a call after a failed one fetches again. */
export interface FetchedOnce<T> {
  /** The value once a fetch has brought it, or once it was provided. */
  loaded(): T | undefined;
  fetch(): Promise<T>;
  /** Takes the value from elsewhere (a module that ran because another importer brought it). */
  provide(value: T): void;
}

export function fetchOnce<T>(load: () => Promise<T>): FetchedOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    loaded: () => loaded,
    fetch: () => {
      loading ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    provide: (value) => {
      loaded = value;
    },
  };
}

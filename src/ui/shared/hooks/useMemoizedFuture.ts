import { type DependencyList, useEffect, useState } from "react";

export type FutureState = "none" | "waiting" | "done";

export interface FutureSnapshot<T> {
  state: FutureState;
  /** True once a future has completed with a result, even if a newer one is waiting. */
  hasData: boolean;
  data: T | undefined;
  /** The last failure, kept while a newer future is waiting; a success clears it, a failure clears `data`. */
  error: unknown;
  hasError: boolean;
}

const initial: FutureSnapshot<never> = {
  state: "none",
  hasData: false,
  data: undefined,
  error: undefined,
  hasError: false,
};

const noKeys: DependencyList = [];

/**
 * Makes a future on the first render and again whenever a key changes (without keys: never again), and follows the
 * newest one only. While a new future runs, the snapshot keeps the previous result and failure and reads "waiting".
 */
export function useMemoizedFuture<T>(
  makeFuture: () => Promise<T>,
  keys: DependencyList = noKeys,
): FutureSnapshot<T> {
  const [snapshot, setSnapshot] = useState<FutureSnapshot<T>>(initial);

  const runNewest = () => {
    let current = true;
    setSnapshot((previous) => ({ ...previous, state: "waiting" }));
    makeFuture().then(
      (data) => {
        if (current) setSnapshot({ state: "done", hasData: true, data, error: undefined, hasError: false });
      },
      (error: unknown) => {
        if (current) setSnapshot({ state: "done", hasData: false, data: undefined, error, hasError: true });
      },
    );
    return () => {
      current = false;
    };
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's keys decide when a new future starts.
  useEffect(runNewest, keys);

  return snapshot;
}

import { type DependencyList, useEffect, useState } from "react";
import { NO_ANSWER_MESSAGE } from "../../../services/ApiClient";
import { ApiException } from "../../../services/ApiException";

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

/** The failure a future that has waited too long shows: no answer in time, as a request cut off by its limit. */
const noAnswerInTime = () =>
  new ApiException(NO_ANSWER_MESSAGE, {
    cause: new DOMException("The game server did not answer in time", "TimeoutError"),
  });

/**
 * How long a screen waits for a future before it shows its failure with Retry, rather than a loader: the reads go on
 * behind it, and an answer that comes later still takes the failure's place.
 */
export const LOADER_TIME_LIMIT_MS = 35_000;

/**
 * Makes a future on the first render and again whenever a key changes (without keys: never again), and follows the
 * newest one only. While a new future runs, the snapshot keeps the previous result and failure and reads "waiting";
 * one without a result reads as failed once it has waited `LOADER_TIME_LIMIT_MS`.
 */
export function useMemoizedFuture<T>(
  makeFuture: () => Promise<T>,
  keys: DependencyList = noKeys,
): FutureSnapshot<T> {
  const [snapshot, setSnapshot] = useState<FutureSnapshot<T>>(initial);

  const runNewest = () => {
    let current = true;
    setSnapshot((previous) => ({ ...previous, state: "waiting" }));
    const limit = setTimeout(() => {
      setSnapshot((previous) =>
        previous.state === "waiting" && !previous.hasData
          ? { ...previous, state: "done", error: noAnswerInTime(), hasError: true }
          : previous,
      );
    }, LOADER_TIME_LIMIT_MS);
    makeFuture().then(
      (data) => {
        clearTimeout(limit);
        if (current) setSnapshot({ state: "done", hasData: true, data, error: undefined, hasError: false });
      },
      (error: unknown) => {
        clearTimeout(limit);
        if (current) setSnapshot({ state: "done", hasData: false, data: undefined, error, hasError: true });
      },
    );
    return () => {
      current = false;
      clearTimeout(limit);
    };
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's keys decide when a new future starts.
  useEffect(runNewest, keys);

  return snapshot;
}

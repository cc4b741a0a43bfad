import { useEffect, useRef, useState } from "react";
import { errorLog } from "../../../services/utils/logging";
import type { PaginationPage } from "../../../shared/pagination/PaginationPage";
import type { SearchFilters } from "../../../shared/SearchFilters";
import { type PageRequest, samePageRequest } from "./PageRequest";

export interface PageFetchState<T> {
  /** A fetch for the current request is running (or about to start). */
  readonly loading: boolean;
  /** The page of the newest fetch that succeeded; it stays while a newer fetch runs. */
  readonly page: PaginationPage<T> | null;
  /** The page index `page` was fetched for. */
  readonly pageIndex: number;
  /** The newest finished fetch failed; `page` is then older than the current request. */
  readonly failed: boolean;
  /** That fetch's failure, for the list's error state to tell; undefined unless `failed`. */
  readonly error: unknown;
  /** Counts the pages that arrived, so that each arrival can be told from the one before. */
  readonly generation: number;
  /** Fetches the current request again. */
  retry(): void;
}

interface Settled<T, F extends SearchFilters> {
  readonly request: PageRequest<F> | null;
  readonly attempt: number;
  readonly page: PaginationPage<T> | null;
  readonly pageIndex: number;
  readonly failed: boolean;
  readonly error: unknown;
  readonly generation: number;
}

/** The same request object for as long as the request stays equal, so that an unchanged request never refetches. */
function useStableRequest<F extends SearchFilters>(request: PageRequest<F>): PageRequest<F> {
  const stable = useRef(request);
  if (!samePageRequest(stable.current, request)) stable.current = request;
  return stable.current;
}

/**
 * Fetches one page per distinct request and shows only the newest: a fetch that a newer request superseded is
 * ignored when it completes. A failure ends the loading state, so the list stays usable and can retry.
 */
export function usePageFetch<T, F extends SearchFilters>(
  fetch: (pageNumber: number) => Promise<PaginationPage<T>>,
  request: PageRequest<F>,
): PageFetchState<T> {
  const current = useStableRequest(request);
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T, F>>({
    request: null,
    attempt: 0,
    page: null,
    pageIndex: current.pageIndex,
    failed: false,
    error: undefined,
    generation: 0,
  });
  // The owner's fetch function may be a new closure on every render; only the request decides when to fetch.
  const latestFetch = useRef(fetch);
  latestFetch.current = fetch;

  useEffect(() => {
    let newest = true;
    latestFetch.current(current.pageIndex + 1).then(
      (page) => {
        if (!newest) return;
        setSettled((previous) => ({
          request: current,
          attempt,
          page,
          pageIndex: current.pageIndex,
          failed: false,
          error: undefined,
          generation: previous.generation + 1,
        }));
      },
      (error: unknown) => {
        errorLog("Loading a list page failed", error);
        if (newest)
          setSettled((previous) => ({ ...previous, request: current, attempt, failed: true, error }));
      },
    );
    return () => {
      newest = false;
    };
  }, [current, attempt]);

  return {
    loading: settled.request !== current || settled.attempt !== attempt,
    page: settled.page,
    pageIndex: settled.pageIndex,
    failed: settled.failed,
    error: settled.error,
    generation: settled.generation,
    retry: () => setAttempt((value) => value + 1),
  };
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";
import { errorLog } from "../../services/utils/logging";
import type { PaginationPage } from "../../shared/pagination/PaginationPage";
import {
  freshMarketplacePages,
  type MarketplacePages,
  needsFirstPage,
  patchMarketplacePages,
  withMarketplacePage,
} from "./marketplacePages";

export type MarketplacePageFetch = (
  cursor: string,
  filters: MarketplaceListFilters,
) => Promise<PaginationPage<MarketplaceItem>>;

/** The first page with these filters when it has already arrived (taken: a later request asks the server). */
export type ArrivedFirstPage = (
  filters: MarketplaceListFilters,
) => PaginationPage<MarketplaceItem> | undefined;

export interface MarketplacePaging {
  readonly state: MarketplacePages;
  fetchNextPage(): Promise<void>;
  /** Asks again for the next page after its request failed, keeping the pages shown. */
  retryNextPage(): Promise<void>;
  reloadMarketplace(): Promise<void>;
  /** Runs a purchase and puts what is left of the listing in its place. */
  patch(id: number, rest: MarketplaceItem | null): void;
}

/**
 * The listing's pages asked for by cursor, one request at a time. New filters (by value) start over from the first
 * page; a page asked for before a restart is dropped when it arrives. A first page that has already arrived when
 * the listing is first committed (`arrivedFirstPage`) is drawn before the first paint.
 */
export function useMarketplacePages(
  fetchPage: MarketplacePageFetch,
  filters: MarketplaceListFilters,
  arrivedFirstPage?: ArrivedFirstPage,
): MarketplacePaging {
  const [state, setState] = useState<MarketplacePages>(freshMarketplacePages);
  const [shownFilters, setShownFilters] = useState(filters);
  // What the requests read, so that one started while another runs sees the newest state at once.
  const latest = useRef({ state, generation: 0, filters: shownFilters });
  const fetchRef = useRef(fetchPage);
  fetchRef.current = fetchPage;

  const update = useCallback((change: (previous: MarketplacePages) => MarketplacePages) => {
    latest.current.state = change(latest.current.state);
    setState(latest.current.state);
  }, []);

  const reloadMarketplace = useCallback(async () => {
    latest.current.generation += 1;
    update(() => freshMarketplacePages);
  }, [update]);

  if (!shownFilters.equals(filters)) {
    setShownFilters(filters);
    latest.current.filters = filters;
    latest.current.generation += 1;
    latest.current.state = freshMarketplacePages;
    setState(freshMarketplacePages);
  }

  const fetchNextPage = useCallback(async () => {
    const current = latest.current;
    if (current.state.loading || !current.state.hasMore || current.state.error !== null) return;
    const generation = current.generation;
    const cursor = current.state.cursor;
    update((previous) => ({ ...previous, loading: true }));
    try {
      const page = await fetchRef.current(cursor, current.filters);
      if (latest.current.generation !== generation) return;
      update((previous) => withMarketplacePage(previous, cursor, page));
    } catch (error) {
      errorLog("Loading a marketplace page failed", error, undefined, { report: false });
      if (latest.current.generation !== generation) return;
      update((previous) => ({ ...previous, error, loading: false }));
    }
  }, [update]);

  const retryNextPage = useCallback(async () => {
    update((previous) => ({ ...previous, error: null }));
    await fetchNextPage();
  }, [update, fetchNextPage]);

  // A first page asked for while the screen was built is drawn in the listing's first commit, before the loader is
  // painted: left to the effect below, it waited for that paint and came in a render and a frame of its own. Drawn
  // in the first render instead, it held back the commit of the whole screen that the listing is built in.
  const arrivedRef = useRef(arrivedFirstPage);
  useLayoutEffect(() => {
    const current = latest.current;
    if (!needsFirstPage(current.state)) return;
    const page = arrivedRef.current?.(current.filters);
    if (page !== undefined) update((previous) => withMarketplacePage(previous, "", page));
  }, [update]);

  // The first page, and again after every restart.
  useEffect(() => {
    // Only for the latest paging: the first commit's may have had its page drawn since, by the layout effect above,
    // and every newer paging is rendered, and seen here, in turn.
    if (state !== latest.current.state) return;
    if (needsFirstPage(state)) void fetchNextPage();
  }, [state, fetchNextPage]);

  const patch = useCallback(
    (id: number, rest: MarketplaceItem | null) =>
      update((previous) => patchMarketplacePages(previous, id, rest)),
    [update],
  );

  return { state, fetchNextPage, retryNextPage, reloadMarketplace, patch };
}

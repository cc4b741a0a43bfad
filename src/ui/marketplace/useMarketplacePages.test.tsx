/*
 * Checks where the paging hook takes its first page from, the `arrived` callback or a request, and
 * how it continues and reloads. The calls on both mocks are checked besides the listings, since a
 * needless request might not show in them.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";
import { PaginationPage } from "../../shared/pagination/PaginationPage";
import { marketplaceListings } from "./marketplacePages";
import { useMarketplacePages } from "./useMarketplacePages";

const filters = MarketplaceListFilters.byLevel(10);
/**
 * The cursor goes in twice because `withMarketplacePage` reads `next` for whether more follows and
 * `cursor` for the next request. A null cursor makes the last page.
 */
const page = (ids: number[], cursor: string | null) =>
  new PaginationPage(
    cursor === null ? null : `?cursor=${cursor}`,
    null,
    ids.map((id) => ({ id }) as MarketplaceItem),
    cursor,
  );
const shownIds = (state: Parameters<typeof marketplaceListings>[0]) =>
  marketplaceListings(state).map((listing) => listing.id);

describe("useMarketplacePages", () => {
  it("draws a first page that has arrived in its first commit, asks for no page until the next, and goes on from its cursor", async () => {
    const fetchPage = vi.fn(async () => page([3], null));
    const arrived = vi.fn(() => page([1, 2], "next"));
    const { result } = renderHook(() => useMarketplacePages(fetchPage, filters, arrived));
    // Lets pending effects and promises settle, so that an unwanted request would be counted
    // below.
    await act(async () => {});
    expect(shownIds(result.current.state)).toEqual([1, 2]);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(fetchPage).not.toHaveBeenCalled();

    await act(() => result.current.fetchNextPage());
    expect(fetchPage).toHaveBeenCalledExactlyOnceWith("next", filters);
    expect(shownIds(result.current.state)).toEqual([1, 2, 3]);
    expect(result.current.state.hasMore).toBe(false);
  });

  it("asks for the first page when none has arrived, and again on a reload", async () => {
    const fetchPage = vi.fn(async () => page([1], null));
    const arrived = vi.fn(() => undefined);
    const { result } = renderHook(() => useMarketplacePages(fetchPage, filters, arrived));
    await act(async () => {});
    expect(fetchPage).toHaveBeenCalledExactlyOnceWith("", filters);
    expect(shownIds(result.current.state)).toEqual([1]);

    // A reload asks the server from the empty cursor again without consulting `arrived`, whose
    // count stays at one.
    await act(() => result.current.reloadMarketplace());
    expect(fetchPage).toHaveBeenCalledTimes(2);
    expect(fetchPage).toHaveBeenLastCalledWith("", filters);
    expect(arrived).toHaveBeenCalledTimes(1);
  });
});

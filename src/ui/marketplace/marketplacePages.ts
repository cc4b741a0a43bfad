import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { PaginationPage } from "../../shared/pagination/PaginationPage";

/** The listing's paging: the pages loaded so far with the cursor each was asked with, and what comes next. */
export interface MarketplacePages {
  readonly pages: readonly (readonly MarketplaceItem[])[] | null;
  readonly keys: readonly string[];
  readonly error: unknown;
  readonly hasMore: boolean;
  readonly loading: boolean;
  /** The cursor of the next page; "" asks for the first. */
  readonly cursor: string;
}

export const freshMarketplacePages: MarketplacePages = {
  pages: null,
  keys: [],
  error: null,
  hasMore: true,
  loading: false,
  cursor: "",
};

/** Whether the paging waits for its first page to be asked for: none loaded, none on its way, no failure shown. */
export function needsFirstPage(state: MarketplacePages): boolean {
  return state.pages === null && !state.loading && state.error === null;
}

/** The paging with `page`, asked for with `cursor`, after the pages loaded so far. */
export function withMarketplacePage(
  state: MarketplacePages,
  cursor: string,
  page: PaginationPage<MarketplaceItem>,
): MarketplacePages {
  return {
    ...state,
    pages: [...(state.pages ?? []), page.results],
    keys: [...state.keys, cursor],
    hasMore: page.next !== null && page.next !== undefined,
    cursor: page.cursor ?? "",
    loading: false,
  };
}

/** The listings after a purchase: the bought one replaced by what is left of it, or gone when nothing is. */
export function patchMarketplacePages(
  state: MarketplacePages,
  id: number,
  rest: MarketplaceItem | null,
): MarketplacePages {
  if (state.pages === null) return state;
  const pages = state.pages.map((page) =>
    page.flatMap((listing) => (listing.id !== id ? [listing] : rest === null ? [] : [rest])),
  );
  return { ...state, pages };
}

/** Every loaded listing in page order. */
export function marketplaceListings(state: MarketplacePages): readonly MarketplaceItem[] {
  return state.pages?.flat() ?? [];
}

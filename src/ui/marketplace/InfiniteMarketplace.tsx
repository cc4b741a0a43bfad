import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { Item } from "../../item/Item";
import { ItemStore } from "../../item/ItemStore";
import type { MarketplaceBuyOffer } from "../../marketplace/MarketplaceBuyOffer";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";
import type { MarketplaceOffer } from "../../marketplace/MarketplaceOffer";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { Me } from "../../player/Me";
import { usePainted } from "../shared/hooks/usePainted";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { reportedRowSize } from "../shared/list/reportedRowSize";
import { DataRefresher } from "../shared/listStates/DataRefresher";
import { EmptyState } from "../shared/listStates/EmptyState";
import { ErrorState } from "../shared/listStates/ErrorState";
import { SmallLoader } from "../shared/listStates/SmallLoader";
import { runActionWithErrorSnack } from "../shared/snack/showSnack";
import { useTexts } from "../shared/useTexts";
import styles from "./InfiniteMarketplace.module.css";
import { MarketplaceItemCard } from "./MarketplaceItemCard";
import { marketplaceListings } from "./marketplacePages";
import { useMarketplacePages } from "./useMarketplacePages";

const emptyImage = LocalGameAsset.of("assets/images/ui/icon_marketplace.png");
const ESTIMATED_CARD_HEIGHT = 260;
const estimateCardHeight = () => ESTIMATED_CARD_HEIGHT;
/** How many listings before the end the next page is asked for. */
const LOOK_AHEAD = 3;
/** Cards mounted beyond each end of the visible part, once the first cards are painted. */
const OVERSCAN = 2;

const reportedRowHeight = reportedRowSize(ESTIMATED_CARD_HEIGHT);

/** What a card asks of the listing; one object for the listing's life, so that a card redraws only for its data. */
interface ListingActions {
  buy(listing: MarketplaceItem, count: number): Promise<void>;
  makeOffer(listing: MarketplaceItem, offer: MarketplaceBuyOffer): Promise<void>;
  buyOffer(offer: MarketplaceOffer): Promise<void>;
  chat(listing: MarketplaceItem): void;
}

export interface InfiniteMarketplaceProps {
  player: Me;
  filters: MarketplaceListFilters;
  isBackpackFull: boolean;
  onChat: (listing: MarketplaceItem) => void;
}

/** The listing: pages asked for by cursor as the player scrolls, only the cards in sight mounted. */
export const InfiniteMarketplace = observer(function InfiniteMarketplace({
  player,
  filters,
  isBackpackFull,
  onChat,
}: InfiniteMarketplaceProps) {
  const s = useTexts();
  const [store] = useState(() => inject(MarketplaceStore));
  const [items] = useState(() => inject(ItemStore));
  const paging = useMarketplacePages(
    (cursor, pageFilters) => store.getMarketplacePage(cursor, pageFilters),
    filters,
    (pageFilters) => store.takeArrivedMarketplaceFirstPage(pageFilters),
  );
  const { state, fetchNextPage, retryNextPage, reloadMarketplace, patch } = paging;
  // One list per loaded state, so that the listing's keys, and the virtualizer's layout of them, are worked out once
  // per page rather than on every render.
  const listings = useMemo(() => marketplaceListings(state), [state]);
  const listingKey = useCallback((index: number) => listings[index]?.id ?? "footer", [listings]);
  // A ref, not state: the virtualizer takes the scroller in the layout effect of the listing's first commit and
  // measures it there, so that a first page drawn in that commit's layout effect mounts only the cards in sight.
  // As state, the scroller reached it a render later, and those cards were laid out for the window's height, one
  // more than the listing shows, then dropped.
  const scroller = useRef<HTMLDivElement>(null);
  // The window's size is read once, on the first render: reading it after the page has changed forces a layout.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  const footer = state.loading || state.error !== null;

  // The first cards are the ones in sight; the cards beyond them follow once those are painted.
  const painted = usePainted(listings.length > 0);
  const virtualizer = useVirtualizer({
    count: listings.length + (footer ? 1 : 0),
    getScrollElement: () => scroller.current,
    estimateSize: estimateCardHeight,
    overscan: painted ? OVERSCAN : 0,
    initialRect,
    getItemKey: listingKey,
    measureElement: reportedRowHeight,
    // Rows are placed and the list sized straight in the page when heights are reported: the report comes after
    // layout and before paint, so the first frame shows the rows in place without rendering the listing again.
    directDomUpdates: true,
    directDomUpdatesMode: "position",
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;

  useEffect(() => {
    if (state.pages !== null && state.hasMore && lastShown >= listings.length - LOOK_AHEAD)
      void fetchNextPage();
  }, [state, lastShown, listings.length, fetchNextPage]);

  const latest = useRef({ patch, reloadMarketplace, onChat });
  latest.current = { patch, reloadMarketplace, onChat };
  const [actions] = useState<ListingActions>(() => ({
    buy: (listing, count) =>
      runActionWithErrorSnack(
        async () => {
          const rest = await store.buyItem(listing, count);
          latest.current.patch(listing.id, rest);
        },
        { onError: () => latest.current.reloadMarketplace() },
      ),
    makeOffer: async (listing, offer) => {
      await store.makeMarketplaceItemOffer(listing, offer.unitPrice, offer.stackCount);
    },
    buyOffer: async (offer) => {
      await store.buyMarketplaceOffer(offer);
      await latest.current.reloadMarketplace();
    },
    chat: (listing) => latest.current.onChat(listing),
  }));

  let content: React.ReactNode;
  if (state.pages === null) {
    content =
      state.error !== null ? <ErrorState error={state.error} onRetry={reloadMarketplace} /> : <SmallLoader />;
  } else if (listings.length === 0 && !state.hasMore && !footer) {
    content = (
      <EmptyState
        image={emptyImage}
        imageSize={96}
        title={s.marketplaceEmptyStateTitle}
        description={s.marketplaceEmptyStateDescription}
      />
    );
  } else {
    content = (
      <div ref={virtualizer.containerRef} className={styles.rows}>
        {rows.map((row) => {
          const listing = listings[row.index];
          return (
            <div key={row.key} ref={virtualizer.measureElement} data-index={row.index} className={styles.row}>
              {listing === undefined ? (
                state.error !== null ? (
                  <ErrorState error={state.error} onRetry={retryNextPage} />
                ) : (
                  <SmallLoader />
                )
              ) : (
                <ListingCard
                  player={player}
                  listing={listing}
                  equippedItem={
                    listing.item.base.slot === null
                      ? null
                      : (items.getEquipped(listing.item.base.slot)?.item ?? null)
                  }
                  isBackpackFull={isBackpackFull}
                  actions={actions}
                />
              )}
            </div>
          );
        })}
      </div>
    );
  }

  return (
    <DataRefresher onRefresh={reloadMarketplace}>
      <div ref={scroller} className={styles.scroller} data-testid="marketplace-listing">
        {content}
      </div>
    </DataRefresher>
  );
});

interface ListingCardProps {
  player: Me;
  listing: MarketplaceItem;
  equippedItem: Item | null;
  isBackpackFull: boolean;
  actions: ListingActions;
}

/** One listing's card, drawn again only when what it shows changes, not whenever the listing renders. */
const ListingCard = memo(function ListingCard({
  player,
  listing,
  equippedItem,
  isBackpackFull,
  actions,
}: ListingCardProps) {
  return (
    <MarketplaceItemCard
      player={player}
      marketplaceItem={listing}
      equippedItem={equippedItem}
      isBackpackFull={isBackpackFull}
      onBuy={(count) => actions.buy(listing, count)}
      onMakeOffer={(offer) => actions.makeOffer(listing, offer)}
      onBuyOffer={actions.buyOffer}
      onChat={() => actions.chat(listing)}
    />
  );
});

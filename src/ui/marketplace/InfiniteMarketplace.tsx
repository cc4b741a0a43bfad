import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { Me } from "../../player/Me";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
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
/** How many listings before the end the next page is asked for. */
const LOOK_AHEAD = 3;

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
  );
  const { state, fetchNextPage, reloadMarketplace, patch } = paging;
  const listings = marketplaceListings(state);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const footer = state.loading || state.error !== null;

  const virtualizer = useVirtualizer({
    count: listings.length + (footer ? 1 : 0),
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: 2,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    getItemKey: (index) => listings[index]?.id ?? "footer",
  });
  const rows = virtualizer.getVirtualItems();
  const lastShown = rows.at(-1)?.index ?? -1;

  useEffect(() => {
    if (state.pages !== null && state.hasMore && lastShown >= listings.length - LOOK_AHEAD)
      void fetchNextPage();
  }, [state, lastShown, listings.length, fetchNextPage]);

  const buy = (listing: MarketplaceItem, count: number) =>
    runActionWithErrorSnack(
      async () => {
        const rest = await store.buyItem(listing, count);
        patch(listing.id, rest);
      },
      { onError: reloadMarketplace },
    );

  let content: React.ReactNode;
  if (state.pages === null) {
    content = state.error !== null ? <ErrorState /> : <SmallLoader />;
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
      <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
        {rows.map((row) => {
          const listing = listings[row.index];
          return (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              data-index={row.index}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {listing === undefined ? (
                state.error !== null ? (
                  <ErrorState />
                ) : (
                  <SmallLoader />
                )
              ) : (
                <MarketplaceItemCard
                  player={player}
                  marketplaceItem={listing}
                  equippedItem={
                    listing.item.base.slot === null
                      ? null
                      : (items.getEquipped(listing.item.base.slot)?.item ?? null)
                  }
                  isBackpackFull={isBackpackFull}
                  onBuy={(count) => buy(listing, count)}
                  onMakeOffer={async (offer) => {
                    await store.makeMarketplaceItemOffer(listing, offer.unitPrice, offer.stackCount);
                  }}
                  onBuyOffer={async (offer) => {
                    await store.buyMarketplaceOffer(offer);
                    await reloadMarketplace();
                  }}
                  onChat={() => onChat(listing)}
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
      <div ref={setScroller} className={styles.scroller} data-testid="marketplace-listing">
        {content}
      </div>
    </DataRefresher>
  );
});

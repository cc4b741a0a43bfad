/*
 * Leads from an owned item to a new listing: first the rules dialog if needed, then the sell
 * overlay, whose submit goes to the store. The returned promise does not wait for the sale, only
 * for the rules answer, so a caller learns of a created listing through `onSell`.
 */
import { inject } from "../../app/serviceLocator";
import { S } from "../../generated/l10n/S";
import type { UserItem } from "../../item/UserItem";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { PlayerStore } from "../../player/PlayerStore";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import type { ViewContext } from "../shared/hooks/useViewContext";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { showOverlay } from "../shared/overlay/showOverlay";
import { MarketplaceItemSellOfferOverlay } from "./MarketplaceItemSellOfferOverlay";
import { MarketplaceRules } from "./MarketplaceRules";

/**
 * Offers the item on the market, after asking for the market's rules when they are not accepted yet on this
 * device; `onSell` runs once a listing was created.
 */
export async function showMarketplaceSellItemOverlay(
  context: ViewContext,
  userItem: UserItem,
  { onSell }: { onSell?: (() => void) | undefined } = {},
): Promise<void> {
  const store = inject(MarketplaceStore);
  if (!store.marketplaceRulesAccepted) {
    const accepted = await showConfirmDialog(
      {
        title: new S().subTabMarketplace,
        content: <MarketplaceRules />,
        showCloseButton: false,
        reverseButtons: true,
      },
      context,
    );
    // Declining records nothing, so the rules are asked again next time.
    if (!accepted) return;
    store.acceptMarketplaceRules();
  }
  // The cost is passed unchanged, creation fee included, unlike in a price change.
  showOverlay(
    (close) => (
      <MarketplaceItemSellOfferOverlay
        item={userItem.item}
        player={inject(PlayerStore).current}
        cost={store.marketplaceCost}
        expirationDuration={store.marketplaceExpirationDuration}
        loadStats={() => store.getItemSummaryStats(userItem.item)}
        onClose={close}
        onSubmit={async (offer) => {
          // The await puts `onSell` after the request and the closing; a rejection skips it.
          await closeAfterAction(store.createSellOffer(userItem, offer), close);
          onSell?.();
        }}
      />
    ),
    context,
  );
}

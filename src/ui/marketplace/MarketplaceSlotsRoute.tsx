/*
 * Shows the player's sale slots as cards and starts the actions on them. The component observes
 * the MobX store and keeps no copy of the slots, so a change in the store redraws the cards. One
 * load function serves both the first read and a later refresh. Withdrawing and buying a slot ask
 * for confirmation before the store is called, renewing calls it directly, and a price change goes
 * through an overlay that submits to the store.
 */
import { observer } from "mobx-react-lite";
import { useCallback, useRef, useState } from "react";
import { inject } from "../../app/serviceLocator";
import { S } from "../../generated/l10n/S";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { MarketplaceSlot } from "../../marketplace/MarketplaceSlot";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { MarketplaceNavigator } from "../../navigators/MarketplaceNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { FormatterService } from "../../services/FormatterService";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { showConfirmDialog } from "../shared/dialogs/showConfirmDialog";
import { showGenericConfirmDialog } from "../shared/dialogs/showGenericConfirmDialog";
import { GameTemplate } from "../shared/GameTemplate";
import { useRouteLoad } from "../shared/hooks/useRouteLoad";
import { useViewContext, type ViewContext } from "../shared/hooks/useViewContext";
import { DataRefresher } from "../shared/listStates/DataRefresher";
import { LoadState } from "../shared/listStates/LoadState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { showOverlay } from "../shared/overlay/showOverlay";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { PageHeader } from "../shared/typography/PageHeader";
import { useTexts } from "../shared/useTexts";
import { adjustSellCost } from "./adjustSellCost";
import { MarketplaceItemSellOfferOverlay } from "./MarketplaceItemSellOfferOverlay";
import { MarketplaceEmptySlot, MarketplaceFilledSlot } from "./MarketplaceSlotCards";
import styles from "./MarketplaceSlotsRoute.module.css";

/**
 * Changes a listing's unit price in the sell overlay. The overlay stays open until the server took the new price,
 * so a refusal is shown over it with the player's input kept.
 */
function showAdjustPrice(
  store: MarketplaceStore,
  slot: MarketplaceSlot,
  listing: MarketplaceItem,
  context: ViewContext,
) {
  // The slot and the listing stay those captured when the button was pressed, while the player and
  // the cost are looked up when the overlay's content is drawn.
  showOverlay(
    (close) => (
      <MarketplaceItemSellOfferOverlay
        marketplaceItem={listing}
        item={listing.item}
        player={inject(PlayerStore).current}
        cost={adjustSellCost(store.marketplaceCost)}
        expirationDuration={store.marketplaceExpirationDuration}
        loadStats={() => store.getItemSummaryStats(listing.item)}
        onClose={close}
        onSubmit={async (offer) => {
          // The running request and `close` are handed over together, and awaiting them keeps
          // `onSubmit` pending until the update has settled.
          await closeAfterAction(store.updateSellOffer(slot, offer), close);
        }}
      />
    ),
    context,
  );
}

/** The player's sale slots: each listing with withdraw, price change and renewal, a further slot, a new listing. */
export const MarketplaceSlotsRoute = observer(function MarketplaceSlotsRoute({
  navigator,
}: {
  navigator: MarketplaceNavigator;
}) {
  const s = useTexts();
  const context = useViewContext();
  // The initialiser runs on the first render only, so `store` keeps its identity, and with it
  // `loadData`, which depends on it.
  const [store] = useState(() => inject(MarketplaceStore));
  const [loading, setLoading] = useState(false);
  // State shows its new value only in the next render, so two calls in quick succession could both
  // read `loading` as false. The ref changes at once and is the actual guard; the state only
  // decides whether the loader is drawn.
  const loadingRef = useRef(false);

  const loadData = useCallback(async () => {
    // A call during a running read returns at once and does not wait for that read to end.
    if (loadingRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    try {
      // Both reads start together and a failure of either rejects the whole. It is not caught
      // here, so the caller learns of it, while `finally` releases the guard and makes a retry
      // possible.
      await Promise.all([store.loadSlots(), store.loadNextSlotPremium()]);
    } finally {
      loadingRef.current = false;
      setLoading(false);
    }
  }, [store]);

  // The first read's failure is shown with Retry: the slots shown empty would say the player has no listing.
  const first = useRouteLoad(loadData, "Loading the sale slots failed");

  // Nothing is sent until the dialog is confirmed, so declining leaves the listing in its slot.
  const withdraw = async (slot: MarketplaceSlot) => {
    const texts = new S();
    const confirmed = await showConfirmDialog(
      {
        title: texts.marketplaceWithdrawOfferTitle,
        content: texts.marketplaceWithdrawOfferDescription,
        showCloseButton: true,
      },
      context,
    );
    if (confirmed) await store.removeItemFromSlot(slot);
  };

  const premium = store.nextSlotPremium;
  // Counting by subtraction makes a slot with a pending listing a used one too; without slots the
  // header reads 0 / 0.
  const used = store.slots.length - store.freeSlots.length;

  // The phase of the first load is tested before `loading`, because `loading` is false again after
  // a failed read and the page would then appear with empty data instead of the failure. Once the
  // first load is done, a refresh swaps the whole list for the loader until `loadData` ends.
  return (
    <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
      <PopTemplate position="right">
        <div className={styles.frame}>
          {first.phase !== "done" ? (
            <LoadState load={first} />
          ) : loading ? (
            <ScreenLoader size={96} />
          ) : (
            <DataRefresher onRefresh={loadData}>
              <div className={styles.page}>
                <PageHeader
                  title={s.marketplaceMyOffersHeader}
                  subtitle={FormatterService.leftToRight(`${used} / ${store.slots.length}`)}
                />
                <div className={styles.actions}>
                  {premium !== null && (
                    <GoldPremiumCostButton
                      label={s.marketplaceExtraSlotButton}
                      type={ActionButtonType.secondary}
                      cost={premium.cost}
                      sound={AudioSfx.coins}
                      openShopWhenShort
                      source={GoldPremiumCostSource.player}
                      onPressed={async () => {
                        // `premium` is the offer this button was drawn with, so the purchase uses
                        // the same offer whose cost the player saw, even if the store's value
                        // changes while the dialog is open.
                        if (await showGenericConfirmDialog(context)) await store.buySlotPremium(premium);
                      }}
                    />
                  )}
                  {store.freeSlots.length > 0 && (
                    <ActionButton.simple
                      text={s.marketplaceCreateOfferButton}
                      onPressed={() => void navigator.openMarketplaceCreateSellOffer()}
                    />
                  )}
                </div>
                {store.slots.map((slot) => {
                  // Being a constant, `listing` stays narrowed to non-null inside the callbacks
                  // below, which `slot.item` would not.
                  const listing = slot.item;
                  if (listing === null) return <MarketplaceEmptySlot key={slot.id} />;
                  // Leaving `onRenew` undefined is how the card learns that the gold does not
                  // cover the fee; it then shows the renew button disabled.
                  return (
                    <MarketplaceFilledSlot
                      key={slot.id}
                      slot={slot}
                      marketplaceItem={listing}
                      expirationDuration={store.marketplaceExpirationDuration}
                      onWithdraw={() => withdraw(slot)}
                      onRenew={store.hasRenewFunds(slot) ? () => store.renewItem(slot) : undefined}
                      onAdjustPrice={() => showAdjustPrice(store, slot, listing, context)}
                    />
                  );
                })}
              </div>
            </DataRefresher>
          )}
        </div>
      </PopTemplate>
    </GameTemplate>
  );
});

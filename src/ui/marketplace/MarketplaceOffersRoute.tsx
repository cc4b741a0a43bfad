/*
 * Shows the player's received and sent price offers under two tabs and connects each card to the
 * store. Opening the screen starts a load, while the lists are read from the store during render,
 * so offers already held appear at once and later changes redraw the screen through the observer.
 * Card presses go back to the store with their offer bound in. Attention marks stay visible during
 * the visit, because clearing them is left to the departure hook.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { MarketplaceOffer } from "../../marketplace/MarketplaceOffer";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { errorLog } from "../../services/utils/logging";
import { GameTemplate } from "../shared/GameTemplate";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { EmptyState } from "../shared/listStates/EmptyState";
import { TopTabBar } from "../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../shared/tabs/TopTabBarItem";
import { TopTabController } from "../shared/tabs/TopTabController";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { PageHeader } from "../shared/typography/PageHeader";
import { useTexts } from "../shared/useTexts";
import { MarketplaceOfferCard } from "./MarketplaceOfferCard";
import styles from "./MarketplaceOffersRoute.module.css";
import { useOnLeaving } from "./useOnLeaving";

const piggyImage = LocalGameAsset.of("assets/images/ui/icon_piggy.png");

/** The price offers the player received as a seller and sent as a buyer; leaving clears their attention marks. */
export const MarketplaceOffersRoute = observer(function MarketplaceOffersRoute() {
  const s = useTexts();
  // Kept in state so that the instance stays the same between renders; the loading effect depends
  // on it and would otherwise run again.
  const [store] = useState(() => inject(MarketplaceStore));
  const [index, setIndex] = useState(0);
  // The length must match the two tabs below, and the starting index must match the index state
  // above, or the highlighted tab and the list would disagree.
  const [controller] = useState(() => new TopTabController(2, { initialIndex: 0 }));
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    // Not awaited: on failure the offers the store holds stay shown.
    store
      .loadMarketplaceOffers()
      .catch((error: unknown) => errorLog("Loading the offers failed", error, undefined, { report: false }));
  }, [store]);
  // Runs on leaving rather than on opening, so the player can still see which offers are new.
  // Nothing waits for the call once the screen is gone, so its failure is caught and logged here.
  useOnLeaving(() => {
    store
      .removeMarketplaceOffersAttention()
      .catch((error: unknown) =>
        errorLog("Clearing the offers' attention failed", error, undefined, { report: false }),
      );
  });

  // Index 0 is Received, following the order of the tabs array; reordering the tabs means changing
  // this test too.
  const isReceived = index === 0;
  const offers = isReceived ? store.offersReceived : store.offersSent;
  // Collects the ids once per render, so each card needs only a set lookup instead of a search
  // through the flagged offers.
  const flagged = new Set(store.offersRequiringAttention.map((offer) => offer.id));
  // Binds an offer to a store action and gives the argument-free callback the card expects. The
  // promise is returned rather than dropped, so the button that was pressed can follow the action
  // to its end or its failure.
  const act = (action: (offer: MarketplaceOffer) => Promise<void>, offer: MarketplaceOffer) => () =>
    action(offer);

  return (
    <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
      <PopTemplate position="right">
        <div className={styles.page}>
          <PageHeader title={s.marketplaceOffersHeader} />
          <TopTabBar
            controller={controller}
            shadow
            onTap={setIndex}
            tabs={[
              <TopTabBarItem
                key="received"
                label={s.marketplaceOffersReceived}
                attention={store.offersRequiringAttentionReceived.length > 0}
                locked={false}
              />,
              <TopTabBarItem
                key="sent"
                label={s.marketplaceOffersSent}
                attention={store.offersRequiringAttentionSent.length > 0}
                locked={false}
              />,
            ]}
          />
          <div className={styles.list}>
            {offers.length === 0 ? (
              <EmptyState
                image={piggyImage}
                imageSize={128}
                title={s.marketplaceOffersEmptyTitle}
                description={s.genericEmptyDescription}
              />
            ) : (
              offers.map((offer) => (
                <MarketplaceOfferCard
                  key={offer.id}
                  offer={offer}
                  requiresAttention={flagged.has(offer.id)}
                  isReceived={isReceived}
                  onApprove={act((o) => store.approveMarketplaceOffer(o), offer)}
                  onReject={act((o) => store.rejectMarketplaceOffer(o), offer)}
                  onBuy={act((o) => store.buyMarketplaceOffer(o), offer)}
                />
              ))
            )}
          </div>
        </div>
      </PopTemplate>
    </GameTemplate>
  );
});

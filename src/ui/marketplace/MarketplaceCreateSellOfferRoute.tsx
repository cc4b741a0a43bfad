/*
 * Shows what the player can put up for sale, split into an equipment tab and a materials tab. The
 * tapped tab's index picks which of the store's two lists is drawn, with an empty state when that
 * list has no entries. Tapping an item opens the sell overlay, and its onSell callback pops this
 * route.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { MarketplaceNavigator } from "../../navigators/MarketplaceNavigator";
import { errorLog } from "../../services/utils/logging";
import { GameTemplate } from "../shared/GameTemplate";
import { useViewContext } from "../shared/hooks/useViewContext";
import { TopTabBar } from "../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../shared/tabs/TopTabBarItem";
import { TopTabController } from "../shared/tabs/TopTabController";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { useTexts } from "../shared/useTexts";
import { WorkshopItemList } from "../workshop/WorkshopItemList";
import { WorkshopItemListEmpty } from "../workshop/WorkshopItemListEmpty";
import styles from "./MarketplaceOffersRoute.module.css";
import { showMarketplaceSellItemOverlay } from "./showMarketplaceSellItemOverlay";

/** The owned equipment and materials the market takes; a tap starts a sale, and a created listing leaves here. */
export const MarketplaceCreateSellOfferRoute = observer(function MarketplaceCreateSellOfferRoute({
  navigator,
}: {
  navigator: MarketplaceNavigator;
}) {
  const s = useTexts();
  const context = useViewContext();
  // The initializer function runs on the first render only, so the store is looked up once and
  // stays the same while the route is mounted.
  const [store] = useState(() => inject(MarketplaceStore));
  const [index, setIndex] = useState(0);
  // The count of 2 has to match the tabs array below, and initialIndex has to match the starting
  // value of index, or the highlighted tab and the list would disagree.
  const [controller] = useState(() => new TopTabController(2, { initialIndex: 0 }));
  // The effect does nothing on mount and only returns the cleanup, which disposes the controller
  // when the route unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  // Read during render, so observer can track the observables behind these two lists and redraw
  // when they change. Index 0 is equipment and any other index is materials, in the order of the
  // tabs.
  const items = index === 0 ? store.equipmentForSale : store.materialsForSale;

  return (
    <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
      <PopTemplate position="right">
        <div className={styles.page}>
          <TopTabBar
            controller={controller}
            shadow
            onTap={setIndex}
            tabs={[
              <TopTabBarItem key="items" label={s.mainTabItems} attention={false} locked={false} />,
              <TopTabBarItem
                key="materials"
                label={s.inventoryMaterialsCardTitle}
                attention={false}
                locked={false}
              />,
            ]}
          />
          <div className={styles.list}>
            {items.length === 0 ? (
              <WorkshopItemListEmpty />
            ) : (
              <WorkshopItemList
                items={items}
                onTap={(userItem) =>
                  void showMarketplaceSellItemOverlay(context, userItem, {
                    // The route is popped from this callback alone, so an overlay closed without
                    // calling it leaves the player on the list.
                    onSell: () => void navigator.pop(),
                  }).catch((error: unknown) => errorLog("Starting a sale failed", error))
                }
              />
            )}
          </div>
        </div>
      </PopTemplate>
    </GameTemplate>
  );
});

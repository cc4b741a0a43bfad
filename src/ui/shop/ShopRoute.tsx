import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import { ChestStore } from "../../chest/ChestStore";
import type { ItemsNavigator } from "../../navigators/ItemsNavigator";
import { ApiException } from "../../services/ApiException";
import { debugLog, errorLog } from "../../services/utils/logging";
import { ShopStore } from "../../shop/ShopStore";
import { DataRefresher } from "../shared/listStates/DataRefresher";
import styles from "./ShopRoute.module.css";
import { ShopTabs } from "./ShopTabs";
import { ShopTutorial } from "./ShopTutorial";

/**
 * The shop child tab: the day's offers, the chest slots and, from level 20, the materials shop, under one tab bar.
 * A pull reloads the offers and the chest slots together.
 */
export function ShopRoute({ navigator }: { navigator: ItemsNavigator }) {
  const [shop] = useState(() => inject(ShopStore));
  useEffect(() => navigator.preloadPremiumShop(), [navigator]);
  useEffect(() => {
    // A failed load keeps the offers held; with none, the offers' tab shows the failure with Retry.
    shop.loadItems().catch((error: unknown) => {
      if (error instanceof ApiException) debugLog(`Loading the shop's offers failed: ${error.message}`);
      else errorLog("Loading the shop's offers failed", error, undefined, { report: false });
    });
  }, [shop]);
  return (
    <div className={styles.page} data-screen="ShopRoute">
      <DataRefresher onRefresh={() => Promise.all([shop.loadItems(), inject(ChestStore).loadSlots()])}>
        <ShopTabs navigator={navigator} />
      </DataRefresher>
      <ShopTutorial />
    </div>
  );
}

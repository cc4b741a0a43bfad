/*
 * Shows the tab bar of the shop and the body of the selected tab below it. The selected index is
 * React state here: a tap on the bar reports its index through `onTap`, the state changes and the
 * matching body replaces the previous one. The controller is handed to the bar alone; the body
 * follows the state. The bar's list of tabs, the controller's count of 3 and the chain of index
 * checks must keep the same order and length.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { ItemsNavigator } from "../../navigators/ItemsNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { ShopStore } from "../../shop/ShopStore";
import { TopTabBar } from "../shared/tabs/TopTabBar";
import { TopTabBarItem } from "../shared/tabs/TopTabBarItem";
import { TopTabController } from "../shared/tabs/TopTabController";
import { useTexts } from "../shared/useTexts";
import { ShopChestsTab } from "./chests/ShopChestsTab";
import { ShopItemsTab } from "./items/ShopItemsTab";
import { ShopMaterialsTab } from "./materials/ShopMaterialsTab";
import styles from "./ShopRoute.module.css";

/** The three tabs; only the selected one exists, built anew on each selection. */
export function ShopTabs({ navigator }: { navigator: ItemsNavigator }) {
  const s = useTexts();
  // Starts at 0 like the controller's `initialIndex`, so bar and body agree on the first render.
  const [index, setIndex] = useState(0);
  // The initialiser function runs once per mount, so re-renders keep using the same controller.
  const [controller] = useState(() => new TopTabController(3, { initialIndex: 0 }));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className={styles.tabs}>
      <TopTabBar
        controller={controller}
        shadow={false}
        onTap={setIndex}
        tabs={[
          <TopTabBarItem key="items" label={s.mainTabItems} attention={false} locked={false} />,
          <TopTabBarItem key="chests" label={s.subTabChests} attention={false} locked={false} />,
          <MaterialsTabItem key="materials" />,
        ]}
      />
      <div className={styles.tabBody}>
        {index === 0 ? (
          <ShopItemsTab navigator={navigator} />
        ) : index === 1 ? (
          <ShopChestsTab />
        ) : (
          <ShopMaterialsTab />
        )}
      </div>
    </div>
  );
}

/** Locked below the materials shop's level; it can still be selected, and shows why. */
const MaterialsTabItem = observer(function MaterialsTabItem() {
  const s = useTexts();
  // The comparison is strict: with an unlock level of 20, a player of level 19 sees the lock and
  // one of level 20 does not. Reading the stores in this small observer redraws just this tab item
  // when the level changes.
  const locked = inject(PlayerStore).current.levelCurrent.value < inject(ShopStore).materialsShopUnlockLevel;
  return <TopTabBarItem label={s.inventoryMaterialsCardTitle} attention={false} locked={locked} />;
});

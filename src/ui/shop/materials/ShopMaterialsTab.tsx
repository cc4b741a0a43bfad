/*
 * Shows the materials shop as a tab, or a locked notice while the player's level is below the
 * unlock level the store holds. The tab starts a load through the route hook, lists the store's
 * materials and opens the trading overlay for the one tapped. Trades run through the shop store,
 * and each trade's promise goes to a helper together with the overlay's close function. As an
 * observer, the tab redraws when observable store values it has read change.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ItemStore } from "../../../item/ItemStore";
import { PlayerStore } from "../../../player/PlayerStore";
import type { ShopMaterial } from "../../../shop/ShopMaterial";
import { ShopStore } from "../../../shop/ShopStore";
import { useRouteLoad } from "../../shared/hooks/useRouteLoad";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { LoadState } from "../../shared/listStates/LoadState";
import { LockedState } from "../../shared/locks/LockedState";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { ShopTabContainer } from "../ShopTabContainer";
import { MaterialsList } from "./MaterialsList";
import { ShopBuyMaterialOverlay } from "./ShopBuyMaterialOverlay";

/** The materials shop from level 20: the materials by crafting mastery; a tap opens the trading overlay. */
export const ShopMaterialsTab = observer(function ShopMaterialsTab() {
  const shop = inject(ShopStore);
  // Read at each selection of the tab; until the first answer, its loader, then its failure with Retry.
  const first = useRouteLoad(() => inject(ShopStore).loadMaterials(), "Loading the materials shop failed");
  const me = inject(PlayerStore).current;
  // This early return has to stay below the hook above, because React needs the same hooks in the
  // same order at each render. A level equal to the unlock level already opens the shop.
  if (me.levelCurrent.value < shop.materialsShopUnlockLevel) {
    return <LockedState unlockLevel={shop.materialsShopUnlockLevel} />;
  }
  const owned = inject(ItemStore).materialsMap;
  const open = (material: ShopMaterial) =>
    showOverlay((close) => (
      <ShopBuyMaterialOverlay
        material={material}
        owned={owned.get(material.itemType) ?? null}
        me={me}
        onClose={close}
        onBuy={async (offer) => {
          await closeAfterAction(shop.buyMaterial(offer), close);
        }}
        onSell={async (offer) => {
          await closeAfterAction(shop.sellMaterial(offer), close);
        }}
      />
    ));
  // The load state stands in only while the list is empty and the first load is not done.
  // Materials already in the store stay visible during a new read, and a finished load with no
  // materials shows the empty list rather than a loader.
  return (
    <ShopTabContainer>
      <DataRefresher onRefresh={() => shop.loadMaterials()}>
        {shop.materials.length === 0 && first.phase !== "done" ? (
          <LoadState load={first} />
        ) : (
          <MaterialsList materials={shop.materials} onTap={open} />
        )}
      </DataRefresher>
    </ShopTabContainer>
  );
});

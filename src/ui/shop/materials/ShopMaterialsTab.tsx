import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../../app/serviceLocator";
import { ItemStore } from "../../../item/ItemStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { errorLog } from "../../../services/utils/logging";
import type { ShopMaterial } from "../../../shop/ShopMaterial";
import { ShopStore } from "../../../shop/ShopStore";
import { DataRefresher } from "../../shared/listStates/DataRefresher";
import { LockedState } from "../../shared/locks/LockedState";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { showOverlay } from "../../shared/overlay/showOverlay";
import { ShopTabContainer } from "../ShopTabContainer";
import { MaterialsList } from "./MaterialsList";
import { ShopBuyMaterialOverlay } from "./ShopBuyMaterialOverlay";

/** The materials shop from level 20: the materials by crafting mastery; a tap opens the trading overlay. */
export const ShopMaterialsTab = observer(function ShopMaterialsTab() {
  const shop = inject(ShopStore);
  useEffect(() => {
    // A failed load is not shown: the loader stays until a later selection of the tab loads the list.
    inject(ShopStore)
      .loadMaterials()
      .catch((error: unknown) =>
        errorLog("Loading the materials shop failed", error, undefined, { report: false }),
      );
  }, []);
  const me = inject(PlayerStore).current;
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
  return (
    <ShopTabContainer>
      <DataRefresher onRefresh={() => shop.loadMaterials()}>
        <MaterialsList materials={shop.materials} onTap={open} />
      </DataRefresher>
    </ShopTabContainer>
  );
});

/*
 * Draws the page of the building that BuildingStore holds as current, so a caller has to set that
 * building before navigating here, as the town map's tap handler does. The page's children report
 * taps on items and slots, and the page decides where they lead: an item opens a lazily loaded
 * overlay, while a slot opens the list of spare items for it. The overlay can lead to that same
 * list or take the item back through ItemStore.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import { BuildingStore } from "../../building/BuildingStore";
import { ItemStore } from "../../item/ItemStore";
import type { RaidItem } from "../../item/RaidItem";
import type { ShelterNavigator } from "../../navigators/ShelterNavigator";
import { horizontalCardTitleStyle } from "../shared/cards/cardTheme";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { GameTemplate } from "../shared/GameTemplate";
import { lazyComponent } from "../shared/lazyCode/lazyComponent";
import { OverlayCodeSlot } from "../shared/lazyCode/OverlayCodeSlot";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { showOverlay } from "../shared/overlay/showOverlay";
import { SplitText } from "../shared/progress/SplitText";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { RouteContent } from "../shared/templates/RouteContent";
import { useTexts } from "../shared/useTexts";
import { getBuildingUI } from "./getBuildingUI";
import { ArmoryBuildingDetail } from "./widgets/ArmoryBuildingDetail";
import styles from "./widgets/armory.module.css";
import { NextLevelCard } from "./widgets/NextLevelCard";

/**
 * The import runs on demand, so the overlay's code is not a static dependency of this page. The
 * then step picks the named export out of the loaded module.
 */
const ItemOverlay = lazyComponent(() => import("../item/ItemOverlay").then((module) => module.ItemOverlay));

export interface RaidArmoryRouteProps {
  navigator: ShelterNavigator;
}

/** The armory: the items lent to the town troops, what they give, and the armory's next level. */
export const RaidArmoryRoute = observer(function RaidArmoryRoute({ navigator }: RaidArmoryRouteProps) {
  const s = useTexts();
  const building = inject(BuildingStore).current;
  // Popping is a side effect and so waits until after the render. The hook has to stay above the
  // early return, since React needs the same hooks in every render.
  useEffect(() => {
    if (building === null) void navigator.pop();
  }, [building, navigator]);
  // A page opened without a chosen armory closes at once.
  if (building === null) return <div />;
  const ui = getBuildingUI(s, building.type);
  const openItem = (raidItem: RaidItem) => {
    const slot = raidItem.item.base.slot;
    // The overlay's change button opens the list for this slot, so an item without a slot has
    // nothing to open.
    if (slot === null) return;
    showOverlay((close) => (
      <OverlayCodeSlot what="the item overlay" onClose={close} code={ItemOverlay}>
        <ItemOverlay
          isOwned
          isEquipped
          item={raidItem.item}
          source="raidArmory"
          onClose={close}
          onChange={() => void navigator.openRaidArmoryItems(slot)}
          onUnequip={async () => {
            await closeAfterAction(inject(ItemStore).raidUnequip(raidItem), close);
          }}
        />
      </OverlayCodeSlot>
    ));
  };
  // A building whose level is null is not built yet: its card is half transparent and inert, so
  // neither items nor slots can be tapped or focused. NextLevelCard stands outside that wrapper
  // and stays usable.
  return (
    <div className={styles.page}>
      <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
        <PopTemplate>
          <RouteContent scrollable>
            <div className={styles.column} data-testid="raid-armory" data-built={building.level !== null}>
              <h1 className={styles.title}>
                <SplitText text={ui.name} level={building.level?.value} style={horizontalCardTitleStyle()} />
              </h1>
              <QuotedDescription>{ui.description}</QuotedDescription>
              <div
                style={{ opacity: building.level === null ? 0.5 : 1 }}
                inert={building.level === null}
                data-testid="armory-card"
              >
                <ArmoryBuildingDetail
                  onItemTap={openItem}
                  onSlotTap={(slot) => void navigator.openRaidArmoryItems(slot)}
                />
              </div>
              <NextLevelCard building={building} />
            </div>
          </RouteContent>
        </PopTemplate>
      </GameTemplate>
    </div>
  );
});

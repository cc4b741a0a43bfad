/*
 * Shows the store's current building in an overlay and closes itself when there is none. The outer
 * component handles that absence and the parts shared by all kinds, while an inner one picks the
 * actions by the building's type. Both observe the stores, so a change of the building or of a
 * pending collection redraws them. Collecting, upgrading and starting a raid all lead back to the
 * same close callback.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import { BuildingStore } from "../../building/BuildingStore";
import type { UserBuilding } from "../../building/UserBuilding";
import type { ShelterNavigator } from "../../navigators/ShelterNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { Duration } from "../../shared/Duration";
import { ActionButton } from "../shared/buttons/ActionButton";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { SplitText } from "../shared/progress/SplitText";
import { useTexts } from "../shared/useTexts";
import { getBuildingUI } from "./getBuildingUI";
import {
  ArmyBuildingDetail,
  FoodMineDetail,
  ForgeBuildingDetail,
  ResourceBuildingDetail,
  WoodMineDetail,
} from "./widgets/BuildingDetailParts";
import styles from "./widgets/buildingWidgets.module.css";
import { NextLevelCard } from "./widgets/NextLevelCard";

export interface BuildingDetailOverlayProps {
  navigator: ShelterNavigator;
  onClose: () => void;
}

/** The chosen town building: what it does now, its next level and the actions of its kind. */
export const BuildingDetailOverlay = observer(function BuildingDetailOverlay({
  navigator,
  onClose,
}: BuildingDetailOverlayProps) {
  const s = useTexts();
  const building = inject(BuildingStore).current;
  // Closing calls back into the owner, so it waits for an effect instead of happening during
  // render.
  useEffect(() => {
    if (building === null) onClose();
  }, [building, onClose]);
  // Stands after the hooks, which must run in the same order on every render; nothing is drawn
  // until the owner has closed the overlay.
  if (building === null) return null;
  const ui = getBuildingUI(s, building.type);
  return (
    <ScreenOverlay
      title={<SplitText text={ui.name} level={building.level?.value} />}
      onPop={onClose}
      onBackgroundTap={onClose}
    >
      <div className={styles.overlayContent} data-testid="building-detail" data-building={building.type}>
        <QuotedDescription>{ui.description}</QuotedDescription>
        <TypeDetail building={building} navigator={navigator} onClose={onClose} />
        <NextLevelCard building={building} onUpgraded={onClose} />
      </div>
    </ScreenOverlay>
  );
});

/**
 * Observes separately, so a change in the pending collections, the time left or the player's
 * resources redraws this part without the overlay around it.
 */
const TypeDetail = observer(function TypeDetail({
  building,
  navigator,
  onClose,
}: {
  building: UserBuilding;
  navigator: ShelterNavigator;
  onClose: () => void;
}) {
  const s = useTexts();
  const store = inject(BuildingStore);
  const me = inject(PlayerStore).current;
  // A building without a level gets no actions here, though its description and next-level card
  // still show.
  if (building.level === null) return null;
  // A building missing from the map gives undefined, which counts as not pending.
  const pending = store.pendingCollectionBuildings.get(building) === true;
  // No handler is passed down while a collection is pending, so a second one can't be started from
  // here.
  const collect = pending
    ? null
    : async () => {
        await closeAfterAction(store.collect(building), onClose);
      };
  // Mines need at least one whole unit: 0.9 collected gives no handler, 1 does. The forge skips
  // this threshold and takes the plain handler with its time left.
  const mineCollect = building.collected >= 1 ? collect : null;
  switch (building.type) {
    case "gold_mine":
      return <ResourceBuildingDetail building={building} onCollect={mineCollect} />;
    // The two mines trade crosswise: this one passes the wood owned and buys food, the food mine
    // passes the food owned and buys wood.
    case "wood_mine":
      return (
        <WoodMineDetail
          building={building}
          onCollect={mineCollect}
          onBuy={(amount) => store.buyFood(amount)}
          owned={me.wood}
        />
      );
    case "food_mine":
      return (
        <FoodMineDetail
          building={building}
          onCollect={mineCollect}
          onBuy={(amount) => store.buyWood(amount)}
          owned={me.food}
        />
      );
    case "forge":
      return (
        <ForgeBuildingDetail
          building={building}
          onCollect={collect}
          timeLeft={store.collectTimeLefts.get(building) ?? Duration.zero}
        />
      );
    case "fortification":
      return (
        <div className={styles.detailColumn}>
          <div className={styles.centered}>
            <ActionButton.simple
              text={s.raidButtonStart}
              onPressed={() => {
                // The navigation's promise is dropped on purpose: the overlay closes at once
                // instead of waiting for the raid page.
                void navigator.openRaid();
                onClose();
              }}
            />
          </div>
          <ArmyBuildingDetail building={building} />
        </div>
      );
    case "raid_attacker":
    case "raid_defender":
    case "raid_defender_extra":
      return <ArmyBuildingDetail building={building} />;
    default:
      return null;
  }
});

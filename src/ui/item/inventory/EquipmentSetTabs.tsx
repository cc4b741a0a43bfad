/*
 * Shows the preset tabs and keeps them in step with the player store in both directions. A tap
 * asks the store to change the preset, and a MobX reaction moves the tab controller whenever the
 * store's preset changes, whatever caused it.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { errorLog } from "../../../services/utils/logging";
import { TopTabBar } from "../../shared/tabs/TopTabBar";
import { TopTabController } from "../../shared/tabs/TopTabController";
import { EquipmentSetTab, equipmentSetOrder } from "./EquipmentSetTab";

/**
 * The three preset tabs. The selected tab follows the player's preset, so a change the player store puts back
 * after a refusal moves the tab back too.
 */
export const EquipmentSetTabs = observer(function EquipmentSetTabs() {
  const player = inject(PlayerStore);
  // Created once per mount. The reaction below does not run for the value it starts with, so the
  // first tab has to be set here.
  const [controller] = useState(
    () => new TopTabController(3, { initialIndex: equipmentSetOrder.indexOf(player.current.equipmentSet) }),
  );
  useEffect(() => {
    const stop = reaction(
      () => player.current.equipmentSet,
      (set) => controller.animateTo(equipmentSetOrder.indexOf(set)),
    );
    return () => {
      // The reaction stops first, so it cannot animate a controller that is already disposed.
      stop();
      controller.dispose();
    };
  }, [player, controller]);
  const exploreSet = player.current.exploreSet;
  return (
    <TopTabBar
      controller={controller}
      shadow
      tabs={equipmentSetOrder.map((set) => (
        <EquipmentSetTab key={set} set={set} isExploreSet={set === exploreSet} />
      ))}
      onTap={(index) => {
        const set = equipmentSetOrder[index];
        // The array lookup may be undefined for an index outside the order, and such a tap is
        // ignored.
        if (set === undefined) return;
        player
          .changeEquipmentSet(set)
          .catch((error: unknown) => errorLog("Changing the equipment preset failed", error));
      }}
    />
  );
});

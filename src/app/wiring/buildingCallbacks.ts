/*
 * Turns building events into achievement progress, a reward to show or a reload of the map's
 * locations.
 */
import type { BuildingStoreCallbacks } from "../../building/BuildingStore";
import { startInBackground } from "../../services/utils/startInBackground";
import type { Wiring } from "./ProgressForwarders";

export function createBuildingCallbacks({ targets }: Wiring): BuildingStoreCallbacks {
  return {
    onBuildingUpgraded: () => targets.achievements.updateProgress("build_shelter"),
    // The watchtower's level decides how far the map reaches.
    onBuildingLevelChanged: (building) => {
      // Other building types leave the map as it is, so they cause no reload.
      if (building.type !== "watchtower") return;
      startInBackground("Reloading the locations failed", () => targets.exploration.loadLocations());
    },
    onBuildingCollected: (_building, answer) => {
      // Without a reward in the answer, the current one stays in place.
      if (answer?.reward) targets.rewards.setCurrent(answer.reward);
    },
    onUnitsTrained: (units) => targets.achievements.updateProgress("train_raid_units", units),
  };
}

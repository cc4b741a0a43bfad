import { inject, isRegistered } from "../../app/serviceLocator";
import { SettingsStore } from "../../settings/SettingsStore";
import { DeviceSize } from "./DeviceSize";
import { isShortestSideAtLeast } from "./windowShortestSide";

/** From this shortest window side on, the layout is the tablet one unless the player chose otherwise. */
export const TABLET_SHORTEST_SIDE = 720;
/** From this shortest window side on, the player may choose the tablet layout. */
export const TABLET_CHOICE_SHORTEST_SIDE = 600;

function chosenDeviceSize(): DeviceSize | null {
  // Until the first object graph is registered there are no settings yet: the window decides.
  return isRegistered(SettingsStore) ? inject(SettingsStore).deviceSize : null;
}

/** The layout in use: the player's display-mode choice, otherwise phone below a shortest side of 720. */
export function currentDeviceSize(): DeviceSize {
  return (
    chosenDeviceSize() ??
    (isShortestSideAtLeast(TABLET_SHORTEST_SIDE) ? DeviceSize.tablet : DeviceSize.mobile)
  );
}

/** The one way to choose anything that differs between phones and tablets; calls exactly one of the builders. */
export function getByDeviceSize<T>(phone: () => T, tablet: () => T): T {
  return currentDeviceSize() === DeviceSize.tablet ? tablet() : phone();
}

/** Whether the window is large enough for the settings to offer the tablet layout. */
export function canSupportTabletSize(): boolean {
  return isShortestSideAtLeast(TABLET_CHOICE_SHORTEST_SIDE);
}

import { autorun } from "mobx";
import { currentDeviceSize } from "./getByDeviceSize";

/**
 * Keeps `data-device-size` on the document element in step with the layout in use, so the theme's tablet text
 * scale reaches every view, those that portals draw in the body included. Returns the stop.
 */
export function reflectDeviceSizeOnDocument(): () => void {
  return autorun(() => {
    document.documentElement.dataset.deviceSize = currentDeviceSize();
  });
}

import { ignoreFailure } from "../../services/utils/ignoreFailure";
import { DeviceSize } from "./DeviceSize";
import { currentDeviceSize } from "./getByDeviceSize";

let wanted: OrientationLockType | null = null;
let relockOnFullScreen = false;

function attemptLock(): void {
  const orientation = globalThis.screen?.orientation;
  if (wanted === null || typeof orientation?.lock !== "function") return;
  try {
    // Browsers lock only in full screen or in an installed app; elsewhere this is refused, and nothing changes.
    orientation.lock(wanted).catch(ignoreFailure("refusedByTheDevice"));
  } catch (error) {
    // Same refusal, thrown instead of rejected.
    ignoreFailure("refusedByTheDevice")(error);
  }
}

/**
 * Holds a phone in portrait and a tablet in landscape where the browser allows it. A lock ends when the page leaves
 * full screen, so it is asked for again each time the page enters full screen.
 */
export function lockOrientation(deviceSize: DeviceSize = currentDeviceSize()): void {
  wanted = deviceSize === DeviceSize.tablet ? "landscape" : "portrait-primary";
  if (!relockOnFullScreen && typeof document !== "undefined") {
    relockOnFullScreen = true;
    document.addEventListener("fullscreenchange", () => {
      if (document.fullscreenElement) attemptLock();
    });
  }
  attemptLock();
}

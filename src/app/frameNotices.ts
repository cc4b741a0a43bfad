import { ignoreFailure } from "../services/utils/ignoreFailure";
import { onDemandSource } from "./onDemand";

// The frame's notices are alert dialogs, whose code (with the overlays' dialogs) is not needed to draw the first
// screen: fetching and running it beside a signed-in start holds its main screen back. It is
// fetched once the first screen is drawn, in idle time (`fetchFrameNotices`), so that the no-connection notice
// can still be drawn once the connection is gone; until it has come, the frame draws a plain notice of its own
// (`PlainNoInternetNotice`).

export const noInternetNotice = onDemandSource("the no-connection notice", () =>
  import("../ui/shared/NoInternetOverlay").then((module) => module.NoInternetOverlay),
);

export const updateNotice = onDemandSource("the update prompt", () =>
  import("../ui/shared/UpdateAvailable").then((module) => module.UpdateAvailable),
);

/** Fetches the frame's notices ahead: called once the registration or the game is drawn. */
export function fetchFrameNotices(): void {
  for (const notice of [noInternetNotice, updateNotice])
    notice.fetch().catch(ignoreFailure("fetchedAgainWhenUsed"));
}

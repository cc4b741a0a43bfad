import { createGameServicesClient } from "../platform/gameServices/createGameServicesClient";
import { lazyNotificationsClient } from "../platform/notifications/lazyNotificationsClient";
import { createPurchases } from "../platform/purchases/createPurchases";
import { Ads } from "../services/ads/Ads";
import type { AdsPlatform } from "../services/ads/AdsPlatform";
import { errorLog } from "../services/utils/logging";
import { gameDrawnAndIdle, whenGameDrawnAndIdle } from "./gameDrawn";
import type { GamePlatform } from "./gameServices";
import { lazyRepository } from "./lazyRepository";

// The ads' code comes in idle time once the game is drawn, with the SDK's start or the first ad's load, whichever asks
// first: every member of the platform is a method answering a promise, as a repository's are.
const ads = lazyRepository<AdsPlatform>(() =>
  gameDrawnAndIdle()
    .then(() => import("../platform/ads/createAds"))
    .then((module) => module.adsPlatform()),
);

/** The game's platform services in a browser; the ads' and the push messages' code come in idle time once the game is drawn. */
export const browserGamePlatform: GamePlatform = {
  createPurchases: () => createPurchases(),
  registerBackgroundPushHandler: () => {
    whenGameDrawnAndIdle(() => {
      import("../platform/notifications/registerBackgroundPushHandler")
        .then((module) => module.registerBackgroundPushHandler())
        .catch((error: unknown) =>
          errorLog("The background push handler's code could not be loaded", error, undefined, {
            report: false,
          }),
        );
    });
  },
  // Never fails: a failed start is logged, and no advert loads.
  initializeMobileAds: () =>
    ads
      .initialize()
      .catch((error: unknown) =>
        errorLog("Starting the mobile ads failed", error, undefined, { report: false }),
      ),
  createAds: () => new Ads(ads),
  createGameServicesClient: () => createGameServicesClient(),
  createNotificationsClient: () =>
    lazyNotificationsClient(
      () =>
        import("../platform/notifications/createNotificationsClient").then((module) =>
          module.createNotificationsClient(),
        ),
      whenGameDrawnAndIdle,
    ),
};

import { lazyAdsPlatform } from "../platform/ads/lazyAdsPlatform";
import { createGameServicesClient } from "../platform/gameServices/createGameServicesClient";
import { lazyNotificationsClient } from "../platform/notifications/lazyNotificationsClient";
import { createPurchases } from "../platform/purchases/createPurchases";
import { Ads } from "../services/ads/Ads";
import { errorLog } from "../services/utils/logging";
import { gameDrawn, whenGameDrawnAndIdle } from "./gameDrawn";
import type { GamePlatform } from "./gameServices";

const ads = lazyAdsPlatform(
  () => import("../platform/ads/createAds").then((module) => module.adsPlatform()),
  gameDrawn,
);

/** The game's platform services in a browser; the ads' and the push messages' code come once the game is drawn. */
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
  // Never fails, as the SDK's start does not.
  initializeMobileAds: () => ads.initialize().catch(() => {}),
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

import { createAds, initializeMobileAds } from "../platform/ads/createAds";
import { createGameServicesClient } from "../platform/gameServices/createGameServicesClient";
import { createNotificationsClient } from "../platform/notifications/createNotificationsClient";
import { registerBackgroundPushHandler } from "../platform/notifications/registerBackgroundPushHandler";
import { createPurchases } from "../platform/purchases/createPurchases";
import type { GamePlatform } from "./gameServices";

/** The game's platform services in a browser. */
export const browserGamePlatform: GamePlatform = {
  createPurchases: () => createPurchases(),
  registerBackgroundPushHandler: () => {
    void registerBackgroundPushHandler();
  },
  initializeMobileAds: () => initializeMobileAds(),
  createAds: () => createAds(),
  createGameServicesClient: () => createGameServicesClient(),
  createNotificationsClient: () => createNotificationsClient(),
};

import { createAds, initializeMobileAds } from "../platform/ads/createAds";
import { createGameAnalytics } from "../platform/analytics/createGameAnalytics";
import { createGameServicesClient } from "../platform/gameServices/createGameServicesClient";
import { createNotificationsClient } from "../platform/notifications/createNotificationsClient";
import { registerBackgroundPushHandler } from "../platform/notifications/registerBackgroundPushHandler";
import { createPurchases } from "../platform/purchases/createPurchases";
import { ApiClient } from "../services/ApiClient";
import { AudioService } from "../services/audio/AudioService";
import { createBrowserAudioPlatform } from "../services/audio/browserAudioPlatform";
import { GameTime } from "../services/GameTime";
import { Persistence } from "../services/Persistence";
import { ApiClientClockProbe } from "../services/time/ApiClientClockProbe";
import { ServerTimeSource } from "../services/time/ServerTimeSource";
import { getCurrentVersion, getDeviceId, isPhysicalDevice } from "../services/utils/device";
import { adjustFullScreenMode } from "../services/utils/fullScreen";
import { setScreenAwake } from "../services/utils/wakeLock";
import type { GraphEnvironment } from "./compositionRoot";
import { takeSeededSignIn } from "./seededSignIn";

/** The object graph's platform in a browser. */
export const browserEnvironment: GraphEnvironment = {
  getCurrentVersion,
  createPersistence: async () => {
    const persistence = await Persistence.create();
    await takeSeededSignIn(persistence);
    return persistence;
  },
  createPurchases: () => createPurchases(),
  createAnalytics: () => createGameAnalytics(),
  initializeMobileAds: () => initializeMobileAds(),
  createAudioService: (music) => new AudioService({ ...music, platform: createBrowserAudioPlatform() }),
  getDeviceId: () => getDeviceId(),
  createAds: () => createAds(),
  isPhysicalDevice: () => isPhysicalDevice(),
  adjustFullScreenMode: (enabled) => adjustFullScreenMode(enabled),
  setScreenAwake: (enabled) => {
    setScreenAwake(enabled).catch(() => {});
  },
  createApiClient: (options) => new ApiClient(options),
  setServerTimeSource: (apiClient) =>
    GameTime.useTimeSource(new ServerTimeSource(new ApiClientClockProbe(apiClient))),
  registerBackgroundPushHandler: () => {
    void registerBackgroundPushHandler();
  },
  createGameServicesClient: () => createGameServicesClient(),
  createNotificationsClient: () => createNotificationsClient(),
};

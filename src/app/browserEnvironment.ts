import { ApiClient } from "../services/ApiClient";
import { GameTime } from "../services/GameTime";
import { Persistence } from "../services/Persistence";
import { ApiClientClockProbe } from "../services/time/ApiClientClockProbe";
import { ServerTimeSource } from "../services/time/ServerTimeSource";
import { getCurrentVersion, getDeviceId, isPhysicalDevice } from "../services/utils/device";
import { adjustFullScreenMode } from "../services/utils/fullScreen";
import { ignoreFailure } from "../services/utils/ignoreFailure";
import { setScreenAwake } from "../services/utils/wakeLock";
import type { GraphEnvironment } from "./compositionRoot";
import { loadGameFrame } from "./gameFrame";
import { takeSeededSignIn } from "./seededSignIn";

const loadLateServices = () => import("./lateServices");

/** The object graph's platform in a browser. */
export const browserEnvironment: GraphEnvironment = {
  getCurrentVersion,
  createPersistence: async () => {
    const persistence = await Persistence.create();
    await takeSeededSignIn(persistence);
    return persistence;
  },
  loadAnalytics: () => loadLateServices().then((code) => code.createGameAnalytics()),
  loadAudio: () => loadLateServices().then((code) => code.createBrowserAudioEngine),
  getDeviceId: () => getDeviceId(),
  isPhysicalDevice: () => isPhysicalDevice(),
  adjustFullScreenMode: (enabled) => adjustFullScreenMode(enabled),
  setScreenAwake: (enabled) => {
    setScreenAwake(enabled).catch(ignoreFailure("refusedByTheDevice"));
  },
  createApiClient: (options) => new ApiClient(options),
  setServerTimeSource: (apiClient) =>
    GameTime.useTimeSource(new ServerTimeSource(new ApiClientClockProbe(apiClient))),
  loadGamePlatform: () => loadGameFrame().then((code) => code.browserGamePlatform),
};

import type { GraphEnvironment } from "../app/compositionRoot";
import { createAds } from "../platform/ads/createAds";
import { createGameAnalytics } from "../platform/analytics/createGameAnalytics";
import { createGameServicesClient } from "../platform/gameServices/createGameServicesClient";
import { NotificationsStandIn } from "../platform/notifications/NotificationsStandIn";
import { createPurchases } from "../platform/purchases/createPurchases";
import { MemorySecureStorage } from "../platform/secureStorage/MemorySecureStorage";
import { ApiClient } from "../services/ApiClient";
import type { AudioPlatform, AudioPlayer } from "../services/audio/AudioPlayer";
import { AudioService } from "../services/audio/AudioService";
import { Persistence } from "../services/Persistence";
import { MemoryPreferencesStore } from "../services/PreferencesStore";

const silentPlayer = (): AudioPlayer => ({
  volume: 1,
  speed: 1,
  setAsset: async () => {},
  setVolume: async () => {},
  setSpeed: async () => {},
  setLoop: async () => {},
  play: async () => {},
  pause: async () => {},
  dispose: async () => {},
});
const silentPlatform: AudioPlatform = {
  createPlayer: silentPlayer,
  configureFocus: async () => {},
  onNextUserGesture: () => () => {},
};

/**
 * A platform for building an object graph in a test: device preferences and secure storage in memory (`stored`
 * and `token` seed them), silent audio, stand-ins for the rest, and an API client that reaches no server. `log`
 * names each platform step in the order the graph took it.
 */
export async function fakeEnvironment(stored: Record<string, string> = {}, token: string | null = null) {
  const log: string[] = [];
  const preferences = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(stored)) preferences.set(key, value);
  const secureStorage = new MemorySecureStorage();
  if (token) await secureStorage.write("apiKey", token);
  let apiClient: ApiClient | undefined;
  let audio: AudioService | undefined;
  const step =
    <T>(name: string, make: () => T) =>
    () => {
      log.push(name);
      return make();
    };
  const env: GraphEnvironment = {
    getCurrentVersion: step("version", async () => "1.2.3"),
    createPersistence: step("persistence", () => Persistence.create({ preferences, secureStorage })),
    createPurchases: step("purchases", () => createPurchases(false)),
    createAnalytics: step("analytics", () =>
      createGameAnalytics({ firebaseConfig: null, scriptable: false }),
    ),
    initializeMobileAds: step("ads sdk", async () => {}),
    createAudioService: (music) => {
      log.push(`audio:${music.backgroundMusicEnabled}:${music.musicVolume}`);
      audio = new AudioService({ ...music, platform: silentPlatform });
      return audio;
    },
    getDeviceId: step("device id", async () => "device-7"),
    createAds: step("ads", () => createAds(false)),
    isPhysicalDevice: step("physical", async () => true),
    adjustFullScreenMode: (enabled) => log.push(`full screen:${enabled}`),
    setScreenAwake: (enabled) => log.push(`awake:${enabled}`),
    createApiClient: (options) => {
      log.push("api client");
      apiClient = new ApiClient({ ...options, serverUrl: "http://127.0.0.1:1" });
      return apiClient;
    },
    setServerTimeSource: () => log.push("server time"),
    registerBackgroundPushHandler: () => log.push("push handler"),
    createGameServicesClient: step("game services", () => createGameServicesClient(false)),
    createNotificationsClient: step("push client", () => new NotificationsStandIn()),
  };
  return { env, log, preferences, secureStorage, client: () => apiClient, audio: () => audio };
}

import type { GraphEnvironment } from "../app/compositionRoot";
import type { GamePlatform } from "../app/gameServices";
import { createAds } from "../platform/ads/createAds";
import { createGameAnalytics } from "../platform/analytics/createGameAnalytics";
import { createGameServicesClient } from "../platform/gameServices/createGameServicesClient";
import { NotificationsStandIn } from "../platform/notifications/NotificationsStandIn";
import { createPurchases } from "../platform/purchases/createPurchases";
import { MemorySecureStorage } from "../platform/secureStorage/MemorySecureStorage";
import { ApiClient } from "../services/ApiClient";
import { AudioEngine } from "../services/audio/AudioEngine";
import type { AudioPlatform, AudioPlayer } from "../services/audio/AudioPlayer";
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
 * names each platform step in the order the graph took it; the code that a browser fetches later (analytics, audio,
 * the game's platform) is "fetched" at once.
 */
export async function fakeEnvironment(stored: Record<string, string> = {}, token: string | null = null) {
  const log: string[] = [];
  const preferences = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(stored)) preferences.set(key, value);
  const secureStorage = new MemorySecureStorage();
  if (token) await secureStorage.write("apiKey", token);
  let apiClient: ApiClient | undefined;
  let audio: AudioEngine | undefined;
  const step =
    <T>(name: string, make: () => T) =>
    () => {
      log.push(name);
      return make();
    };
  const gamePlatform: GamePlatform = {
    createPurchases: step("purchases", () => createPurchases(false)),
    registerBackgroundPushHandler: () => log.push("push handler"),
    initializeMobileAds: step("ads sdk", async () => {}),
    createAds: step("ads", () => createAds(false)),
    createGameServicesClient: step("game services", () => createGameServicesClient(false)),
    createNotificationsClient: step("push client", () => new NotificationsStandIn()),
  };
  const env: GraphEnvironment = {
    getCurrentVersion: step("version", async () => "1.2.3"),
    createPersistence: step("persistence", () => Persistence.create({ preferences, secureStorage })),
    loadAnalytics: step("analytics", async () =>
      createGameAnalytics({ firebaseConfig: null, scriptable: false }),
    ),
    loadAudio: async () => (music) => {
      log.push(`audio:${music.backgroundMusicEnabled}:${music.musicVolume}`);
      audio = new AudioEngine({ ...music, platform: silentPlatform });
      return audio;
    },
    getDeviceId: step("device id", async () => "device-7"),
    isPhysicalDevice: step("physical", async () => true),
    adjustFullScreenMode: (enabled) => log.push(`full screen:${enabled}`),
    setScreenAwake: (enabled) => log.push(`awake:${enabled}`),
    createApiClient: (options) => {
      log.push("api client");
      apiClient = new ApiClient({ ...options, serverUrl: "http://127.0.0.1:1" });
      return apiClient;
    },
    setServerTimeSource: () => log.push("server time"),
    loadGamePlatform: async () => gamePlatform,
  };
  return {
    env,
    gamePlatform,
    log,
    preferences,
    secureStorage,
    client: () => apiClient,
    /** The audio engine behind the graph's audio service, once it was made. */
    audio: () => audio,
  };
}

import { AuthStore } from "../auth/AuthStore";
import { ConfigStore } from "../config/ConfigStore";
import { loadEnglishTexts } from "../generated/l10n/S";
import { LanguageStore } from "../l10n/LanguageStore";
import { MainNavigatorController } from "../navigators/MainNavigatorController";
import type { Me } from "../player/Me";
import { readMe } from "../player/readMe";
import type { ApiClient, ApiClientOptions } from "../services/ApiClient";
import type { Ads } from "../services/ads/Ads";
import { GameAnalytics } from "../services/analytics/GameAnalytics";
import { AudioService } from "../services/audio/AudioService";
import { AudioSfx } from "../services/audio/AudioSfx";
import type { GameServicesClient } from "../services/gameServices/GameServicesClient";
import { NotificationsClient } from "../services/notifications/NotificationsClient";
import type { Persistence } from "../services/Persistence";
import type { PlayerData } from "../services/PlayerData";
import type { Purchases } from "../services/purchases/Purchases";
import { startInBackground } from "../services/utils/startInBackground";
import { VibrationFeedback } from "../services/vibration/VibrationFeedback";
import { SettingsStore } from "../settings/SettingsStore";
import { Clock } from "../shared/Clock";
import { logApiError } from "./appLog";
import { crashReporter, setReportSecrets } from "./crashReporting/crashReporting";
import { loadGameFrame } from "./gameFrame";
import { SignInHandoff } from "./SignInHandoff";
import { registerDependency, resetDependencies } from "./serviceLocator";
import {
  buildAuthStore,
  buildConfigStore,
  buildLanguageStore,
  buildSettingsStore,
  type StartStores,
} from "./startStores";
import type { GraphServices } from "./storeTable";
import { createOnAnyLogin } from "./wiring/onAnyLogin";

/** What the graph needs from the platform; tests hand in fakes. */
export interface GraphEnvironment {
  getCurrentVersion(): Promise<string>;
  createPersistence(): Promise<Persistence>;
  createPurchases(): Promise<Purchases>;
  createAnalytics(): GameAnalytics;
  initializeMobileAds(): Promise<void>;
  createAudioService(music: { backgroundMusicEnabled: boolean; musicVolume: number }): AudioService;
  getDeviceId(): Promise<string | null>;
  createAds(): Ads;
  isPhysicalDevice(): Promise<boolean>;
  adjustFullScreenMode(enabled: boolean): void;
  setScreenAwake(enabled: boolean): void;
  createApiClient(options: ApiClientOptions): ApiClient;
  /** Points the game clock at the server that answers this client. */
  setServerTimeSource(apiClient: ApiClient): void;
  registerBackgroundPushHandler(): void;
  createGameServicesClient(): GameServicesClient;
  createNotificationsClient(): NotificationsClient;
}

export interface AppGraph {
  /** Runs whenever a player is signed in: loaded at start, signed in or registered. */
  onAnyLogin: (me: Me) => void;
  /** Signs the player out and rebuilds the graph from scratch. */
  signOut: () => Promise<void>;
  /** The language of the app frame. */
  language: LanguageStore;
  /** The last signed-in player's card saved on the device, which the loading view shows. */
  savedPlayer: PlayerData | null;
  /** The signed-in game's stores, built after the rest (see `SignInHandoff`). */
  session: SignInHandoff;
}

/**
 * Builds every service of one session, in a fixed order, with the stores that the app frame and the registration
 * draw from, and registers the ones views look up. The game's stores are the graph's second part, a chunk of its
 * own: the session builds them on the same services when a player is signed in, at once on a device that holds a
 * sign-in token, so that a new device draws its registration without them. `restart` makes the app build a fresh
 * graph (after sign-out).
 */
export async function buildGraph(env: GraphEnvironment, restart: () => void): Promise<AppGraph> {
  const appVersion = await env.getCurrentVersion();
  const persistence = await env.createPersistence();
  // The secure store is slow to open; the token is read while the next steps run and awaited where it is needed.
  const tokenRead = persistence.getApiKey();
  tokenRead.catch(() => undefined);
  const purchases = await env.createPurchases();
  const analytics = env.createAnalytics();
  startInBackground("Starting the ads SDK failed", () => env.initializeMobileAds(), { report: false });

  const audio = env.createAudioService({
    backgroundMusicEnabled: persistence.backgroundMusicEnabled,
    musicVolume: persistence.musicVolume,
  });
  startInBackground(
    "Starting the audio failed",
    () => audio.init().then(() => audio.playSfx(AudioSfx.openGame)),
    {
      report: false,
    },
  );
  startInBackground("Starting the analytics failed", () => analytics.init(), { report: false });

  const deviceIdRead = env.getDeviceId();
  const vibration = new VibrationFeedback();
  const ads = env.createAds();
  const deviceId = await deviceIdRead;
  const isPhysicalDevice = await env.isPhysicalDevice();
  env.adjustFullScreenMode(persistence.fullScreenEnabled);
  env.setScreenAwake(persistence.awakeScreenEnabled);

  const token = await tokenRead;
  const apiClient = env.createApiClient({
    token,
    gameVersion: appVersion,
    deviceId,
    isPhysicalDevice,
    persistence,
  });
  apiClient.onError(logApiError);
  setReportSecrets(() => (apiClient.token ? [apiClient.token] : []));
  env.setServerTimeSource(apiClient);

  env.registerBackgroundPushHandler();
  const gameServices = env.createGameServicesClient();

  const onAnyLogin = createOnAnyLogin({ gameServices, analytics, crashReporter, persistence });
  const signOut = async () => {
    await analytics.clearPlayer();
    crashReporter().setUser(null);
    // The token goes first: if clearing the preferences fails, nobody stays signed in on this device.
    await apiClient.setToken(null);
    await persistence.clear();
    restart();
  };

  const clock = new Clock();
  const savedPlayer = persistence.playerData;
  const notifications = env.createNotificationsClient();
  const services: GraphServices = {
    appVersion,
    getCurrentVersion: () => env.getCurrentVersion(),
    persistence,
    apiClient,
    analytics,
    audio,
    clock,
    purchases,
    ads,
    notifications,
    savedPlayer,
    adjustFullScreenMode: (enabled) => env.adjustFullScreenMode(enabled),
    setScreenAwake: (enabled) => env.setScreenAwake(enabled),
    onAnyLogin,
    signOut,
  };
  const navigator = new MainNavigatorController();
  const session: SignInHandoff = new SignInHandoff({
    hasToken: () => apiClient.token !== null,
    buildGame: async () => {
      const [{ buildGame }] = await Promise.all([loadGameFrame(), loadEnglishTexts()]);
      return buildGame({ services, start, navigator, vibration });
    },
    readCurrent: () => readMe(apiClient),
    signOut,
  });
  const start: StartStores = {
    config: buildConfigStore(services),
    auth: buildAuthStore(services, session, session.authCallbacks),
    settings: buildSettingsStore(services),
    language: buildLanguageStore(services, {
      changeLanguage: (language) => session.changeLanguage(language),
    }),
  };
  if (persistence.language === null) start.language.autoDetectLanguage();

  await resetDependencies();
  registerDependency(MainNavigatorController, navigator);
  registerDependency(NotificationsClient, notifications);
  registerDependency(GameAnalytics, analytics);
  registerDependency(AudioService, audio, (service) => service.dispose());
  registerDependency(VibrationFeedback, vibration);
  registerDependency(ConfigStore, start.config);
  registerDependency(AuthStore, start.auth);
  registerDependency(SettingsStore, start.settings);
  registerDependency(LanguageStore, start.language);
  // A signed-in device shows the game next: its stores are fetched and built at once.
  if (apiClient.token !== null) session.ensureGame().catch(() => undefined);

  return { onAnyLogin, signOut, language: start.language, savedPlayer, session };
}

import { AuthStore } from "../auth/AuthStore";
import { ConfigStore } from "../config/ConfigStore";
import { loadGameStartTexts } from "../generated/l10n/S";
import { LanguageStore } from "../l10n/LanguageStore";
import { MainNavigatorController } from "../navigators/MainNavigatorController";
import type { Me } from "../player/Me";
import { readMe } from "../player/readMe";
import type { ApiClient, ApiClientOptions } from "../services/ApiClient";
import { DeferredGameAnalytics } from "../services/analytics/DeferredGameAnalytics";
import { GameAnalytics } from "../services/analytics/GameAnalytics";
import { type AudioBackendFactory, AudioService } from "../services/audio/AudioService";
import { AudioSfx } from "../services/audio/AudioSfx";
import type { Persistence } from "../services/Persistence";
import type { PlayerData } from "../services/PlayerData";
import { ignoreFailure } from "../services/utils/ignoreFailure";
import { startInBackground } from "../services/utils/startInBackground";
import { VibrationFeedback } from "../services/vibration/VibrationFeedback";
import { SettingsStore } from "../settings/SettingsStore";
import { Clock } from "../shared/Clock";
import { logApiError } from "./appLog";
import { crashReporter, setReportSecrets } from "./crashReporting/crashReporting";
import { loadGameFrame } from "./gameFrame";
import type { GamePlatform } from "./gameServices";
import { SignInHandoff } from "./SignInHandoff";
import { registerDependency, resetDependencies } from "./serviceLocator";
import {
  buildAuthStore,
  buildConfigStore,
  buildLanguageStore,
  buildSettingsStore,
  type StartStores,
} from "./startStores";
import type { StartServices } from "./storeTable";

/** What the graph needs from the platform; tests hand in fakes. */
export interface GraphEnvironment {
  getCurrentVersion(): Promise<string>;
  createPersistence(): Promise<Persistence>;
  /** Fetches the analytics service's code and makes the service. */
  loadAnalytics(): Promise<GameAnalytics>;
  /** Fetches the code that plays the music and the sound effects. */
  loadAudio(): Promise<AudioBackendFactory>;
  getDeviceId(): Promise<string | null>;
  isPhysicalDevice(): Promise<boolean>;
  adjustFullScreenMode(enabled: boolean): void;
  setScreenAwake(enabled: boolean): void;
  createApiClient(options: ApiClientOptions): ApiClient;
  /** Points the game clock at the server that answers this client. */
  setServerTimeSource(apiClient: ApiClient): void;
  /** Fetches the platform's services that only the signed-in game uses, with the game's code. */
  loadGamePlatform(): Promise<GamePlatform>;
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
  /** Fetches the code behind the analytics and the audio; the registration asks once it is drawn. */
  connectServices: () => void;
}

/**
 * Builds the services of one session that the app frame and the registration use, in a fixed order, with the stores
 * they draw from, and registers the ones views look up. The game's stores are the graph's second part, a chunk of
 * its own, with the services only the game uses (purchases, ads, push messages, game services): the session builds
 * them on the same services when a player is signed in, at once on a device that holds a sign-in token, so that a
 * new device draws its registration without them. `restart` makes the app build a fresh graph (after sign-out).
 */
export async function buildGraph(env: GraphEnvironment, restart: () => void): Promise<AppGraph> {
  const appVersion = await env.getCurrentVersion();
  const persistence = await env.createPersistence();
  // The secure store is slow to open; the token is read while the next steps run and awaited where it is needed.
  const tokenRead = persistence.getApiKey();
  tokenRead.catch(ignoreFailure("awaitedLater"));
  // Analytics and audio are fronts whose code comes after the registration is drawn, or with the game's code; what
  // is asked of them meanwhile waits for it.
  const analytics = new DeferredGameAnalytics(() => env.loadAnalytics());
  const audio = new AudioService({
    backgroundMusicEnabled: persistence.backgroundMusicEnabled,
    musicVolume: persistence.musicVolume,
    load: () => env.loadAudio(),
  });
  startInBackground(
    "Starting the audio failed",
    () => audio.init().then(() => audio.playSfx(AudioSfx.openGame)),
    {
      report: false,
    },
  );
  startInBackground("Starting the analytics failed", () => analytics.init(), { report: false });
  const connectServices = () => {
    analytics.connect();
    audio.connect();
  };

  const deviceIdRead = env.getDeviceId();
  const vibration = new VibrationFeedback();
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

  const signOut = async () => {
    // Clearing the player waits for the analytics' code, which a game fetches only once it is drawn.
    connectServices();
    await analytics.clearPlayer();
    crashReporter().setUser(null);
    // The token goes first: if clearing the preferences fails, nobody stays signed in on this device.
    await apiClient.setToken(null);
    await persistence.clear();
    restart();
  };

  const clock = new Clock();
  const savedPlayer = persistence.playerData;
  const services: StartServices = {
    appVersion,
    getCurrentVersion: () => env.getCurrentVersion(),
    persistence,
    apiClient,
    analytics,
    audio,
    connectServices,
    clock,
    savedPlayer,
    adjustFullScreenMode: (enabled) => env.adjustFullScreenMode(enabled),
    setScreenAwake: (enabled) => env.setScreenAwake(enabled),
    signOut,
  };
  const navigator = new MainNavigatorController();
  const session: SignInHandoff = new SignInHandoff({
    hasToken: () => apiClient.token !== null,
    buildGame: async () => {
      const [{ buildGame }, platform] = await Promise.all([
        loadGameFrame(),
        env.loadGamePlatform(),
        loadGameStartTexts(),
      ]);
      return buildGame({ services, platform, start, navigator, vibration });
    },
    readCurrent: () => readMe(apiClient),
    askStartAhead: () => start.config.askInitAhead(),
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
  // The stored language's texts are switched on now, so that the frame's first render draws in it (English's are
  // in already) instead of drawing its loading view once more.
  start.language.start();

  await resetDependencies();
  registerDependency(MainNavigatorController, navigator);
  registerDependency(GameAnalytics, analytics);
  registerDependency(AudioService, audio, (service) => service.dispose());
  registerDependency(VibrationFeedback, vibration);
  registerDependency(ConfigStore, start.config);
  registerDependency(AuthStore, start.auth);
  registerDependency(SettingsStore, start.settings);
  registerDependency(LanguageStore, start.language);
  // A signed-in device shows the game next: its player and the game start's payload are asked for, and its stores
  // fetched and built, at once.
  session.startAhead();

  return {
    onAnyLogin: (me) => session.onAnyLogin(me),
    signOut,
    language: start.language,
    savedPlayer,
    session,
    connectServices,
  };
}

import { type AuthPlayerStore, AuthStore, type AuthStoreCallbacks } from "../auth/AuthStore";
import { ConfigRepository } from "../config/ConfigRepository";
import { ConfigStore } from "../config/ConfigStore";
import { LanguageStore, type PlayerLanguageTarget } from "../l10n/LanguageStore";
import { SettingsStore } from "../settings/SettingsStore";
import { lazyRepository } from "./lazyRepository";
import type { StartServices } from "./storeTable";
import { apiLanguage, languagePreferences } from "./wiring/languageSources";

// The stores that the app frame and the registration draw from. They are built before the rest of the graph, whose
// table builds them with these same functions, so that both ways give a store the same dependencies.

export function buildConfigStore(services: StartServices): ConfigStore {
  return new ConfigStore({
    repository: new ConfigRepository(services.apiClient),
    persistence: services.persistence,
    appVersion: services.appVersion,
    getCurrentVersion: services.getCurrentVersion,
  });
}

export function buildAuthStore(
  services: StartServices,
  playerStore: AuthPlayerStore,
  callbacks: AuthStoreCallbacks,
): AuthStore {
  return new AuthStore({
    // A signed-in start calls none of it: its code comes with the first sign-in, registration or account change.
    repository: lazyRepository(() =>
      import("../auth/AuthRepository").then((module) => new module.AuthRepository(services.apiClient)),
    ),
    analytics: services.analytics,
    playerStore,
    callbacks,
  });
}

export function buildSettingsStore(services: StartServices): SettingsStore {
  return new SettingsStore({
    audio: services.audio,
    persistence: services.persistence,
    screen: {
      adjustFullScreenMode: services.adjustFullScreenMode,
      setScreenAwake: services.setScreenAwake,
    },
  });
}

export function buildLanguageStore(services: StartServices, player: PlayerLanguageTarget): LanguageStore {
  return new LanguageStore({
    analytics: services.analytics,
    preferences: languagePreferences(services.persistence),
    player,
    api: apiLanguage(services.apiClient),
  });
}

/** The stores built before the rest of the graph, under their table names. */
export interface StartStores {
  readonly config: ConfigStore;
  readonly auth: AuthStore;
  readonly settings: SettingsStore;
  readonly language: LanguageStore;
}

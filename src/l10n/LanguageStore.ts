import { S } from "../generated/l10n/S";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { type AppLanguage, appLanguageIdFromLanguageCode, getAppLanguage } from "./AppLanguage";
import { type AppLanguageId, isAppLanguageId } from "./AppLanguageId";
import type { Locale } from "./Locale";
import { currentLanguageCode, languagePartOf, matchLocaleName } from "./localeNames";

/** The two stored choices: each holds the member name of an `AppLanguageId`. */
export interface LanguagePreferences {
  readonly language: string | undefined;
  readonly chatLanguage: string | undefined;
  setLanguage(name: AppLanguageId): unknown;
  setChatLanguage(name: AppLanguageId): unknown;
}

/** The API client's "Game-Language" header value. */
export interface ApiLanguageTarget {
  language: string;
}

export interface LanguageAnalytics {
  logEvent(name: "player_change_language", parameters: { language: AppLanguageId }): unknown;
}

/** Tells the game server about a language the player chose, while a player is signed in. */
export interface PlayerLanguageTarget {
  changeLanguage(language: AppLanguage): unknown;
}

/** What the store is built from; see `storeTable`. */
export interface LanguageStoreDeps {
  readonly analytics: LanguageAnalytics;
  readonly preferences: LanguagePreferences;
  readonly player: PlayerLanguageTarget;
  readonly api: ApiLanguageTarget;
  /** Loads the message catalogue of a locale and switches it on. */
  readonly loadMessages?: (locale: Locale) => Promise<unknown>;
  /** The browser's preferred languages, most preferred first. */
  readonly preferredLanguages?: () => readonly string[];
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** Starts a write or a call whose outcome nobody waits for; its failure must not reach the player. */
function fireAndForget(result: unknown): void {
  if (result instanceof Promise) result.catch(() => undefined);
}

function storedLanguageId(name: string | undefined): AppLanguageId {
  return isAppLanguageId(name) ? name : "english";
}

/**
 * The app language, in which every text is shown, and the chat language, which selects the global chat
 * channel. Both are persisted; changing the app language switches the message catalogue, sets the API client's
 * game language and, when the player made the choice, tells the server.
 */
export class LanguageStore {
  private languageId: AppLanguageId;
  private chatLanguageId: AppLanguageId;
  private readonly loadMessages: (locale: Locale) => Promise<unknown>;
  private readonly preferredLanguages: () => readonly string[];

  constructor(private readonly deps: LanguageStoreDeps) {
    this.languageId = storedLanguageId(deps.preferences.language);
    this.chatLanguageId = storedLanguageId(deps.preferences.chatLanguage);
    this.loadMessages = deps.loadMessages ?? S.load;
    this.preferredLanguages = deps.preferredLanguages ?? browserLanguages;
    deps.api.language = getAppLanguage(this.languageId).code;
    makeStoreObservable<this, "loadMessages" | "preferredLanguages">(this, "LanguageStore", {
      loadMessages: false,
      preferredLanguages: false,
    });
  }

  get language(): AppLanguage {
    return getAppLanguage(this.languageId);
  }

  get chatLanguage(): AppLanguage {
    return getAppLanguage(this.chatLanguageId);
  }

  /** Every step starts at once and none is awaited: the texts switch as soon as the catalogue has loaded. */
  setLanguage(id: AppLanguageId, { isManual = true }: { isManual?: boolean } = {}): void {
    this.languageId = id;
    const language = this.language;
    fireAndForget(this.deps.preferences.setLanguage(id));
    fireAndForget(this.loadMessages(language.locale));
    this.deps.api.language = language.code;
    this.setChatLanguage(id);
    if (isManual) fireAndForget(this.deps.player.changeLanguage(language));
    fireAndForget(this.deps.analytics.logEvent("player_change_language", { language: id }));
  }

  setChatLanguage(id: AppLanguageId): void {
    this.chatLanguageId = id;
    fireAndForget(this.deps.preferences.setChatLanguage(id));
  }

  /**
   * Picks the browser's most preferred language when it is one of the app's (an old code counts as its new one,
   * "fil" as Tagalog); otherwise the app stays in English and nothing is stored, so the next start tries again.
   */
  autoDetectLanguage(): void {
    const preferred = this.preferredLanguages()[0];
    if (preferred === undefined) return;
    const code = currentLanguageCode(languagePartOf(preferred));
    const match = matchLocaleName(
      code,
      (candidate) => appLanguageIdFromLanguageCode(candidate) !== undefined,
    );
    const id = match === undefined ? undefined : appLanguageIdFromLanguageCode(match);
    if (id !== undefined) this.setLanguage(id, { isManual: false });
  }
}

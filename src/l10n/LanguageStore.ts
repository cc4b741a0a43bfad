import { runInAction } from "mobx";
import { S } from "../generated/l10n/S";
import { errorLog } from "../services/utils/logging";
import { startInBackground } from "../services/utils/startInBackground";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { faceLoaderOf } from "../theme/faces/faceLanguages";

// Writes and calls whose outcome nobody waits for; their failures never reach the player.
const quiet = { report: false };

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

// A language that needs a face for the letters the game's font lacks loads it first: its texts are switched on as
// they arrive, and would otherwise show before the language's direction and face.
async function loadTextsAndFace(locale: Locale): Promise<unknown> {
  if (faceLoaderOf(locale.languageCode) !== undefined) {
    const { loadLanguageFace } = await import("../theme/faces/loadLanguageFace");
    await loadLanguageFace(locale.languageCode);
  }
  return S.load(locale);
}

function browserLanguages(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

function storedLanguageId(name: string | undefined): AppLanguageId {
  return isAppLanguageId(name) ? name : "english";
}

/**
 * The app language, in which every text is shown, and the chat language, which selects the global chat
 * channel. Both are persisted; changing the app language switches the message catalogue, sets the API client's
 * game language and, when the player made the choice, tells the server.
 *
 * A language other than English is a chunk that has to arrive first, so `language` (and with it the writing
 * direction, the language tag and the number formats) changes only once its texts are switched on, and the choice
 * is stored and sent only then. A chunk that cannot be loaded is logged and leaves the language that was on. A
 * language whose letters the game's font lacks brings the face that draws them with its texts.
 */
export class LanguageStore {
  private languageId: AppLanguageId;
  private chatLanguageId: AppLanguageId;
  /** Whether the texts of `language` are switched on; false at start until the stored language's have arrived. */
  private switchedOn = false;
  private readonly loadMessages: (locale: Locale) => Promise<unknown>;
  private readonly preferredLanguages: () => readonly string[];
  // Every switch takes a ticket; only the latest one may take effect when their chunks arrive out of order.
  private latestSwitch = 0;

  constructor(private readonly deps: LanguageStoreDeps) {
    this.languageId = storedLanguageId(deps.preferences.language);
    this.chatLanguageId = storedLanguageId(deps.preferences.chatLanguage);
    this.loadMessages = deps.loadMessages ?? loadTextsAndFace;
    this.preferredLanguages = deps.preferredLanguages ?? browserLanguages;
    deps.api.language = getAppLanguage(this.languageId).code;
    makeStoreObservable<this, "loadMessages" | "preferredLanguages" | "latestSwitch">(this, "LanguageStore", {
      loadMessages: false,
      preferredLanguages: false,
      latestSwitch: false,
    });
  }

  /** The language whose texts are on (or, until `ready`, the stored one on its way). */
  get language(): AppLanguage {
    return getAppLanguage(this.languageId);
  }

  /** Whether the texts of `language` are switched on; the frame shows its loading view until they are. */
  get ready(): boolean {
    return this.switchedOn;
  }

  get chatLanguage(): AppLanguage {
    return getAppLanguage(this.chatLanguageId);
  }

  /**
   * Switches the stored language's texts on, once, at start (a language chosen since has done it already). When
   * its chunk cannot be loaded the app starts in English; the stored choice stays for the next start.
   */
  start(): void {
    if (this.latestSwitch > 0) return;
    void this.switchTo(this.languageId, null);
  }

  /**
   * Switches the language once its texts have arrived, then stores both choices, sets the API client's game
   * language, tells the server when the player made the choice, and logs the change. Nothing is awaited by the
   * caller, and no failure reaches it.
   */
  setLanguage(id: AppLanguageId, { isManual = true }: { isManual?: boolean } = {}): void {
    void this.switchTo(id, { isManual });
  }

  private async switchTo(id: AppLanguageId, change: { isManual: boolean } | null): Promise<void> {
    const ticket = ++this.latestSwitch;
    const language = getAppLanguage(id);
    try {
      await this.loadMessages(language.locale);
    } catch (error) {
      errorLog(`The ${id} texts could not be loaded`, error, undefined, { report: false });
      if (ticket === this.latestSwitch && !this.switchedOn) {
        if (id === "english") runInAction(() => (this.switchedOn = true));
        else await this.switchTo("english", null);
      }
      return;
    }
    if (ticket !== this.latestSwitch) return;
    runInAction(() => {
      this.languageId = id;
      this.switchedOn = true;
    });
    this.deps.api.language = language.code;
    if (change === null) return;
    startInBackground("Storing the language failed", () => this.deps.preferences.setLanguage(id), quiet);
    this.setChatLanguage(id);
    if (change.isManual) {
      startInBackground(
        "Telling the server the language failed",
        () => this.deps.player.changeLanguage(language),
        quiet,
      );
    }
    startInBackground(
      "Logging the language change failed",
      () => this.deps.analytics.logEvent("player_change_language", { language: id }),
      quiet,
    );
  }

  setChatLanguage(id: AppLanguageId): void {
    this.chatLanguageId = id;
    startInBackground(
      "Storing the chat language failed",
      () => this.deps.preferences.setChatLanguage(id),
      quiet,
    );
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

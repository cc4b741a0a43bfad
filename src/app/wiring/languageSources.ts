import type { ApiLanguageTarget, LanguagePreferences } from "../../l10n/LanguageStore";
import type { ApiClient } from "../../services/ApiClient";
import type { Persistence } from "../../services/Persistence";

/** The language store's two stored choices, kept in the device preferences. */
export function languagePreferences(persistence: Persistence): LanguagePreferences {
  return {
    get language() {
      return persistence.language ?? undefined;
    },
    get chatLanguage() {
      return persistence.chatLanguage ?? undefined;
    },
    setLanguage: (name) => {
      persistence.language = name;
    },
    setChatLanguage: (name) => {
      persistence.chatLanguage = name;
    },
  };
}

/** The API client's game language, as the language store sets it. */
export function apiLanguage(apiClient: ApiClient): ApiLanguageTarget {
  return {
    get language() {
      return apiClient.language ?? "";
    },
    set language(code: string) {
      apiClient.language = code;
    },
  };
}

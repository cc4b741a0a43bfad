import type { AppLanguageId } from "./AppLanguageId";
import { appLanguageIds } from "./AppLanguageId";
import type { Locale } from "./Locale";

export type TextDirection = "ltr" | "rtl";

/** One app language as the language lists and the app frame show it. */
export interface AppLanguage {
  readonly id: AppLanguageId;
  /** A locale with the language code only. */
  readonly locale: Locale;
  /** The two-letter language code, also the locale name and the value of the HTML `lang` attribute. */
  readonly code: string;
  readonly flag: string;
  /** The English name, shown beside the flag. */
  readonly name: string;
  readonly textDirection: TextDirection;
}

const table: Readonly<Record<AppLanguageId, { code: string; name: string; flag: string }>> = {
  english: { code: "en", name: "English", flag: "flag_US" },
  polish: { code: "pl", name: "Polish", flag: "flag_PL" },
  german: { code: "de", name: "German", flag: "flag_DE" },
  spanish: { code: "es", name: "Spanish", flag: "flag_ES" },
  french: { code: "fr", name: "French", flag: "flag_FR" },
  italian: { code: "it", name: "Italian", flag: "flag_IT" },
  russian: { code: "ru", name: "Russian", flag: "flag_RU" },
  turkish: { code: "tr", name: "Turkish", flag: "flag_TR" },
  portuguese: { code: "pt", name: "Portuguese", flag: "flag_BR" },
  czech: { code: "cs", name: "Czech", flag: "flag_CZ" },
  tagalog: { code: "tl", name: "Tagalog", flag: "flag_PH" },
  chinese: { code: "zh", name: "Chinese", flag: "flag_CN" },
  arabic: { code: "ar", name: "Arabic", flag: "flag_SA" },
};

export function getAppLanguage(id: AppLanguageId): AppLanguage {
  const { code, name, flag } = table[id];
  return {
    id,
    locale: { languageCode: code },
    code,
    flag: `assets/images/flags/${flag}.png`,
    name,
    textDirection: id === "arabic" ? "rtl" : "ltr",
  };
}

/** The first language, in declaration order, whose code equals the given code exactly. */
export function appLanguageIdFromLanguageCode(code: string): AppLanguageId | undefined {
  return appLanguageIds.find((id) => table[id].code === code);
}

import type { Locale } from "../../l10n/Locale";
import { currentLanguageCode } from "../../l10n/localeNames";
import { S } from "./S";

const supportedLocales: readonly Locale[] = [
  "en",
  "ar",
  "cs",
  "de",
  "es",
  "fr",
  "it",
  "pl",
  "pt",
  "ru",
  "tl",
  "tr",
  "zh",
].map((languageCode) => ({ languageCode }));

/** The thirteen languages of `S`, English first, and the loading of the accessor for one of them. */
export const AppLocalizationDelegate = {
  supportedLocales,

  /** Compares language codes only (after replacing deprecated codes): "pt_BR" and "zh_Hant_TW" are supported. */
  isSupported(locale: Locale): boolean {
    const code = currentLanguageCode(locale.languageCode);
    return supportedLocales.some((supported) => currentLanguageCode(supported.languageCode) === code);
  },

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },

  /** The accessor of `locale` when its texts are on already, without a load; else undefined. */
  loaded(locale: Locale): S | undefined {
    return S.loadedFor(locale);
  },

  /** A new delegate object keeps the accessor already loaded; only a new locale loads again. */
  shouldReload(_previous: unknown): boolean {
    return false;
  },
} as const;

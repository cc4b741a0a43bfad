import type { Locale } from "./Locale";

/**
 * Locale names in the message-lookup form: the codes joined by "_" ("en", "pt_BR", "zh_Hant_TW").
 *
 * This deliberately does not go through `Intl`: the browser canonicalises "tl" to "fil" and "iw" to "he", which
 * would defeat the explicit alias pairs below and the exact catalogue codes.
 */

/** Languages that have an old and a new code; each code matches the other. */
const aliasPairs: ReadonlyArray<readonly [string, string]> = [
  ["iw", "he"],
  ["fil", "tl"],
  ["in", "id"],
  ["no", "nb"],
];

/** Old language codes that a locale reports as their current ones ("iw" is reported as "he"). */
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
  mo: "ro",
};

export function currentLanguageCode(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return deprecatedLanguageCodes[code] ?? code;
}

/** The locale's name: language code, then script and country where present, joined by "_". */
export function localeNameOf(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => part !== undefined && part !== "")
    .join("_");
}

/**
 * The canonical form of a locale name: "-" becomes "_", the language is lower case, a four-letter script is
 * capitalised and a country (two letters or three digits) is upper case, so "de-at" becomes "de_AT".
 */
export function canonicalLocaleName(name: string): string {
  const parts = name.split(/[-_]/);
  return parts
    .map((part, index) => {
      if (index === 0) return part.toLowerCase();
      if (/^[A-Za-z]{4}$/.test(part)) return part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
      if (/^([A-Za-z]{2}|\d{3})$/.test(part)) return part.toUpperCase();
      return part;
    })
    .join("_");
}

/** The part of a locale name before its first separator, in lower case. */
export function languagePartOf(name: string): string {
  return (name.split(/[-_]/)[0] ?? "").toLowerCase();
}

function aliasOf(code: string): string | undefined {
  for (const [a, b] of aliasPairs) {
    if (code === a) return b;
    if (code === b) return a;
  }
  return undefined;
}

/**
 * Matches a locale name against known names: the name itself, its canonical form, its language part and the other
 * code of an aliased language; the first known candidate wins. `isKnown` may throw, which counts as unknown.
 */
export function matchLocaleName(name: string, isKnown: (candidate: string) => boolean): string | undefined {
  const languagePart = languagePartOf(name);
  const candidates = [name, canonicalLocaleName(name), languagePart, aliasOf(name), aliasOf(languagePart)];
  for (const candidate of candidates) {
    if (candidate === undefined || candidate === "") continue;
    let known: boolean;
    try {
      known = isKnown(candidate);
    } catch {
      known = false;
    }
    if (known) return candidate;
  }
  return undefined;
}

/** Reads a BCP 47 tag or a locale name ("pt-BR", "zh_Hant_TW", "en") into a `Locale`. */
export function parseLocale(tag: string): Locale {
  const [languageCode = "", ...rest] = tag.split(/[-_]/);
  let scriptCode: string | undefined;
  let countryCode: string | undefined;
  for (const part of rest) {
    if (scriptCode === undefined && countryCode === undefined && /^[A-Za-z]{4}$/.test(part)) {
      scriptCode = part.charAt(0).toUpperCase() + part.slice(1).toLowerCase();
    } else if (countryCode === undefined && /^([A-Za-z]{2}|\d{3})$/.test(part)) {
      countryCode = part.toUpperCase();
    }
  }
  return {
    languageCode: languageCode.toLowerCase(),
    ...(scriptCode === undefined ? {} : { scriptCode }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

import { matchLocaleName } from "../../l10n/localeNames";
import type { PartialCatalogue } from "../Catalogue";
import { isRegistered, registerCatalogue } from "./messageLookup";

export const catalogueCodes = [
  "ar",
  "cs",
  "de",
  "en",
  "es",
  "fr",
  "it",
  "pl",
  "pt",
  "ru",
  "tl",
  "tr",
  "zh",
] as const;
export type CatalogueCode = (typeof catalogueCodes)[number];

/**
 * Every language is its own chunk, fetched the first time it is switched on; English is fetched at every start, in
 * parts (see `S`), since every language falls back to it.
 */
const catalogueLoaders: Readonly<Record<CatalogueCode, () => Promise<PartialCatalogue>>> = {
  ar: () => import("../catalogues/ar").then((m) => m.default),
  cs: () => import("../catalogues/cs").then((m) => m.default),
  de: () => import("../catalogues/de").then((m) => m.default),
  // English answers from the English texts that `S` registers as their parts arrive; its catalogue adds nothing.
  en: async () => ({}),
  es: () => import("../catalogues/es").then((m) => m.default),
  fr: () => import("../catalogues/fr").then((m) => m.default),
  it: () => import("../catalogues/it").then((m) => m.default),
  pl: () => import("../catalogues/pl").then((m) => m.default),
  pt: () => import("../catalogues/pt").then((m) => m.default),
  ru: () => import("../catalogues/ru").then((m) => m.default),
  tl: () => import("../catalogues/tl").then((m) => m.default),
  tr: () => import("../catalogues/tr").then((m) => m.default),
  zh: () => import("../catalogues/zh").then((m) => m.default),
};

function isCatalogueCode(name: string): name is CatalogueCode {
  return (catalogueCodes as readonly string[]).includes(name);
}

/** The catalogue code that a locale name selects ("en_US" → "en", "fil" → "tl"), if any. */
export function catalogueCodeFor(localeName: string): CatalogueCode | undefined {
  const match = matchLocaleName(localeName, isCatalogueCode);
  return match !== undefined && isCatalogueCode(match) ? match : undefined;
}

/**
 * Loads the catalogue of an exact code; a code without one gives nothing. A chunk that cannot be fetched (offline,
 * a new release replaced it) rejects, so that the caller keeps the language it had rather than switching on a
 * language whose texts are missing.
 */
export async function findExact(code: string): Promise<PartialCatalogue | undefined> {
  if (!isCatalogueCode(code)) return undefined;
  return catalogueLoaders[code]();
}

/**
 * Registers the catalogue that a locale name selects. Resolves to true when one was found (and is now registered),
 * false when none fits the name; rejects when its chunk could not be loaded.
 */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const code = catalogueCodeFor(localeName);
  if (code === undefined) return false;
  if (isRegistered(code)) return true;
  const catalogue = await findExact(code);
  if (catalogue === undefined) return false;
  registerCatalogue(code, catalogue);
  return true;
}

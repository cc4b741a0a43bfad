import { action, computed, observable } from "mobx";
import { matchLocaleName } from "../../l10n/localeNames";
import type { EnglishCatalogue, MessageKey, PartialCatalogue, QuestCatalogueTexts } from "../Catalogue";
import type { QuestTextKey } from "../en/enQuestTexts";
import { isQuestTextKey } from "../en/questTextKeys";
import { hasQuestChunk } from "./questChunkCodes";

/**
 * The registered catalogues and the process-wide default locale name. Both are observable, so every view that
 * read a text re-renders when a language is switched on.
 */
const registered = observable.map<string, PartialCatalogue>(
  {},
  { deep: false, name: "messageLookup.catalogues" },
);

// Unset until the first load; a reader then gets "en_US", which is what an unset name stands for.
const localeName = observable.box("en_US", { name: "messageLookup.defaultLocaleName" });

export function defaultLocaleName(): string {
  return localeName.get();
}

export function isRegistered(code: string): boolean {
  return registered.has(code);
}

/** Registers a catalogue under a code unless one is registered there already (entries are never removed). */
export const registerCatalogue = action(
  "messageLookup.registerCatalogue",
  (code: string, catalogue: PartialCatalogue) => {
    if (!registered.has(code)) registered.set(code, catalogue);
  },
);

// The quest chain texts, chunks of their own, by catalogue code: English's, and those of each language that has a
// quest chunk (`questCatalogueLoaders`); unset until `loadQuestTexts` has fetched them.
const questTexts = observable.map<string, QuestCatalogueTexts>(
  {},
  { deep: false, name: "messageLookup.questTexts" },
);

/**
 * The code whose quest texts the current language shows: its own when it has a quest chunk, English's otherwise
 * (the language's catalogue may still hold some of them, and English stands in for the rest).
 */
export function questTextsCode(): string {
  const code = currentCode.get();
  return code !== undefined && hasQuestChunk(code) ? code : "en";
}

/** Whether the quest texts of a code (English's when none is given) are registered. */
export function areQuestTextsRegistered(code = "en"): boolean {
  return questTexts.has(code);
}

/** Registers the quest chain texts of a code; the first registration stays. */
export const registerQuestTexts = action(
  "messageLookup.registerQuestTexts",
  (code: string, texts: QuestCatalogueTexts) => {
    if (!questTexts.has(code)) questTexts.set(code, texts);
  },
);

export const setDefaultLocaleName = action("messageLookup.setDefaultLocaleName", (name: string) => {
  localeName.set(name);
});

// Kept alive: they are read on every lookup, also outside reactions, and change only when a language is loaded.
const currentCode = computed(
  (): string | undefined => matchLocaleName(localeName.get(), (candidate) => registered.has(candidate)),
  { keepAlive: true, name: "messageLookup.currentCode" },
);
const currentCatalogue = computed(
  (): PartialCatalogue | undefined => {
    const code = currentCode.get();
    return code === undefined ? undefined : registered.get(code);
  },
  { keepAlive: true, name: "messageLookup.currentCatalogue" },
);

type Entry = string | ((...args: never[]) => string);

function apply(entry: Entry, args: readonly unknown[]): string {
  return typeof entry === "string" ? entry : (entry as (...a: readonly unknown[]) => string)(...args);
}

// The English texts registered so far: the few the first frame shows come with the page, the others in parts
// that arrive later. A key not registered yet reads the empty text; the count of registrations is observable, so a
// view that read such a key re-renders when its part arrives.
const english: Record<string, Entry> = {};
const englishRegistrations = observable.box(0, { name: "messageLookup.englishRegistrations" });

/** Registers English texts; a text registered already stays. */
export const registerEnglishTexts = action(
  "messageLookup.registerEnglishTexts",
  (texts: Partial<EnglishCatalogue>) => {
    for (const [key, text] of Object.entries(texts)) english[key] ??= text as Entry;
    englishRegistrations.set(englishRegistrations.get() + 1);
  },
);

/** Whether the English text of `key` is registered; reading it observes nothing. */
export function hasEnglishText(key: string): boolean {
  return Object.hasOwn(english, key);
}

function englishEntry(key: MessageKey): Entry | undefined {
  if (Object.hasOwn(english, key)) return english[key];
  const quest = questTexts.get("en")?.[key as QuestTextKey];
  if (quest === undefined) englishRegistrations.get();
  return quest;
}

/**
 * A quest chain text in the current language: the empty text until the quest texts it shows (`questTextsCode`) are
 * registered, so that a screen never shows a quest in part; then the language's quest chunk, its catalogue, and the
 * English quest texts (when they are registered), the first that holds the key.
 */
function questText(key: QuestTextKey): string {
  const code = questTextsCode();
  const texts = questTexts.get(code);
  if (texts === undefined) return "";
  const own = code === "en" ? undefined : texts[key];
  return own ?? currentCatalogue.get()?.[key] ?? questTexts.get("en")?.[key] ?? "";
}

/**
 * Looks a key up in the current language: that catalogue's text, or its template applied to the arguments;
 * the English entry, applied to the same arguments, when there is no catalogue for the language or no entry.
 * A quest chain text comes from the quest texts of the language (`questText`).
 */
export function lookupMessage(key: MessageKey, args: readonly unknown[]): string {
  if (isQuestTextKey(key)) return questText(key);
  const english = englishEntry(key);
  if (english === undefined) return "";
  const entry = currentCatalogue.get()?.[key] as Entry | undefined;
  return apply(entry ?? english, args);
}

/** Looks a key up in English alone, whatever language is switched on; the empty text for a key not registered yet. */
export function lookupEnglishMessage(key: MessageKey, args: readonly unknown[]): string {
  const english = englishEntry(key);
  return english === undefined ? "" : apply(english, args);
}

/**
 * A catalogue put together from its parts, with its keys in code-unit order (the parts mirror English's, each in
 * that order, but they follow the order in which the app needs them), so that it reads as one message map.
 */
export function inKeyOrder<T extends object>(parts: T): T {
  const entries = Object.entries(parts).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(entries) as T;
}

import { action, computed, observable } from "mobx";
import { matchLocaleName } from "../../l10n/localeNames";
import type { EnglishCatalogue, MessageKey, PartialCatalogue } from "../Catalogue";
import type { QuestTexts } from "../en/enQuestTexts";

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

// The English quest chain texts, a chunk of their own: unset until `loadQuestTexts` has fetched them.
const questTexts = observable.box<QuestTexts | undefined>(undefined, {
  deep: false,
  name: "messageLookup.questTexts",
});

export function areQuestTextsRegistered(): boolean {
  return questTexts.get() !== undefined;
}

/** Registers the English quest chain texts; the first registration stays. */
export const registerQuestTexts = action("messageLookup.registerQuestTexts", (texts: QuestTexts) => {
  if (questTexts.get() === undefined) questTexts.set(texts);
});

export const setDefaultLocaleName = action("messageLookup.setDefaultLocaleName", (name: string) => {
  localeName.set(name);
});

// Kept alive: it is read on every lookup, also outside reactions, and changes only when a language is loaded.
const currentCatalogue = computed(
  (): PartialCatalogue | undefined => {
    const match = matchLocaleName(localeName.get(), (candidate) => registered.has(candidate));
    return match === undefined ? undefined : registered.get(match);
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

function englishEntry(key: MessageKey): Entry | undefined {
  if (Object.hasOwn(english, key)) return english[key];
  const quest = questTexts.get()?.[key as keyof QuestTexts];
  if (quest === undefined) englishRegistrations.get();
  return quest;
}

/**
 * Looks a key up in the current language: that catalogue's text, or its template applied to the arguments;
 * the English entry, applied to the same arguments, when there is no catalogue for the language or no entry.
 * A quest chain text answers the empty text, in every language, until the English quest texts are registered, so
 * that a screen never shows a quest in part and every language can fall back to English for it.
 */
export function lookupMessage(key: MessageKey, args: readonly unknown[]): string {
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

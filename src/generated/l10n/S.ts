import type { Locale } from "../../l10n/Locale";
import { canonicalLocaleName, currentLanguageCode, localeNameOf } from "../../l10n/localeNames";
import { fetchOnce } from "../../shared/fetchOnce";
import type { EnglishCatalogue, MessageKey } from "../Catalogue";
import { enStart } from "../en/enStart";
import { isQuestTextKey } from "../en/questTextKeys";
import { templateKeys } from "../en/templateKeys";
import {
  hasEnglishText,
  lookupEnglishMessage,
  lookupMessage,
  registerEnglishTexts,
  setDefaultLocaleName,
} from "../intl/messageLookup";
import { initializeMessages } from "../intl/messagesAll";
import { type FixedArgumentKey, fixedArguments } from "./fixedArguments";
import { keysWithoutMember } from "./keysWithoutMember";

type KeyWithoutMember = (typeof keysWithoutMember)[number];
type MemberKey = Exclude<MessageKey, KeyWithoutMember>;

/** One member per message key that the app reads: a text for a plain key, a method for a template. */
export type Messages = {
  readonly [K in MemberKey]: K extends FixedArgumentKey
    ? string
    : EnglishCatalogue[K] extends string
      ? string
      : EnglishCatalogue[K];
};

// Each key's member is installed on these prototypes at its first read once its English text is registered: a start
// registers thousands of texts and reads a few hundred. A key read before then (its part is still on its way) is
// answered by the catch-all at the end of their prototype chains: the empty text for a text, a method giving the
// empty text for a template, until the part arrives. Every member looks its key up on each call; an instance holds
// no state.
class MessageMembers {}
// The same members, answering in English whatever language is switched on.
class EnglishMessageMembers {}

type Lookup = (key: MessageKey, args: readonly unknown[]) => string;

const withoutMember: ReadonlySet<string> = new Set(keysWithoutMember);
const templates: ReadonlySet<string> = new Set(templateKeys);
const fixed: Readonly<Record<string, string | number>> = fixedArguments;

function memberDescriptor(key: MessageKey, isTemplate: boolean, lookup: Lookup): PropertyDescriptor {
  const fixedArgument = fixed[key];
  if (fixedArgument !== undefined) return { get: () => lookup(key, [fixedArgument]) };
  if (isTemplate) return { value: (...args: unknown[]) => lookup(key, args) };
  return { get: () => lookup(key, []) };
}

const prototypes: ReadonlyArray<readonly [object, Lookup]> = [
  [MessageMembers.prototype, lookupMessage],
  [EnglishMessageMembers.prototype, lookupEnglishMessage],
];

/**
 * The end of a members prototype's chain: answers a message key whose member is not installed yet. Only names
 * that are neither a key without a member nor one of `Object.prototype`'s reach the lookup. A key whose English text
 * is registered gets its member on `prototype` here, so that `in` and every later read find it as an installed one;
 * the methods it hands out for templates not registered yet are made once per key, as installed members are.
 */
function pendingMembers(prototype: object, lookup: Lookup): object {
  const methods = new Map<string, (...args: unknown[]) => string>();
  const isPendingKey = (key: string | symbol): key is MessageKey =>
    typeof key === "string" && !withoutMember.has(key) && !(key in Object.prototype);
  return new Proxy(Object.prototype, {
    // The quest chain texts are loaded apart, and every one is a plain text: their keys are members from the start,
    // answered here as an installed member would answer.
    has(target, key) {
      if (typeof key === "string" && isQuestTextKey(key)) return true;
      return Reflect.has(target, key) || (isPendingKey(key) && hasEnglishText(key));
    },
    get(target, key, receiver) {
      if (!isPendingKey(key)) return Reflect.get(target, key, receiver);
      const descriptor = memberDescriptor(key, templates.has(key), lookup);
      if (hasEnglishText(key)) {
        Object.defineProperty(prototype, key, descriptor);
        return descriptor.get !== undefined ? descriptor.get() : descriptor.value;
      }
      if (descriptor.get !== undefined) return descriptor.get();
      let method = methods.get(key);
      if (method === undefined) {
        method = descriptor.value as (...args: unknown[]) => string;
        methods.set(key, method);
      }
      return method;
    },
  });
}

for (const [prototype, lookup] of prototypes)
  Object.setPrototypeOf(prototype, pendingMembers(prototype, lookup));

/** Makes English texts readable through `S`; a view that read one of their keys before shows it once they are in. */
export function registerEnglish(texts: Partial<EnglishCatalogue>): void {
  registerEnglishTexts(texts);
}

// The texts of the first frame (the loading view and the start's notices) come with the page.
registerEnglish(enStart);

/** Loads a part of the English texts once: calls share one fetch, and a call after a failed one fetches again. */
function englishPart(load: () => Promise<Partial<EnglishCatalogue>>): () => Promise<void> {
  return fetchOnce(() => load().then(registerEnglish)).fetch;
}

/** Fetches and registers the English texts of the app frame and the registration (see `enRegistration`). */
export const loadRegistrationTexts = englishPart(() =>
  import("../en/enRegistration").then((module) => module.enRegistration),
);

/** Fetches and registers the English texts that a signed-in start reads beyond the registration's (`enGameStart`). */
export const loadGameStartTexts = englishPart(() =>
  import("../en/enGameStart").then((module) => module.enGameStart),
);

const loadEveryEnglishText = englishPart(() => import("../en").then((module) => module.en));
let everyEnglishTextIn = false;

/** Fetches and registers every English text beyond the quest chains'. */
export const loadEnglishTexts = (): Promise<void> =>
  loadEveryEnglishText().then(() => {
    everyEnglishTextIn = true;
  });

/** Whether every English text beyond the quest chains' is registered (`loadEnglishTexts`). */
export function englishTextsIn(): boolean {
  return everyEnglishTextIn;
}

const MessagesBase = MessageMembers as unknown as new () => Messages;

let current: S | undefined;
/** The locale name that `current` was loaded for. */
let currentName: string | undefined;
let latestLoad = 0;

/** The name `S.load` switches a locale on under: deprecated language codes replaced, then made canonical. */
function switchedOnName(locale: Locale): string {
  return canonicalLocaleName(
    localeNameOf({ ...locale, languageCode: currentLanguageCode(locale.languageCode) }),
  );
}

/**
 * The message accessor. Every instance answers in the language that the latest load switched on, falling back
 * per key to English; reads are observable, so `observer` views re-render when the language changes.
 */
export class S extends MessagesBase {
  /**
   * Switches a language on: fetches its catalogue when needed, registers it, then makes the locale's name the
   * default locale name and a new accessor the current one. When loads overlap, only the latest one switches. When
   * the language's chunk cannot be loaded the load rejects and nothing switches.
   */
  static async load(locale: Locale): Promise<S> {
    const name = switchedOnName(locale);
    const ticket = ++latestLoad;
    // Every language falls back to English, key by key: the frame's English is awaited, the rest of English comes
    // with the game (`loadGameStartTexts`, then `loadEnglishTexts`), and what a view read of it before shows once it
    // is in.
    await Promise.all([loadRegistrationTexts(), initializeMessages(name)]);
    const s = new S();
    if (ticket === latestLoad) {
      setDefaultLocaleName(name);
      current = s;
      currentName = name;
    }
    return s;
  }

  /** The accessor of `locale` when its texts are the ones switched on, without loading anything; else undefined. */
  static loadedFor(locale: Locale): S | undefined {
    return currentName === switchedOnName(locale) ? current : undefined;
  }

  /** The accessor of the most recently loaded language, for code outside the view tree. */
  static get current(): S {
    if (current === undefined) throw new Error("S.current was read before the first S.load completed");
    return current;
  }

  /** The current accessor, or the English one before the first load has completed (a test, an early failure). */
  static get currentOrEnglish(): S {
    return current ?? english;
  }
}

const english = new EnglishMessageMembers() as S;

/**
 * An accessor that answers in English whatever language is switched on, for what the app writes in English in every
 * language (an item shared to other players). Switching it on changes nothing else.
 */
export function englishS(): S {
  return english;
}

import type { Locale } from "../../l10n/Locale";
import { canonicalLocaleName, currentLanguageCode, localeNameOf } from "../../l10n/localeNames";
import type { EnglishCatalogue, MessageKey } from "../Catalogue";
import { enStart } from "../en/enStart";
import { questTextKeys } from "../en/questTextKeys";
import {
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

// The members are installed on these prototypes from the English texts as they are registered, so that `S` and the
// catalogue cannot drift apart. Every member looks its key up on each call; an instance holds no state.
class MessageMembers {}
// The same members, answering in English whatever language is switched on.
class EnglishMessageMembers {}

type Lookup = (key: MessageKey, args: readonly unknown[]) => string;

const withoutMember: ReadonlySet<string> = new Set(keysWithoutMember);
const fixed: Readonly<Record<string, string | number>> = fixedArguments;

function installMembersOn(prototype: object, texts: Partial<EnglishCatalogue>, lookup: Lookup): void {
  for (const [key, text] of Object.entries(texts) as [MessageKey, unknown][]) {
    if (withoutMember.has(key) || Object.hasOwn(prototype, key)) continue;
    const fixedArgument = fixed[key];
    if (fixedArgument !== undefined) {
      Object.defineProperty(prototype, key, { get: () => lookup(key, [fixedArgument]) });
    } else if (typeof text === "string") {
      Object.defineProperty(prototype, key, { get: () => lookup(key, []) });
    } else {
      Object.defineProperty(prototype, key, { value: (...args: unknown[]) => lookup(key, args) });
    }
  }
}

function installMembers(texts: Partial<EnglishCatalogue>): void {
  installMembersOn(MessageMembers.prototype, texts, lookupMessage);
  installMembersOn(EnglishMessageMembers.prototype, texts, lookupEnglishMessage);
}

/** Makes English texts readable through `S`, in every accessor already made and every one to come. */
export function registerEnglish(texts: Partial<EnglishCatalogue>): void {
  installMembers(texts);
  registerEnglishTexts(texts);
}

// The texts of the first frame (the loading view and the start's notices) come with the page.
registerEnglish(enStart);

let englishLoad: Promise<void> | undefined;

/**
 * Fetches and registers the English texts beyond those of the first frame. Calls share one fetch; a call after a
 * failed one fetches again.
 */
export function loadEnglishTexts(): Promise<void> {
  englishLoad ??= import("../en").then(
    (module) => registerEnglish(module.en),
    (error: unknown) => {
      englishLoad = undefined;
      throw error;
    },
  );
  return englishLoad;
}

// The quest chain texts are loaded apart, but their members exist from the start: every one is a plain text.
for (const key of questTextKeys()) {
  Object.defineProperty(MessageMembers.prototype, key, { get: () => lookupMessage(key, []) });
  Object.defineProperty(EnglishMessageMembers.prototype, key, { get: () => lookupEnglishMessage(key, []) });
}

const MessagesBase = MessageMembers as unknown as new () => Messages;

let current: S | undefined;
let latestLoad = 0;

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
    const name = canonicalLocaleName(
      localeNameOf({ ...locale, languageCode: currentLanguageCode(locale.languageCode) }),
    );
    const ticket = ++latestLoad;
    // Every language falls back to English, key by key.
    await Promise.all([loadEnglishTexts(), initializeMessages(name)]);
    const s = new S();
    if (ticket === latestLoad) {
      setDefaultLocaleName(name);
      current = s;
    }
    return s;
  }

  /** The accessor of the most recently loaded language, for code outside the view tree. */
  static get current(): S {
    if (current === undefined) throw new Error("S.current was read before the first S.load completed");
    return current;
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

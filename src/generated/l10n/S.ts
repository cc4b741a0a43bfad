import type { Locale } from "../../l10n/Locale";
import { canonicalLocaleName, currentLanguageCode, localeNameOf } from "../../l10n/localeNames";
import type { EnglishCatalogue, MessageKey } from "../Catalogue";
import { enStart } from "../en/enStart";
import { questTextKeys } from "../en/questTextKeys";
import { lookupMessage, registerEnglishTexts, setDefaultLocaleName } from "../intl/messageLookup";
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

// The members are installed on this prototype from the English texts as they are registered, so that `S` and the
// catalogue cannot drift apart. Every member looks its key up on each call; an instance holds no state.
class MessageMembers {}

const withoutMember: ReadonlySet<string> = new Set(keysWithoutMember);
const fixed: Readonly<Record<string, string | number>> = fixedArguments;

function installMembers(texts: Partial<EnglishCatalogue>): void {
  for (const [key, text] of Object.entries(texts) as [MessageKey, unknown][]) {
    if (withoutMember.has(key) || Object.hasOwn(MessageMembers.prototype, key)) continue;
    const fixedArgument = fixed[key];
    if (fixedArgument !== undefined) {
      Object.defineProperty(MessageMembers.prototype, key, {
        get: () => lookupMessage(key, [fixedArgument]),
      });
    } else if (typeof text === "string") {
      Object.defineProperty(MessageMembers.prototype, key, { get: () => lookupMessage(key, []) });
    } else {
      Object.defineProperty(MessageMembers.prototype, key, {
        value: (...args: unknown[]) => lookupMessage(key, args),
      });
    }
  }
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

/**
 * The rules that every finished translation keeps against the English catalogue, as checks that name each key that
 * breaks one. A template is read through sentinel arguments, so that where and how often each argument shows is
 * seen in its text.
 */

type Entry = string | ((...args: never[]) => string);
export type CatalogueEntries = Readonly<Record<string, Entry>>;

export interface LanguageRules {
  /** Template keys that may use their arguments otherwise than once each, in English's order. */
  readonly argumentOrderExceptions: readonly string[];
  /** Every character outside ASCII that a text may hold, and the keys that alone may hold some of them. */
  readonly characters: string;
  readonly charactersOfOneKey: Readonly<Record<string, string>>;
  /** Keys whose Markdown marks are counted apart from English's: the number of ** and of single * they hold. */
  readonly markupExceptions?: Readonly<Record<string, { readonly bold: number; readonly italic: number }>>;
  /** The game's name as the quiz texts write it ("Brakkenvor" unless set). */
  readonly gameName?: string;
  /** The guide's name as `tutorialWelcome1` sets it, in bold. */
  readonly guideName: string;
  /** Whether every question mark follows a space, as French sets it. */
  readonly spaceBeforeQuestionMark: boolean;
  /** Characters of a script the language writes, beside `characters` (Chinese: its ideographs and fullwidth marks). */
  readonly script?: RegExp;
  /** Characters of that script the language does not write (Simplified Chinese: the Traditional forms). */
  readonly notInScript?: ReadonlySet<string>;
  /** Keys whose fixed text breaks its lines otherwise than English's. */
  readonly lineBreakKeys?: readonly string[];
  /** Keys whose fixed text sets its Markdown marks otherwise than English's. */
  readonly markupKeys?: readonly string[];
  /** Keys that share a template with another in English but read otherwise in the language. */
  readonly unsharedTemplates?: readonly string[];
  /** Whether no text may read as English's does: a language in a script of its own. */
  readonly noTextAsEnglish?: boolean;
  /** For a language in a script of its own, the quest texts that alone may hold Latin letters. */
  readonly latinQuestTexts?: readonly string[];
  /** ASCII marks that the language writes in characters of its own, so that no quest text holds them. */
  readonly asciiMarksNotInQuestTexts?: string;
}

/** The keys that name the game. */
const gameNameKeys = ["quizCardTitle", "quizHintQuizDescription", "quizInactiveDescription"] as const;
/** Keys that share one template in English, as every translation shares it. */
const sharedTemplates = [
  ["levelNumber", "levelUpOverlayTitle"],
  ["questObjectiveTakeItemAndUpgrade", "questObjectiveUpgradeBuilding"],
] as const;
const RIDDLE_LINE = " ".repeat(20);

const sentinel = (i: number) => `<A${i + 1}>`;
const sentinels = (count: number) => Array.from({ length: count }, (_, i) => sentinel(i));

/** The text of an entry, a template's with sentinel arguments. */
export function sampleText(entry: Entry): string {
  if (typeof entry === "string") return entry;
  return (entry as (...args: unknown[]) => string)(...sentinels(entry.length));
}

const count = (text: string, part: string) => text.split(part).length - 1;
const boldMarks = (text: string) => count(text, "**");
const italicMarks = (text: string) => count(text.replaceAll("**", ""), "*");
const paragraphs = (text: string) => text.split("\n\n").length;
const riddleLine = (text: string) => text.split("\n").indexOf(RIDDLE_LINE);
/**
 * Two blanks in a row, or a line that begins or ends with one. A line of ten blanks or more is the riddle's, which
 * its own rule judges.
 */
const strayBlank = (text: string) =>
  text.split("\n").some((line) => !/^ {10,}$/.test(line) && (line !== line.trim() || /\s{2}/.test(line)));

/**
 * The arguments (from 1) that a template shows as whole numbers (`integerText`): given 7777.5 alone, it shows "7777"
 * where a text argument would show "7777.5" (an argument it does not show is left to the sentinels' check).
 */
function integerArguments(entry: (...args: never[]) => string): number[] {
  const shown: number[] = [];
  for (let i = 0; i < entry.length; i++) {
    const args: unknown[] = sentinels(entry.length);
    args[i] = 7777.5;
    const text = (entry as (...a: unknown[]) => string)(...args);
    if (!text.includes("7777.5") && text.includes("7777")) shown.push(i + 1);
  }
  return shown;
}

/** Where an entry's sentinels stand: "" when each shows once, in ascending order, else what is wrong. */
function argumentFault(text: string, arity: number): string {
  const positions = sentinels(arity).map((mark) => [count(text, mark), text.indexOf(mark)] as const);
  const misused = positions.findIndex(([times]) => times !== 1);
  if (misused >= 0) return `uses argument ${misused + 1} ${positions[misused]?.[0]} times`;
  const ascending = positions.every(([, at], i) => i === 0 || at > (positions[i - 1]?.[1] ?? -1));
  return ascending ? "" : "uses its arguments out of order";
}

/**
 * Every break of a rule in `catalogue`, as "key: what is wrong", in key order. `english` is the whole English
 * catalogue; only the keys both hold are compared (which keys a catalogue must hold is checked apart).
 */
export function catalogueFaults(
  catalogue: CatalogueEntries,
  english: CatalogueEntries,
  rules: LanguageRules,
): string[] {
  const faults: string[] = [];
  const fault = (key: string, what: string) => faults.push(`${key}: ${what}`);
  const allowed = new Set(rules.characters);

  for (const key of Object.keys(catalogue).sort()) {
    const entry = catalogue[key];
    const source = english[key];
    if (entry === undefined || source === undefined) continue;
    if (typeof entry !== typeof source) {
      fault(key, `is a ${typeof entry === "string" ? "text" : "template"} where English's is not`);
      continue;
    }
    if (typeof entry === "function" && entry.length !== source.length) {
      fault(key, `takes ${entry.length} arguments where English's takes ${source.length}`);
      continue;
    }
    const text = sampleText(entry);
    const englishText = sampleText(source);
    if (typeof entry === "function" && !rules.argumentOrderExceptions.includes(key)) {
      const wrong = argumentFault(text, entry.length);
      if (wrong !== "") fault(key, wrong);
    }
    if (typeof entry === "function" && typeof source === "function") {
      const integers = integerArguments(source);
      const translated = integerArguments(entry);
      if (integers.join() !== translated.join())
        fault(
          key,
          `shows as whole numbers arguments ${translated.join() || "none"} where English does ${integers.join() || "none"}`,
        );
    }
    const markup = !(rules.markupKeys?.includes(key) ?? false);
    const lines = !(rules.lineBreakKeys?.includes(key) ?? false);
    if (rules.noTextAsEnglish && text === englishText) fault(key, "reads as English's");
    if (text.trim() === "") fault(key, "is empty");
    else if (text !== text.trim()) fault(key, "begins or ends with a space");
    else if (strayBlank(text)) fault(key, "holds a stray blank");
    const marks = rules.markupExceptions?.[key] ?? {
      bold: boldMarks(englishText),
      italic: italicMarks(englishText),
    };
    if (markup && boldMarks(text) !== marks.bold)
      fault(key, `has ${boldMarks(text)} ** where it should have ${marks.bold}`);
    if (markup && italicMarks(text) !== marks.italic)
      fault(key, `has ${italicMarks(text)} single * where it should have ${marks.italic}`);
    if (lines && text.includes("\n") !== englishText.includes("\n"))
      fault(key, englishText.includes("\n") ? "has no line break" : "has a line break");
    else if (lines && paragraphs(text) !== paragraphs(englishText))
      fault(key, `has ${paragraphs(text)} paragraphs where English has ${paragraphs(englishText)}`);
    if (
      riddleLine(text) !== riddleLine(englishText) ||
      count(text, RIDDLE_LINE) !== count(englishText, RIDDLE_LINE)
    )
      fault(key, "does not set the line of 20 spaces where English does");
    const foreign = [...new Set(text)].filter(
      (c) =>
        c > "\u007f" &&
        !allowed.has(c) &&
        !(rules.script?.test(c) ?? false) &&
        !(rules.charactersOfOneKey[key] ?? "").includes(c),
    );
    if (foreign.length > 0)
      fault(
        key,
        `holds ${foreign.map((c) => `U+${c.codePointAt(0)?.toString(16).toUpperCase().padStart(4, "0")}`).join(" ")}`,
      );
    const unwritten = [...new Set(text)].filter((c) => rules.notInScript?.has(c));
    if (unwritten.length > 0) fault(key, `holds ${unwritten.join("")}, which the language writes otherwise`);
    if (/\d[ .,'\u00a0\u202f]\d{3}(?!\d)/.test(text)) fault(key, "groups the digits of a number");
    if (rules.spaceBeforeQuestionMark && /[^ ]\?/.test(text))
      fault(key, "has a question mark without a space before it");
  }

  for (const key of gameNameKeys) {
    const entry = catalogue[key];
    const gameName = rules.gameName ?? "Brakkenvor";
    if (entry !== undefined && !sampleText(entry).includes(gameName)) fault(key, `does not name ${gameName}`);
  }
  const welcome = catalogue.tutorialWelcome1;
  if (welcome !== undefined && !sampleText(welcome).includes(`**${rules.guideName}**`))
    fault("tutorialWelcome1", `does not name **${rules.guideName}**`);
  for (const [first, second] of sharedTemplates) {
    const a = catalogue[first];
    const b = catalogue[second];
    if (rules.unsharedTemplates?.includes(second)) continue;
    if (a !== undefined && b !== undefined && sampleText(a) !== sampleText(b))
      fault(second, `does not read as ${first}`);
  }
  return faults;
}

/**
 * Every break of a quest text's rules in `quest` (the quest chain texts), as "key: what is wrong": a title is one
 * line with no final mark, a description breaks single lines only in its riddle, and the language's script rules.
 */
export function questTextFaults(quest: CatalogueEntries, rules: LanguageRules): string[] {
  const faults: string[] = [];
  for (const key of Object.keys(quest).sort()) {
    const entry = quest[key];
    if (entry === undefined) continue;
    const text = sampleText(entry);
    if (key.endsWith("Title") && /[.!?:;,\u060c\u061b\u061f]$/.test(text))
      faults.push(`${key}: ends in a mark`);
    if (!text.includes(RIDDLE_LINE) && text.replaceAll("\n\n", "").includes("\n"))
      faults.push(`${key}: breaks a single line outside a riddle`);
    if (rules.latinQuestTexts !== undefined && !rules.latinQuestTexts.includes(key) && /[A-Za-z]/.test(text))
      faults.push(`${key}: holds a Latin letter`);
    const marks = [...(rules.asciiMarksNotInQuestTexts ?? "")].filter((mark) => text.includes(mark));
    if (marks.length > 0) faults.push(`${key}: holds ${marks.join(" ")}`);
  }
  return faults;
}

/*
 * Compares the translated catalogues with English, then tests the rule functions that do the
 * comparing. Each catalogue code but English is checked key by key against the merged English
 * texts; the finished languages must also be complete, in order and free of faults under their
 * entry in `languageRules`. The tables of quoted texts serve twice: for some languages
 * `quotedDepartures` turns them into exceptions while the rules are built, and later cases compare
 * their rows with the catalogue word for word. The last group feeds small fixtures to the rules,
 * so that a rule that stops reporting its fault is noticed.
 */
import { describe, expect, it } from "vitest";
import {
  type CatalogueEntries,
  catalogueFaults,
  type LanguageRules,
  questTextFaults,
  sampleText,
} from "../testSupport/catalogueRules";
import { traditionalCharacters } from "../testSupport/traditionalCharacters";
import type { MainCatalogue, MessageKey, PartialCatalogue, QuestCatalogue } from "./Catalogue";
import ar from "./catalogues/ar";
import { arQuest } from "./catalogues/arQuest";
import cs from "./catalogues/cs";
import { csQuotedTemplates, csQuotedTexts } from "./catalogues/cs/csQuotedTexts";
import { csQuest } from "./catalogues/csQuest";
import de from "./catalogues/de";
import { deQuest } from "./catalogues/deQuest";
import es from "./catalogues/es";
import { esQuest } from "./catalogues/esQuest";
import fr from "./catalogues/fr";
import { frQuest } from "./catalogues/frQuest";
import itCatalogue from "./catalogues/it";
import { itQuest } from "./catalogues/itQuest";
import pl from "./catalogues/pl";
import { plQuest } from "./catalogues/plQuest";
import pt from "./catalogues/pt";
import { ptQuest } from "./catalogues/ptQuest";
import ru from "./catalogues/ru";
import { ruQuest } from "./catalogues/ruQuest";
import tl from "./catalogues/tl";
import { tagalogAbsentKeys } from "./catalogues/tl/tlAbsentKeys";
import { tlQuotedTemplates, tlQuotedTexts } from "./catalogues/tl/tlQuotedTexts";
import { tlQuest } from "./catalogues/tlQuest";
import tr from "./catalogues/tr";
import { trQuotedTemplates, trQuotedTexts } from "./catalogues/tr/trQuotedTexts";
import { trQuest } from "./catalogues/trQuest";
import zh from "./catalogues/zh";
import { zhQuotedTemplates, zhQuotedTexts } from "./catalogues/zh/zhQuotedTexts";
import { zhQuest } from "./catalogues/zhQuest";
import { en as bundled } from "./en";
import { enQuestTexts } from "./en/enQuestTexts";
import { questTextKeys } from "./en/questTextKeys";
import { integerText } from "./intl/integerText";
import { catalogueCodes, findExact } from "./intl/messagesAll";
import { hasQuestChunk, questCatalogueLoaders } from "./intl/questCatalogues";

// The whole English catalogue: the bundled texts and the quest chunk.
const en = { ...bundled, ...enQuestTexts };
const english = en as unknown as CatalogueEntries;
const questKeys: ReadonlySet<string> = new Set(questTextKeys());
/**
 * Whatever English holds beyond the quest chain texts belongs to the main catalogue, so a key
 * newly added to English is demanded of the finished languages without any list here being edited.
 */
const mainKeys = Object.keys(en).filter((key) => !questKeys.has(key));
/**
 * Sorts a copy, so the caller's array keeps its order. The default sort compares code units, not
 * numbers or locale order: "questBuilder10Title" comes before "questBuilder2Title" because "1"
 * sorts before "2".
 */
const inCodeUnitOrder = (keys: readonly string[]) => [...keys].sort();

/** A language's catalogue and its quest chunk, when it has one, as the app loads them. */
async function loaded(code: string): Promise<{ main: PartialCatalogue; quest: PartialCatalogue }> {
  const main = (await findExact(code)) ?? {};
  // A language without a quest chunk gives an empty object rather than failing, so a catalogue
  // that is still being translated can be checked with what it has.
  const quest = hasQuestChunk(code) ? ((await questCatalogueLoaders[code]?.()) ?? {}) : {};
  return { main, quest };
}

// Runs for unfinished languages too, so it asks only that the entries present fit English; missing
// keys are the concern of the finished group below.
describe.each(catalogueCodes.filter((code) => code !== "en"))("the %s catalogue", (code) => {
  it("holds only English keys, each of the same kind and number of arguments; its quest chunk only quest chain texts", async () => {
    const { main, quest } = await loaded(code);
    for (const [key, entry] of Object.entries({ ...main, ...quest })) {
      // Must come before the comparisons: for an unknown key `source` is undefined and they would
      // mean nothing. `Object.hasOwn` also refuses inherited names such as "toString", which `in`
      // would accept.
      expect(Object.hasOwn(en, key), `${key} is not an English key`).toBe(true);
      const source = en[key as MessageKey];
      expect(typeof entry, key).toBe(typeof source);
      if (typeof entry === "function" && typeof source === "function") {
        // A function's `length` counts its declared parameters, used or not. A translation that
        // has no use for an argument must therefore still declare it, as `(_a) => ...` does.
        expect(entry.length, `${key} takes ${source.length} arguments`).toBe(source.length);
      }
    }
    // Comparing the stray keys with an empty list makes a failure print their names.
    expect(Object.keys(quest).filter((key) => !questKeys.has(key))).toEqual([]);
  });
});

type QuotedTemplateRow = readonly [string, readonly (string | number)[], string];

/**
 * The keys whose fixed texts (texts and templates' outputs) the game sets otherwise than a translation keeps English's:
 * with other line breaks or other Markdown marks. The rules let those keys alone, and
 * the tables of fixed texts pin them.
 */
function quotedDepartures(
  texts: Readonly<Partial<Record<string, string>>>,
  templates: readonly QuotedTemplateRow[],
  more: Pick<LanguageRules, "lineBreakKeys" | "markupKeys"> = {},
): Pick<LanguageRules, "lineBreakKeys" | "markupKeys"> {
  // Each row holds a key, the fixed text and the English text it is measured against. This runs
  // while `languageRules` is being built, so `en` has to be initialised above it.
  const rows: [string, string, string][] = [];
  for (const [key, text] of Object.entries(texts)) {
    const source = en[key as MessageKey];
    // Only like is compared with like: a key whose English entry is a template, or is absent, adds
    // no row from the table of texts.
    if (text !== undefined && typeof source === "string") rows.push([key, text, source]);
  }
  for (const [key, args, text] of templates) {
    const source = en[key as MessageKey] as unknown as (...a: readonly unknown[]) => string;
    // English is called with the row's own arguments, so both sides are finished outputs and a
    // difference in marks or breaks comes from the wording, not from the values.
    if (typeof source === "function") rows.push([key, text, source(...args)]);
  }
  // One key can have several template rows with different arguments; the set names it once however
  // many of them differ.
  const keysWhere = (differs: (text: string, source: string) => boolean) => [
    ...new Set(rows.filter(([, text, source]) => differs(text, source)).map(([key]) => key)),
  ];
  // Gives the number of breaks plus one: "a\nb" counts 2 and "ab" counts 1. Only equality is
  // tested, so the extra one cancels out.
  const breaks = (text: string) => text.split("\n").length;
  // Counts asterisks plus one in the same way: "**x**" gives 5, "*x*" gives 3 and plain "x" gives
  // 1, so dropped or changed emphasis shows as a difference.
  const marks = (text: string) => text.split("*").length;
  return {
    lineBreakKeys: [
      ...keysWhere((text, source) => breaks(text) !== breaks(source)),
      ...(more.lineBreakKeys ?? []),
    ],
    markupKeys: [...keysWhere((text, source) => marks(text) !== marks(source)), ...(more.markupKeys ?? [])],
  };
}

/**
 * The rules of each language beyond those of every translation: the characters it writes outside ASCII (and those
 * that one key alone holds), the guide's name, and its typography.
 */
const languageRules = {
  ar: {
    argumentOrderExceptions: [],
    // Arabic letters with their vowel marks and the Arabic comma and question mark.
    characters: "،؟ءآأؤإئابةتثجحخدذرزسشصضطظعغفقكلمنهوىيًٍُِّ",
    charactersOfOneKey: {
      healthPercentage: "٪",
      notificationPetsTournamentAnnouncementFinished: "🏟",
      questBuilder46Description: "؛",
      questObjectiveBringResource: "ـ",
      sanctumSkillReflectDamageDescription: "َ",
    },
    gameName: "براكنفور",
    guideName: "دافو",
    noTextAsEnglish: true,
    asciiMarksNotInQuestTexts: "?,",
    spaceBeforeQuestionMark: false,
  },
  de: {
    argumentOrderExceptions: [],
    characters: "ÄÖÜßäöü",
    charactersOfOneKey: {
      vaultSurvivalDescription: "\u2013",
      notificationPetsTournamentAnnouncementFinished: "🏟",
    },
    gameName: "Brakkenvor",
    guideName: "Davo",
    spaceBeforeQuestionMark: false,
  },
  fr: {
    argumentOrderExceptions: [],
    characters: "ÀÂÇÉÊàâçèéêëîïôùûŒœ",
    charactersOfOneKey: { notificationPetsTournamentAnnouncementFinished: "🏟" },
    gameName: "Brakkenvor",
    guideName: "Davo",
    spaceBeforeQuestionMark: true,
  },
  es: {
    argumentOrderExceptions: [],
    characters: "¡¿ÁÉÍÓÚáéíñóúü",
    charactersOfOneKey: {
      notificationPetsTournamentAnnouncementFinished: "🏟",
      questAdventurer12Description: "…",
      questJewelry9Description: "…",
    },
    guideName: "Davo",
    spaceBeforeQuestionMark: false,
  },
  it: {
    argumentOrderExceptions: [],
    characters: "ÈÉàèéìòù",
    charactersOfOneKey: { notificationPetsTournamentAnnouncementFinished: "🏟" },
    guideName: "Davo",
    markupExceptions: {
      signUpQuote: { bold: 0, italic: 0 },
      questSmithing21Description: { bold: 0, italic: 0 },
    },
    spaceBeforeQuestionMark: false,
  },
  pl: {
    argumentOrderExceptions: [],
    characters: "ĄĆĘŁŃÓŚŹŻąćęłńóśźż",
    charactersOfOneKey: { notificationPetsTournamentAnnouncementFinished: "🏟" },
    guideName: "Davo",
    spaceBeforeQuestionMark: false,
  },
  pt: {
    argumentOrderExceptions: ["diaryTypeFightRaidDefendWin"],
    characters: "ÀÁÉÓÚàáâãçéêíóôõú",
    charactersOfOneKey: { notificationPetsTournamentAnnouncementFinished: "🏟" },
    guideName: "Davo",
    spaceBeforeQuestionMark: false,
  },
  cs: {
    argumentOrderExceptions: [],
    characters: "ÁÉÍÓÚÝáéíóúýČčĎďĚěŇňŘřŠšŤťŮůŽž",
    charactersOfOneKey: { notificationPetsTournamentAnnouncementFinished: "🏟" },
    guideName: "Davo",
    spaceBeforeQuestionMark: false,
    ...quotedDepartures(csQuotedTexts, csQuotedTemplates),
  },
  tr: {
    argumentOrderExceptions: [
      "diaryTypeMarketplaceSell",
      "guildLogMemberKicked",
      "questObjectiveExploreLocation",
      "skillFatalityShockDescription",
    ],
    characters: "ÇÖÜâçöüĞğİıŞş",
    charactersOfOneKey: { notificationPetsTournamentAnnouncementFinished: "🏟" },
    guideName: "Davo",
    spaceBeforeQuestionMark: false,
    // Two item and building objectives read apart, and the smithing quest's plea drops English's italics.
    unsharedTemplates: ["questObjectiveUpgradeBuilding"],
    ...quotedDepartures(trQuotedTexts, trQuotedTemplates, { markupKeys: ["questSmithing21Description"] }),
  },
  zh: {
    argumentOrderExceptions: ["skillFatalityShockDescription"],
    // Fullwidth marks and quotes; never "…" nor the ideographic space.
    characters: "·—“”、。《》（），：；？！",
    charactersOfOneKey: { notificationPetsTournamentAnnouncementFinished: "🏟" },
    guideName: "Davo",
    script: /\p{Script=Han}/u,
    notInScript: traditionalCharacters,
    spaceBeforeQuestionMark: false,
    ...quotedDepartures(zhQuotedTexts, zhQuotedTemplates),
  },
  tl: {
    argumentOrderExceptions: [],
    characters: "—",
    charactersOfOneKey: {
      guildSettingsNameDescription: "\u2013",
      notificationPetsTournamentAnnouncementFinished: "🏟",
      premiumAccountManageSubscription: "ó",
      premiumShopMonthlyPayment: "ó",
      questAdventurer15Description: "\u2018",
    },
    guideName: "Davo",
    spaceBeforeQuestionMark: false,
    // Bold in four texts, italics in one: these set no emphasis where English does.
    ...quotedDepartures(tlQuotedTexts, tlQuotedTemplates, {
      markupKeys: [
        "requiredLevelToUnlock",
        "tutorialFirstExplore3",
        "tutorialMazePaths3",
        "tutorialSkillsTracks3",
      ],
    }),
  },
  ru: {
    argumentOrderExceptions: [],
    characters: "АБВГДЕЖЗИКЛМНОПРСТУФХЦЧШЩЭЮЯабвгдежзийклмнопрстуфхцчшщъыьэюяё",
    charactersOfOneKey: {
      colosseumTimesUpTitle: "«»",
      itemUsageRarityPowder: "«»",
      loyaltyRewardDay: "Ь",
      notificationPetsTournamentAnnouncementFinished: "🏟",
      notificationVaultSurvivalTitle: "«»",
      vaultSurvivalTitle: "«»",
    },
    gameName: "Brakkenvor",
    guideName: "Даво",
    noTextAsEnglish: true,
    // The Roman numerals of two titles in a series.
    latinQuestTexts: ["questJewelry4Title", "questJewelry5Title"],
    spaceBeforeQuestionMark: false,
  },
} as const satisfies Record<string, LanguageRules>;

/**
 * The finished languages: a catalogue typed `MainCatalogue` and a quest chunk typed `QuestCatalogue`, so that a key
 * missing from either fails to compile here. A language is added once it is finished.
 */
const finished: Partial<
  Record<keyof typeof languageRules, { main: Partial<MainCatalogue>; quest: QuestCatalogue }>
> = {
  ar: { main: ar, quest: arQuest },
  cs: { main: cs, quest: csQuest },
  de: { main: de, quest: deQuest },
  es: { main: es, quest: esQuest },
  fr: { main: fr, quest: frQuest },
  it: { main: itCatalogue, quest: itQuest },
  pl: { main: pl, quest: plQuest },
  pt: { main: pt, quest: ptQuest },
  ru: { main: ru, quest: ruQuest },
  tl: { main: tl, quest: tlQuest },
  tr: { main: tr, quest: trQuest },
  zh: { main: zh, quest: zhQuest },
};

/** The keys a finished language leaves out on purpose: they show their English texts. */
const absentKeys: Partial<Record<keyof typeof languageRules, readonly string[]>> = { tl: tagalogAbsentKeys };

describe.each(Object.entries(finished))("the finished %s catalogue", (code, catalogue) => {
  const { main, quest } = catalogue;
  const rules: LanguageRules = languageRules[code as keyof typeof languageRules];

  it("is what the app loads for its language", async () => {
    // Functions are equal here only when they are the same object, so the loaders must hand out
    // the very templates imported above. `toEqual` ignores the order of an object's keys, which
    // the next case checks.
    expect(await loaded(code)).toEqual({ main, quest });
  });

  it("holds every key but the quest chains' and its quest chunk every quest chain text, each in code-unit order", () => {
    // Empty for a language with no entry in `absentKeys`, which then has to hold every main key.
    const absent = new Set(absentKeys[code as keyof typeof absentKeys] ?? []);
    // Both sides are arrays, so order counts: one comparison catches a missing key, an extra key
    // and a misplaced one. A key listed as absent but translated after all fails as an extra.
    expect(Object.keys(main)).toEqual(inCodeUnitOrder(mainKeys.filter((key) => !absent.has(key))));
    // No absences are allowed for here: the quest chunk of a finished language is complete or the
    // case fails.
    expect(Object.keys(quest)).toEqual(inCodeUnitOrder([...questKeys]));
  });

  it("keeps the rules of every translation", () => {
    // Main and quest texts are merged so that one pass covers both and a failure lists the faults
    // of the whole language together.
    const all = { ...main, ...quest } as unknown as CatalogueEntries;
    expect(catalogueFaults(all, english, rules)).toEqual([]);
  });
});

describe.each(["ru", "ar"] as const)("the %s quest chain texts", (code) => {
  it("are titles of one line with no final mark and descriptions in their paragraphs, in the language's script", () => {
    const quest = finished[code]?.quest as unknown as CatalogueEntries;
    expect(questTextFaults(quest, languageRules[code])).toEqual([]);
  });
});

describe("the Turkish templates", () => {
  // A suffix's vowel and first letter follow the end of the word before it, which a template cannot know.
  it("put no suffix after an argument", () => {
    // Templates are rendered with placeholders such as `<A1>`, then searched for an apostrophe
    // straight after one, with or without closing bold marks between them. Both `<A1>'e` and
    // `**<A1>**'e` would be listed, each with its key.
    const suffixed = Object.entries(tr as unknown as CatalogueEntries)
      .filter(([, entry]) => typeof entry === "function")
      .map(([key, entry]) => [key, sampleText(entry)] as const)
      .filter(([, text]) => /<A\d+>\**'/.test(text));
    expect(suffixed).toEqual([]);
  });
});

/** Texts the Russian and Arabic screens set side by side, and the ends that their screens complete. */
describe("the Russian and Arabic texts that go together", () => {
  // Templates are rendered before they are compared: two functions with the same wording are still
  // different objects, but their sample outputs are equal strings.
  const text = (code: "ru" | "ar", key: MessageKey) => {
    const entry = (finished[code]?.main as Readonly<Record<string, unknown>> | undefined)?.[key];
    return typeof entry === "function" ? sampleText(entry as () => string) : entry;
  };

  // The last column is the expected answer, so the `false` rows matter as well: they fail when two
  // texts become identical. The maze header's level reads like `level` in Russian, but in Arabic
  // like `eventMilestone` and not like `level`.
  it.each<["ru" | "ar", MessageKey, MessageKey, boolean]>([
    ["ru", "buttonNext", "a11yNextElement", true],
    ["ar", "buttonNext", "a11yNextElement", true],
    ["ru", "guildMembers", "guildReactorParticipants", true],
    ["ar", "guildMembers", "guildReactorParticipants", false],
    ["ru", "mazeHeaderLevel", "level", true],
    ["ar", "mazeHeaderLevel", "eventMilestone", true],
    ["ar", "mazeHeaderLevel", "level", false],
  ])("%s %s and %s read alike: %s", (code, first, second, alike) => {
    expect(text(code, first) === text(code, second)).toBe(alike);
  });

  // The two patterns ending in `$` require the text to stop at its preposition with no blank after
  // it, since the screen adds the space and the value. The emoji patterns want exactly one space
  // before the first word.
  it.each<["ru" | "ar", MessageKey, RegExp]>([
    ["ru", "marketplaceItemExpiresAt", / в$/],
    ["ar", "marketplaceItemExpiresAt", / في$/],
    ["ru", "notificationPetsTournamentAnnouncementFinished", /^🏟 \S/u],
    ["ar", "notificationPetsTournamentAnnouncementFinished", /^🏟 \S/u],
    ["ru", "tutorialWelcome1", /\*\*Даво\*\*/],
    ["ar", "tutorialWelcome1", /\*\*دافو\*\*/],
    ["ru", "vaultSurvivalTitle", /Дури Дузиз/],
    ["ar", "vaultSurvivalTitle", /دوري دوزيز/],
  ])("%s %s reads %s", (code, key, pattern) => {
    expect(text(code, key)).toMatch(pattern);
  });
});

/**
 * Each finished language's table of what the game fixes word for word (`xxQuotedTexts.ts` beside its parts): its
 * texts by key, the fragments some texts hold, and templates with their arguments and the text they give.
 */
type QuotedRows = Readonly<Record<string, unknown>>;
/**
 * Vite expands the pattern when it transforms the module, so it has to be a literal. `eager` makes
 * the tables available without awaiting, which `it.each` needs because its rows are read while the
 * tests are being registered.
 */
const quotedTables = import.meta.glob<QuotedRows>("./catalogues/*/*QuotedTexts.ts", { eager: true });

describe.each(Object.keys(finished))("the %s texts the game fixes", (code) => {
  // The path must match the glob's keys exactly, and the export names below are built from the
  // code in the same way: "cs" leads to `csQuotedTexts`. A table that is not found becomes an
  // empty object, which the first case then reports.
  const table = quotedTables[`./catalogues/${code}/${code}QuotedTexts.ts`] ?? {};
  const texts = Object.entries((table[`${code}QuotedTexts`] ?? {}) as Readonly<Record<string, string>>);
  const fragments = (table[`${code}QuotedFragments`] ?? []) as ReadonlyArray<readonly [string, string]>;
  const templates = (table[`${code}QuotedTemplates`] ?? []) as ReadonlyArray<
    readonly [string, readonly unknown[], string]
  >;
  const { main, quest } = finished[code as keyof typeof finished] ?? { main: {}, quest: {} };
  const catalogue: Readonly<Record<string, unknown>> = { ...main, ...quest };

  it("are a table of rows", () => {
    // With no rows `it.each` registers no cases and nothing would fail, so an empty or misnamed
    // table has to be caught here. Fragments and templates may be empty; the texts may not.
    expect(texts.length, `${code}QuotedTexts`).toBeGreaterThan(0);
  });

  it.each(texts)("%s reads %j", (key, text) => {
    expect(catalogue[key]).toBe(text);
  });

  it.each(fragments)("%s holds %j", (key, fragment) => {
    const entry = catalogue[key];
    const text = typeof entry === "function" ? sampleText(entry as () => string) : entry;
    // The matcher accepts strings only, so a key missing from the catalogue fails as a mismatch
    // instead of throwing.
    expect(text).toEqual(expect.stringContaining(fragment));
  });

  it.each(templates)("%s of %j reads %j", (key, args, text) => {
    const entry = catalogue[key];
    // Comes before the call, so a plain text where a template belongs fails with its key rather
    // than with a type error.
    expect(typeof entry, key).toBe("function");
    expect((entry as (...a: readonly unknown[]) => string)(...args)).toBe(text);
  });
});

describe("the rules of every translation", () => {
  // The English side of the fixtures. Several keys are needed by name in the cases below: the
  // riddle with its line of 20 spaces, the quiz title that names the game, and the welcome text
  // that names the guide in bold.
  const source: CatalogueEntries = {
    buttonYes: "Yes",
    // The argument goes through `integerText` in both fixtures. The rule compares which arguments
    // are shown that way, so the later row that writes `${a}` directly is reported although its
    // wording is right.
    fightOverlayRoundTitle: (a: number) => `Round ${integerText(a)}`,
    healthPercentage: (a: string) => `${a}% health`,
    questBeggar10Description: `A riddle!\n${" ".repeat(20)}\nI walk.\nI talk.\n\nWhat am I?`,
    questAdventurer1Description: "One.\n\nTwo.",
    quizCardTitle: "How well do you know the world of Brakkenvor?",
    tutorialLevelUp2: (a: string, b: string) => `Reach **${a}** and **${b}**.`,
    tutorialMazePaths3: "*Good luck!*",
    tutorialWelcome1: (a: string) => `Welcome to ${a}! I'm **Davo**.`,
  };
  // Each case below replaces an entry or two of this translation, so it must stay free of faults
  // itself; otherwise every expected list would gain an extra one. The "!" straight after the
  // argument in the welcome text passes because the spacing rule concerns question marks.
  const good: CatalogueEntries = {
    buttonYes: "Oui",
    fightOverlayRoundTitle: (a: number) => `Tour ${integerText(a)}`,
    healthPercentage: (a: string) => `${a}% santé`,
    questBeggar10Description: `Une énigme !\n${" ".repeat(20)}\nJe marche.\nJe parle.\n\nQui suis-je ?`,
    questAdventurer1Description: "Un.\n\nDeux.",
    quizCardTitle: "Connaissez-vous bien le monde de Brakkenvor ?",
    tutorialLevelUp2: (a: string, b: string) => `Atteignez **${a}** et **${b}**.`,
    tutorialMazePaths3: "*Bonne chance !*",
    tutorialWelcome1: (a: string) => `Bienvenue dans ${a}! Je suis **Davo**.`,
  };
  // French sets both `gameName` and a space before the question mark, and the cases for the lost
  // name and the misplaced mark rely on these.
  const rules = languageRules.fr;

  it("find nothing in a translation that keeps them", () => {
    expect(catalogueFaults(good, source, rules)).toEqual([]);
  });

  // Each row gives a label, the entries to replace and part of the expected message. The counts
  // come from the replaced text: `**${a}** et ${b}.` keeps 2 of the 4 bold markers that English
  // has, hence "has 2 **".
  it.each<[string, CatalogueEntries, string]>([
    ["a text for a template", { healthPercentage: "% santé" }, "healthPercentage: is a text"],
    [
      "an argument too many",
      { healthPercentage: (a: string, _b: string) => `${a}%` },
      "healthPercentage: takes 2",
    ],
    [
      "an argument left out",
      { tutorialWelcome1: (_a: string) => "Bienvenue ! Je suis **Davo**." },
      "tutorialWelcome1: uses argument 1 0 times",
    ],
    [
      "an argument twice",
      { healthPercentage: (a: string) => `${a}% ${a}` },
      "healthPercentage: uses argument 1 2 times",
    ],
    [
      "arguments out of order",
      { tutorialLevelUp2: (a: string, b: string) => `**${b}** puis **${a}**.` },
      "tutorialLevelUp2: uses its arguments out of order",
    ],
    [
      "a whole number shown as it came",
      { fightOverlayRoundTitle: (a: number) => `Tour ${a}` },
      "fightOverlayRoundTitle: shows as whole numbers arguments none where English does 1",
    ],
    ["digits grouped", { buttonYes: "Oui, 3 000 fois" }, "buttonYes: groups the digits of a number"],
    [
      "a bold marker lost",
      { tutorialLevelUp2: (a: string, b: string) => `**${a}** et ${b}.` },
      "tutorialLevelUp2: has 2 **",
    ],
    ["italics lost", { tutorialMazePaths3: "Bonne chance !" }, "tutorialMazePaths3: has 0 single *"],
    ["an empty text", { buttonYes: "" }, "buttonYes: is empty"],
    ["a leading space", { buttonYes: " Oui" }, "buttonYes: begins or ends with a space"],
    [
      "a paragraph merged",
      { questAdventurer1Description: "Un. Deux." },
      "questAdventurer1Description: has no line break",
    ],
    [
      "a paragraph added",
      { questAdventurer1Description: "Un.\n\nDeux.\n\nTrois." },
      "questAdventurer1Description: has 3 paragraphs",
    ],
    [
      "the riddle's line shortened",
      { questBeggar10Description: `Une énigme !\n${" ".repeat(19)}\nJe marche.\n\nQui suis-je ?` },
      "questBeggar10Description: does not set the line of 20 spaces",
    ],
    ["a line break in a label", { buttonYes: "O\nui" }, "buttonYes: has a line break"],
    ["a non-breaking space", { buttonYes: "Oui\u00a0!" }, "buttonYes: holds U+00A0"],
    ["a narrow non-breaking space", { buttonYes: "Oui\u202f!" }, "buttonYes: holds U+202F"],
    ["a typographic apostrophe", { buttonYes: "Aujourd\u2019hui" }, "buttonYes: holds U+2019"],
    ["an ellipsis character", { buttonYes: "Oui\u2026" }, "buttonYes: holds U+2026"],
    [
      "a question mark against its word",
      { quizCardTitle: "Connaissez-vous Brakkenvor?" },
      "quizCardTitle: has a question mark",
    ],
    [
      "the game's name lost",
      { quizCardTitle: "Connaissez-vous ce monde ?" },
      "quizCardTitle: does not name Brakkenvor",
    ],
    [
      "the guide's name lost",
      { tutorialWelcome1: (a: string) => `Bienvenue dans ${a} ! Je suis **Dave**.` },
      "tutorialWelcome1: does not name **Davo**",
    ],
  ])("name the key of %s", (_fault, change, expected) => {
    const faults = catalogueFaults({ ...good, ...change }, source, rules);
    // The list must hold exactly one fault, so a replacement may break one rule only. That is why
    // the row that leaves out the argument still names **Davo**.
    expect(faults).toEqual([expect.stringContaining(expected)]);
  });

  it("let a key hold a character that only it may hold, and the exception list use arguments otherwise", () => {
    const withDash = { ...good, buttonYes: "Oui \u2013 non" };
    const swapped = { ...good, tutorialLevelUp2: (a: string, b: string) => `**${b}** puis **${a}**.` };
    // The spread replaces the whole `charactersOfOneKey` map of French instead of adding to it.
    // That does no harm here, as the fixtures lack the key French lists there.
    expect(
      catalogueFaults(withDash, source, { ...rules, charactersOfOneKey: { buttonYes: "\u2013" } }),
    ).toEqual([]);
    expect(
      catalogueFaults(swapped, source, { ...rules, argumentOrderExceptions: ["tutorialLevelUp2"] }),
    ).toEqual([]);
  });

  it("count a key's marks and line breaks as its exception lists say, and only that key's", () => {
    const plain = { ...good, tutorialMazePaths3: "Bonne chance !" };
    // The exception sets the expected counts in place of English's; it does not switch the check
    // off. The text without marks now passes, and the correct "*Bonne chance !*" is reported for
    // its 2 single asterisks.
    const unmarked = { ...rules, markupExceptions: { tutorialMazePaths3: { bold: 0, italic: 0 } } };
    expect(catalogueFaults(plain, source, unmarked)).toEqual([]);
    expect(catalogueFaults(good, source, unmarked)).toEqual([
      expect.stringContaining("tutorialMazePaths3: has 2 single * where it should have 0"),
    ]);

    // The same text is judged twice, with and without its key in `lineBreakKeys`, so the list
    // alone accounts for the different result.
    const broken = { ...good, buttonYes: "O\nui" };
    expect(catalogueFaults(broken, source, { ...rules, lineBreakKeys: ["buttonYes"] })).toEqual([]);
    expect(catalogueFaults(broken, source, rules)).toEqual([
      expect.stringContaining("buttonYes: has a line break"),
    ]);
  });

  it("let a script's characters, and the fixed departures a language lists, pass, and nothing beside them", () => {
    const departing = {
      ...good,
      buttonYes: "是\n否",
      questAdventurer1Description: "Un. Deux.",
      tutorialMazePaths3: "Bonne chance !",
    };
    const lenient: LanguageRules = {
      ...rules,
      script: /\p{Script=Han}/u,
      lineBreakKeys: ["buttonYes", "questAdventurer1Description"],
      markupKeys: ["tutorialMazePaths3"],
    };
    expect(catalogueFaults(departing, source, lenient)).toEqual([]);
    // The ellipsis is not a Han character, so allowing the script does not let it in. The new text
    // has no line break although its key is in `lineBreakKeys`: a listed key may have one but need
    // not.
    expect(catalogueFaults({ ...departing, buttonYes: "是\u2026" }, source, lenient)).toEqual([
      expect.stringContaining("buttonYes: holds U+2026"),
    ]);
    // Under plain French rules the line break in the label, the Han characters, the merged
    // paragraph and the lost italics make one fault each, four in all.
    expect(catalogueFaults(departing, source, rules)).toHaveLength(4);
  });

  it.each<[string, string]>([
    ["a trailing blank", "Oui "],
    ["a leading line break", "\nOui"],
    ["a trailing line break", "Oui\n\n"],
  ])("let no text begin or end with %s", (_fault, text) => {
    // Uses `toContain` because a line break at the end of a label may break another rule as well;
    // only this message matters here.
    expect(catalogueFaults({ ...good, buttonYes: text }, source, rules)).toContain(
      "buttonYes: begins or ends with a space",
    );
  });

  it.each<[string, CatalogueEntries]>([
    ["two blanks in a row", { buttonYes: "Oui  non" }],
    ["a line that begins with a blank", { questAdventurer1Description: "Un.\n\n Deux." }],
    ["a template's blank doubled", { healthPercentage: (a: string) => `${a}%  santé` }],
  ])("name %s as a stray blank, and let the riddle's line of spaces be", (_fault, change) => {
    // The riddle's line of 20 spaces is still among the merged entries, so expecting a single
    // fault also shows that the line is not taken for a stray blank.
    expect(catalogueFaults({ ...good, ...change }, source, rules)).toEqual([
      expect.stringContaining("holds a stray blank"),
    ]);
  });

  it("name a character of the script that the language writes otherwise", () => {
    // Both spellings are in the Han script, so the script alone would accept either. `notInScript`
    // is what refuses 擊 in the second text while 击 in the first passes.
    const simplified = { ...rules, script: /\p{Script=Han}/u, notInScript: traditionalCharacters };
    expect(catalogueFaults({ ...good, buttonYes: "攻击" }, source, simplified)).toEqual([]);
    expect(catalogueFaults({ ...good, buttonYes: "攻擊" }, source, simplified)).toEqual([
      expect.stringContaining("buttonYes: holds 擊"),
    ]);
  });

  it("hold a language in a script of its own apart from English", () => {
    // The flag is spread in because French does not set it; in `languageRules` the Arabic and
    // Russian entries do.
    expect(
      catalogueFaults({ ...good, buttonYes: "Yes" }, source, { ...rules, noTextAsEnglish: true }),
    ).toEqual([expect.stringContaining("buttonYes: reads as English's")]);
  });

  // The third column is laid over the French rules. An empty `latinQuestTexts` still turns the
  // check for Latin letters on, with no key excused; left out, as in the first two rows, French
  // titles pass in their own letters.
  it.each<[string, CatalogueEntries, Partial<LanguageRules>, string]>([
    ["a title with a final mark", { questAdventurer1Title: "Le chaton perdu." }, {}, "ends in a mark"],
    ["a line broken outside a riddle", { questAdventurer1Description: "Un.\nDeux." }, {}, "single line"],
    [
      "a Latin letter in a script of its own",
      { questAdventurer1Title: "Котёнок X" },
      { latinQuestTexts: [] },
      "holds a Latin letter",
    ],
    [
      "an ASCII comma the script writes otherwise",
      { questAdventurer1Title: "قطة, صغيرة" },
      { asciiMarksNotInQuestTexts: "?," },
      "holds ,",
    ],
  ])("name the quest text of %s", (_fault, quest, extra, expected) => {
    expect(questTextFaults(quest, { ...rules, ...extra })).toEqual([expect.stringContaining(expected)]);
  });

  it("find nothing in quest texts that keep them", () => {
    // The last line has no question mark because "?" is among the ASCII marks refused in this
    // case. The single line breaks between the riddle's lines are accepted, unlike the one in
    // "Un.\nDeux." above.
    const riddle = `Загадка!\n${" ".repeat(20)}\nЯ хожу.\nЯ говорю.\n\nКто я`;
    const quest = { questAdventurer1Title: "Котёнок", questBeggar10Description: riddle };
    expect(
      questTextFaults(quest, { ...rules, latinQuestTexts: [], asciiMarksNotInQuestTexts: "?," }),
    ).toEqual([]);
  });

  it("hold a shared template to the key it is shared with", () => {
    // English gives the same output for both keys, so the translation must too; "Niveau" against
    // "Niv." is reported under the second key. The fixture holds just these two entries and draws
    // no other fault, so the rules judge what is present and leave completeness to the finished
    // group.
    const shared = {
      levelNumber: (a: string) => `Niveau ${a}`,
      levelUpOverlayTitle: (a: string) => `Niv. ${a}`,
    };
    const englishShared = {
      levelNumber: (a: string) => `Level ${a}`,
      levelUpOverlayTitle: (a: string) => `Level ${a}`,
    };
    expect(catalogueFaults(shared, englishShared, rules)).toEqual([
      expect.stringContaining("levelUpOverlayTitle: does not read as levelNumber"),
    ]);
  });
});

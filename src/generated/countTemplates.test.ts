/*
 * Checks that sentences showing a count or a level read correctly in each listed language,
 * whatever the number. The two tables of words drive the suites: each language code picks a
 * catalogue through `findExact`, its templates are filled by `countText` for every number in
 * `countsTried`, and `countFault` or `levelFault` judges the resulting text. Later suites test the
 * rule itself, with fixed sentences and their expected faults, and hold the tables to the English
 * templates and to each other.
 */
import { describe, expect, it } from "vitest";
import {
  type CountTemplateKey,
  type CountWords,
  countFault,
  countsTried,
  countTemplates,
  countText,
  type LevelTemplateKey,
  type LevelWords,
  levelFault,
  levelTemplates,
} from "../testSupport/countWording";
import { en } from "./en";
import { findExact } from "./intl/messagesAll";

/**
 * The words each language may put right after a count, because they keep one form for every number: prepositions,
 * units, abbreviations and measure words. `null` where a language's nouns, and the names it is given, keep their form
 * after any number.
 */
const invariantAfterCount: Readonly<Record<string, CountWords | null>> = {
  ar: { words: ["من", "في"] },
  cs: { words: ["ks"] },
  de: { words: ["x", "von", "für", "Schaden", "Schlüssel"] },
  es: { words: ["de", "en"] },
  fr: { words: ["fois", "de", "en"] },
  it: { words: ["slot", "in", "di", "unità"] },
  pl: { words: ["szt"] },
  pt: { words: ["de", "em"] },
  ru: { words: ["ед", "шт"] },
  // Tagalog and Turkish say a noun alike after every number; Turkish puts "adet" before an item's name.
  tl: null,
  tr: null,
  // Chinese puts a measure word (or a unit that is one) between a count and what it counts.
  zh: { words: ["个", "只", "次", "点", "层", "把", "单位", "积分", "金币", "水晶"], joined: true },
};

/** How each language says a level as a label. */
const levelWords: Readonly<Record<string, LevelWords>> = {
  ar: { before: "المستوى" },
  cs: { before: "úroveň" },
  de: { before: "Level" },
  es: { before: "nivel" },
  fr: { before: "Niveau" },
  it: { before: "livello" },
  pl: { before: "poziom" },
  pt: { before: "nível" },
  ru: { before: "уровень", after: "уровень" },
  tl: { before: "antas" },
  tr: { before: "Seviye" },
  zh: { before: "等级", after: "级" },
};

/**
 * `Object.keys` returns plain strings; the cast restores the key union, so that a key can index
 * `countTemplates` in the tests below.
 */
const keys = Object.keys(countTemplates) as CountTemplateKey[];
const levelKeys = Object.keys(levelTemplates) as LevelTemplateKey[];

/**
 * Fetches one template from a language's catalogue. A code without a catalogue falls back to an
 * empty object, so it fails at the `expect` with the code and key in the message instead of as a
 * property read on nothing. The `never[]` parameters let templates of any signature fit the type.
 */
async function templateOf(code: string, key: string): Promise<((...args: never[]) => string) | undefined> {
  const catalogue = ((await findExact(code)) ?? {}) as Readonly<Record<string, unknown>>;
  const template = catalogue[key] as ((...args: never[]) => string) | undefined;
  expect(typeof template, `${code} ${key}`).toBe("function");
  return template;
}

// Each entry of `invariantAfterCount` becomes a suite, so adding a language there is enough to
// have its count sentences tested.
describe.each(Object.entries(invariantAfterCount))("the %s count sentences", (code, invariant) => {
  it.each(keys)("%s reads right for 0, 1, 2, 5, 21 and 22", async (key) => {
    const template = await templateOf(code, key);
    // `templateOf` has already failed the test for a missing template; this only narrows the type.
    if (template === undefined) return;
    // Faults are gathered over all the numbers before the assertion, each paired with its
    // sentence, so one failure shows every wrong form at once. Sentences without a fault are
    // filtered out.
    const faults = countsTried
      .map((n) => [n, countText(template, countTemplates[key], n)] as const)
      .map(([n, text]) => [text, countFault(text, n, invariant)] as const)
      .filter(([, fault]) => fault !== "");
    expect(faults).toEqual([]);
  });

  it.each(levelKeys)("%s says the level as a label for 0, 1, 2, 5, 21 and 22", async (key) => {
    const template = await templateOf(code, key);
    // A language absent from `levelWords` would return early on the next line and pass unchecked.
    // The test that compares the keys of both tables keeps that from happening.
    const words = levelWords[code];
    if (template === undefined || words === undefined) return;
    // The level's position is handed over as `count`, so `countText` fills level templates in the
    // same way as count templates.
    const faults = countsTried
      .map((n) => [n, countText(template, { count: levelTemplates[key].level }, n)] as const)
      .map(([n, text]) => [text, levelFault(text, n, words)] as const)
      .filter(([, fault]) => fault !== "");
    expect(faults).toEqual([]);
  });
});

describe("the count sentences' rule", () => {
  it("names every template that shows a count or a level, each with an argument the English template has", () => {
    // Both tables are reduced to pairs of key and argument position, so one loop can check counts
    // and levels alike.
    const shown = [
      ...Object.entries(countTemplates).map(([key, { count }]) => [key, count] as const),
      ...Object.entries(levelTemplates).map(([key, { level }]) => [key, level] as const),
    ];
    for (const [key, argument] of shown) {
      const template = en[key as keyof typeof en];
      expect(typeof template, key).toBe("function");
      // Positions start at 0, so the function must declare more parameters than the position: an
      // argument of 1 needs a length of at least 2. `length` leaves out rest parameters and those
      // from the first default value on.
      expect((template as (...a: never[]) => string).length, key).toBeGreaterThan(argument);
    }
  });

  it("has the words of every language", () => {
    // Compares the key lists as arrays, so both tables must name the same languages in the same
    // order.
    expect(Object.keys(levelWords)).toEqual(Object.keys(invariantAfterCount));
  });

  const polish: CountWords = { words: ["szt"] };
  // Each row gives a case name, the sentence, the count, the words allowed after it and the
  // expected fault, empty when the sentence is fine. A mark such as `<2>` stands for a name, so
  // its digit is not a count: "Zabij <2>" does not show 2, and neither does "+12 miejsc".
  it.each<[string, string, number, CountWords | null, string]>([
    ["a label", "Punkty zdobyte: 21.", 21, polish, ""],
    ["a noun after the count", "Zdobyto 21 punktów.", 21, polish, 'puts 21 before "punktów"'],
    ["a word that keeps its form", "Bringe 5x Holz", 5, { words: ["x"] }, ""],
    ["a name after the count", "Zabij 5 <2>", 5, polish, "puts 5 before a name"],
    ["a bold name after a bold count", "Zabij **5** **<2>**", 5, polish, "puts 5 before a name"],
    ["a name after a word that keeps its form", "Sprzedaj 5 szt. <2>", 5, polish, ""],
    ["a name after the count as a label", "Zabij: 5 (<2>)", 5, polish, ""],
    ["a count after the name", "Убейте <2>: 2", 2, { words: [] }, ""],
    ["a translated noun after the count", "Daruj 5 Noun", 5, polish, 'puts 5 before "Noun"'],
    ["a bold noun after a bold count", "Wymagany **5** poziom", 5, polish, 'puts 5 before "poziom"'],
    ["a language whose nouns keep their form", "Pumatay ng 5 <2>", 5, null, ""],
    ["a measure word before a name", "杀死 5 只<2>", 5, { words: ["只"], joined: true }, ""],
    ["a measure word before a noun", "击败 5 次怪物", 5, { words: ["次"], joined: true }, ""],
    [
      "no measure word before a name",
      "储存 5 <3>.",
      5,
      { words: ["个"], joined: true },
      "puts 5 before a name",
    ],
    ["the count missing", "Zdobyto punkty.", 2, null, "does not show 2"],
    ["a count inside another number", "+12 miejsc", 2, null, "does not show 2"],
    ["the count only inside a name's mark", "Zabij <2>", 2, null, "does not show 2"],
  ])("finds %s", (_case, text, n, invariant, fault) => {
    expect(countFault(text, n, invariant)).toBe(fault);
  });

  // Rows follow the same layout, with the language's level words in fourth place. Position
  // matters: "poziom **5**" passes with `before: "poziom"`, while "**5** poziom" is read as a
  // number of levels and fails. Whole words are needed too, so "级别" does not match "级".
  it.each<[string, string, number, LevelWords, string]>([
    ["the word for level before the number", "Wymagany poziom **5**", 5, { before: "poziom" }, ""],
    ["a capital and a colon", "Gerekli seviye: 5", 5, { before: "Seviye" }, ""],
    ["a count of levels", "Wymagany **5** poziom", 5, { before: "poziom" }, "does not say 5 as a level"],
    [
      "the word only after the number",
      "Gerekli **5** seviye",
      5,
      { before: "Seviye" },
      "does not say 5 as a level",
    ],
    ["an ordinal after the number", "Требуется **5** уровень", 5, { after: "уровень" }, ""],
    ["a measure word after the number", "需要 **5** 级", 5, { before: "等级", after: "级" }, ""],
    [
      "another word that begins alike",
      "所需 **5** 级别",
      5,
      { before: "等级", after: "级" },
      "does not say 5 as a level",
    ],
    [
      "the word inside another word",
      "Kinakailangang 5 na antas",
      5,
      { before: "na" },
      "does not say 5 as a level",
    ],
    ["the level missing", "Level benötigt", 5, { before: "Level" }, "does not show 5"],
  ])("finds %s", (_case, text, n, words, fault) => {
    expect(levelFault(text, n, words)).toBe(fault);
  });

  it("puts the count and translated nouns where the template takes them", () => {
    const template = (a: string, b: string, c: string) => `${a} | ${b} | ${c}`;
    // Positions count from 0 while name marks count from 1: argument 0 is neither count nor noun
    // and becomes `<1>`, argument 1 takes 21, and argument 2, listed in `nouns`, becomes "Noun".
    expect(countText(template, { count: 1, nouns: [2] }, 21)).toBe("<1> | 21 | Noun");
  });
});

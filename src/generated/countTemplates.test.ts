import { describe, expect, it } from "vitest";
import {
  type CountTemplateKey,
  countFault,
  countsTried,
  countTemplates,
  countText,
} from "../testSupport/countWording";
import { en } from "./en";
import { findExact } from "./intl/messagesAll";

/**
 * The words each language may put right after a count, because they keep one form for every number: prepositions,
 * units and abbreviations. `null` where a language's nouns keep their form after any number.
 */
const invariantAfterCount: Readonly<Record<string, readonly string[] | null>> = {
  ar: ["من", "في"],
  cs: ["ks", "z"],
  de: ["x", "von", "für", "Gold", "Schaden", "Schlüssel"],
  es: ["de", "en"],
  fr: ["fois", "de", "en"],
  it: ["slot", "in", "di"],
  pl: ["szt"],
  pt: ["de", "em"],
  ru: ["ед", "шт"],
  // Tagalog, Turkish and Chinese say a noun alike after every number.
  tl: null,
  tr: null,
  zh: null,
};

const keys = Object.keys(countTemplates) as CountTemplateKey[];

describe.each(Object.entries(invariantAfterCount))("the %s count sentences", (code, invariant) => {
  it.each(keys)("%s reads right for 0, 1, 2, 5, 21 and 22", async (key) => {
    const catalogue = ((await findExact(code)) ?? {}) as Readonly<Record<string, unknown>>;
    const template = catalogue[key] as ((...args: never[]) => string) | undefined;
    expect(typeof template, `${code} ${key}`).toBe("function");
    if (template === undefined) return;
    const faults = countsTried
      .map((n) => [n, countText(template, countTemplates[key], n)] as const)
      .map(([n, text]) => [text, countFault(text, n, invariant)] as const)
      .filter(([, fault]) => fault !== "");
    expect(faults).toEqual([]);
  });
});

describe("the count sentences' rule", () => {
  it("names every template that shows a count, each with a count argument the English template has", () => {
    for (const [key, { count }] of Object.entries(countTemplates)) {
      const template = en[key as keyof typeof en];
      expect(typeof template, key).toBe("function");
      expect((template as (...a: never[]) => string).length, key).toBeGreaterThan(count);
    }
  });

  it.each<[string, string, number, readonly string[] | null, string]>([
    ["a label", "Punkty zdobyte: 21.", 21, [], ""],
    ["a noun after the count", "Zdobyto 21 punktów.", 21, [], 'puts 21 before "punktów"'],
    ["a word that keeps its form", "Bringe 5x Holz", 5, ["x"], ""],
    ["another argument after the count", "Zabij 5 <2>", 5, [], ""],
    ["a translated noun after the count", "Daruj 5 Noun", 5, [], 'puts 5 before "Noun"'],
    ["a language whose nouns keep their form", "击败 5 次", 5, null, ""],
    ["the count missing", "Zdobyto punkty.", 2, null, "does not show 2"],
    ["a count inside another number", "+12 miejsc", 2, null, "does not show 2"],
  ])("finds %s", (_case, text, n, invariant, fault) => {
    expect(countFault(text, n, invariant)).toBe(fault);
  });

  it("puts the count and translated nouns where the template takes them", () => {
    const template = (a: string, b: string, c: string) => `${a} | ${b} | ${c}`;
    expect(countText(template, { count: 1, nouns: [2] }, 21)).toBe("<1> | 21 | Noun");
  });
});

/*
 * Pins which catalogue a locale name selects, and how names are normalised, joined and parsed, as
 * tables of inputs and expected results.
 */
import { describe, expect, it } from "vitest";
import { catalogueCodeFor } from "../generated/intl/messagesAll";
import { canonicalLocaleName, localeNameOf, parseLocale } from "./localeNames";

describe("locale matching against the thirteen catalogues", () => {
  // "fil" reaches the "tl" catalogue as its alias, while "he" and "iw" are aliases of each other
  // and neither has a catalogue.
  it.each([
    ["en_US", "en"],
    ["en-GB", "en"],
    ["pt_BR", "pt"],
    ["de-at", "de"],
    ["fil", "tl"],
    ["fil_PH", "tl"],
    ["tl", "tl"],
    ["zh_Hant_TW", "zh"],
    ["nl", undefined],
    ["he", undefined],
    ["iw", undefined],
    ["ja_JP", undefined],
    ["", undefined],
  ])("%s selects %s", (name, code) => {
    expect(catalogueCodeFor(name)).toBe(code);
  });
});

describe("locale names", () => {
  it.each([
    ["de-at", "de_AT"],
    ["EN_us", "en_US"],
    ["zh-hant-tw", "zh_Hant_TW"],
    ["es-419", "es_419"],
    ["pt", "pt"],
  ])("the canonical form of %s is %s", (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });

  // An empty country is dropped like an absent one, so "de" gets no trailing "_".
  it.each([
    [{ languageCode: "pt" }, "pt"],
    [{ languageCode: "de", countryCode: "" }, "de"],
    [{ languageCode: "zh", scriptCode: "Hant", countryCode: "TW" }, "zh_Hant_TW"],
  ])("%o is named %s", (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  // Parsing leaves "fil" as it is; its alias "tl" matters only when names are matched.
  it.each([
    ["pt-BR", { languageCode: "pt", countryCode: "BR" }],
    ["zh_Hans_CN", { languageCode: "zh", scriptCode: "Hans", countryCode: "CN" }],
    ["fil", { languageCode: "fil" }],
  ])("reads %s", (tag, locale) => {
    expect(parseLocale(tag)).toEqual(locale);
  });
});

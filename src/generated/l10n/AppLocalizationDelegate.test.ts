/*
 * Checks which locales the delegate accepts and what its load resolves to, with the real `S`
 * running over a mocked German catalogue. The loading test switches languages in sequence, and the
 * language switched on is shared module state.
 */
import { describe, expect, it, vi } from "vitest";
import { parseLocale } from "../../l10n/localeNames";
import { AppLocalizationDelegate } from "./AppLocalizationDelegate";
import { S } from "./S";

vi.mock("../catalogues/de", () => ({ default: { buttonYes: "Ja" } }));

describe("AppLocalizationDelegate", () => {
  it("lists the thirteen languages, English first", () => {
    expect(AppLocalizationDelegate.supportedLocales.map((l) => l.languageCode)).toEqual([
      "en",
      "ar",
      "cs",
      "de",
      "es",
      "fr",
      "it",
      "pl",
      "pt",
      "ru",
      "tl",
      "tr",
      "zh",
    ]);
  });

  // Only language codes are compared, so region and script never matter, and "fil" is refused even
  // though `catalogueCodeFor` maps it to "tl".
  it.each([
    ["en", true],
    ["en_US", true],
    ["pt_BR", true],
    ["zh_Hant_TW", true],
    ["tl", true],
    ["nl", false],
    ["he", false],
    ["iw", false],
    ["fil", false],
  ])("isSupported(%s) is %s", (tag, supported) => {
    expect(AppLocalizationDelegate.isSupported(parseLocale(tag))).toBe(supported);
  });

  it("loads an accessor that answers in the language at once", async () => {
    const german = await AppLocalizationDelegate.load({ languageCode: "de" });
    expect(german.buttonYes).toBe("Ja");
    expect(S.current).toBe(german);
    const british = await AppLocalizationDelegate.load({ languageCode: "en", countryCode: "GB" });
    // The English catalogue is empty, so "Yes" comes from the separately registered English texts.
    expect(british.buttonYes).toBe("Yes");
  });

  it("never asks to reload", () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});

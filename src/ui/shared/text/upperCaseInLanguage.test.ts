import { afterEach, describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n/S";
import { upperCaseInLanguage } from "./upperCaseInLanguage";

describe("upperCaseInLanguage", () => {
  afterEach(async () => {
    await S.load({ languageCode: "en" });
  });

  it.each([
    ["tr", "Giriş Yap", "GİRİŞ YAP"],
    ["en", "Sign in", "SIGN IN"],
  ])("writes capitals as %s does", async (languageCode, text, expected) => {
    await S.load({ languageCode });
    expect(upperCaseInLanguage(text)).toBe(expected);
  });
});

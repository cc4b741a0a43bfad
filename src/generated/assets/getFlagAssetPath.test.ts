/*
 * Pins how a country code becomes a picture path: codes of plain letters are joined with their
 * case unchanged, and absent or other input gives one fallback path.
 */
import { describe, expect, it } from "vitest";
import { getFlagAssetPath } from "./getFlagAssetPath";

/**
 * Written out rather than imported, so changing the exported constant fails here.
 */
const unknown = "assets/images/flags/flag_unknown.png";

describe("getFlagAssetPath", () => {
  it.each([
    ["US", "assets/images/flags/flag_US.png"],
    ["PH", "assets/images/flags/flag_PH.png"],
    ["br", "assets/images/flags/flag_br.png"],
  ])("joins the code %s as it arrives", (code, path) => {
    expect(getFlagAssetPath(code)).toBe(path);
  });

  it.each([
    ["no code", undefined],
    ["null", null],
    ["an empty code", ""],
    ["a code reaching out of the folder", "../../ui/icon_lock"],
    ["a code with a slash", "US/DE"],
    ["a code with a blank", "U S"],
    ["a code with an extension", "US.png"],
    ["a code with a query", "US?x=1"],
    ["a code with a non-ASCII letter", "ÜS"],
    ["a code with digits", "U1"],
  ])("gives the unknown flag for %s", (_case, code) => {
    expect(getFlagAssetPath(code)).toBe(unknown);
  });
});

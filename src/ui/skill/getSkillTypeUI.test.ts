/*
 * Checks name, picture and description of a skill kind without levels, and the text of a single
 * effect value. The English texts are used, so expected strings are written out in full.
 */
import { describe, expect, it } from "vitest";
import { englishS } from "../../generated/l10n/S";
import { formatSkillEffect, getSkillTypeUI } from "./getSkillTypeUI";

describe("a skill by its kind alone", () => {
  it.each([
    ["ember", "Ember", "skills/skill_ember.png", "Adds **0%** fire damage"],
    [
      "overheat",
      "Overheat",
      "skills/skill_overheat.png",
      "Increase accuracy rating by **0%** and reduce armor by **0%** each hit during the fight",
    ],
    ["unknown", "", "assets/images/ui/unknown_asset.png", ""],
  ] as const)(
    "%s is named %j with its picture and a description of a skill without levels",
    (type, name, path, text) => {
      // The unknown kind must give empty texts and the placeholder picture without failing.
      const ui = getSkillTypeUI(englishS(), type);
      expect([ui.name, ui.description]).toEqual([name, text]);
      expect(ui.image.path).toContain(path);
    },
  );

  // The rows cover both values, a top level without a next one (0.125 reads 12.5%), and neither.
  it.each([
    [0, 0.05, "*0%* → **5.0%**"],
    [0.125, null, "**12.5%**"],
    [null, null, "**0%**"],
  ] as const)("describes an effect of %s with a next level of %s as %s", (current, next, text) => {
    expect(formatSkillEffect(current, next)).toBe(text);
  });
});

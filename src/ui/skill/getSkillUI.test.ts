/*
 * Checks how a skill's current and next levels end up in its description. Skills are built from
 * JSON, so parsing is covered on the way, and expected percentages come from the same formatter
 * the code uses.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../generated/l10n/S";
import { FormatterService } from "../../services/FormatterService";
import { Skill } from "../../skill/Skill";
import { getSkillUI } from "./getSkillUI";

const s = new S();
/**
 * Must match the one-decimal setting of `formatSkillEffect`, or the expected strings would differ
 * from the real ones.
 */
const pct = (value: number) => FormatterService.decimalPercentage(value, { decimalDigits: 1 });

/**
 * Builds a level's JSON; without a third argument the secondary value is null.
 */
const level = (index: number, primary: number, secondary: number | null = null) => ({
  id: index,
  index,
  cost_points: 1,
  effect_value_primary: primary,
  effect_value_secondary: secondary,
});

/**
 * `type` is a plain string so that kinds outside the known ones can be passed in.
 */
const skill = (type: string, current: object | null, next: object | null) =>
  Skill.fromJson({ id: 1, type, min_level: 1, weapon_type: null, current_level: current, next_level: next });

describe("getSkillUI", () => {
  // In the last row the next level lacks a secondary value, so the primary shows an arrow and the
  // secondary only its current 2%: the two effects are formatted independently.
  it.each<[string, Skill, string]>([
    [
      "never upgraded",
      skill("ember", null, level(1, 0.05)),
      `Adds *${pct(0)}* → **${pct(0.05)}** fire damage`,
    ],
    [
      "upgraded",
      skill("ember", level(1, 0.05), level(2, 0.1)),
      `Adds *${pct(0.05)}* → **${pct(0.1)}** fire damage`,
    ],
    ["at the top level", skill("ember", level(5, 0.25), null), `Adds **${pct(0.25)}** fire damage`],
    [
      "the next level without a secondary value",
      skill("overheat", level(1, 0.1, 0.02), level(2, 0.2)),
      `Increase accuracy rating by *${pct(0.1)}* → **${pct(0.2)}** and reduce armor by **${pct(0.02)}** each hit during the fight`,
    ],
  ])("describes a skill %s", (_, subject, description) => {
    expect(getSkillUI(s, subject).description).toBe(description);
  });

  it("names and pictures a known skill, and gives nothing for an unknown one", () => {
    const ember = getSkillUI(s, skill("ember", null, level(1, 0.05)));
    expect(ember.name).toBe("Ember");
    expect(ember.image.path).toMatch(/skills\/skill_ember\.png$/);
    // "meteor" is no known kind, and parsing must let it through as unknown instead of throwing.
    const unknown = getSkillUI(s, skill("meteor", null, null));
    expect(unknown).toMatchObject({ name: "", description: "" });
    expect(unknown.image.path).toBe("assets/images/ui/unknown_asset.png");
  });
});

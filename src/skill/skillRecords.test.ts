// @vitest-environment node
import { describe, expect, it } from "vitest";
import { Skill } from "./Skill";
import { SkillGroup } from "./SkillGroup";
import { groupJson, skillJson } from "./skillTestGroups";

describe("skill records", () => {
  it("reads a group and writes it back to the same JSON, levels absent written as null", () => {
    const json = groupJson(7, "fire");
    const group = SkillGroup.fromJson(json);
    expect(group.type).toBe("fire");
    // The fixture gives the left skill no current level and the right one level 1, so one group
    // covers both the null and the filled case.
    expect(group.leftTrack.skills[0]?.currentLevel).toBeNull();
    expect(group.rightTrack.skills[0]?.level).toBe(1);
    // `toEqual` takes an undefined key as missing but not as null, so a `toJson` that dropped
    // `current_level` would fail here.
    expect(group.toJson()).toEqual(json);
    // The second group is parsed afresh, so this passes only when `equals` compares contents, not
    // identity.
    expect(SkillGroup.fromJson(group.toJson()).equals(group)).toBe(true);
  });

  it("reads an unknown skill or element as unknown, an integer effect as a number, absent levels as none", () => {
    const group = SkillGroup.fromJson({ ...groupJson(7, "lava"), ultimate: skillJson(3, "meteor", 2, null) });
    expect(group.type).toBe("unknown");
    expect(group.ultimate.type).toBe("unknown");
    // `skillJson` writes absent levels as null; taking both keys out tests a skill whose JSON
    // lacks them altogether.
    const { current_level: _c, next_level: _n, ...bare } = skillJson(4, "ember", null, null);
    const skill = Skill.fromJson(bare);
    expect([skill.currentLevel, skill.nextLevel, skill.level]).toEqual([null, null, 0]);
    expect(skill.toJson()).toMatchObject({ current_level: null, next_level: null, weapon_type: null });
    const level = Skill.fromJson({
      ...skillJson(5, "ember", 1, null),
      current_level: { ...skillJson(5, "ember", 1, null).current_level, effect_value_primary: 5 },
    });
    expect(level.currentLevel?.effectValuePrimary).toBe(5);
  });

  // Each row overrides one field of a valid skill, and its last string need only be part of the
  // error's message. An undefined `min_level` still replaces the fixture's 5, since a spread
  // copies undefined values too.
  it.each<[string, Record<string, unknown>, string]>([
    ["a null type", { type: null }, "A value must be provided. Supported values: unknown, water_wave"],
    ["an unknown weapon", { weapon_type: "wand" }, "`wand` is not one of the supported values: "],
    ["no min_level", { min_level: undefined }, "min_level"],
  ])("fails a skill with %s", (_, change, message) => {
    expect(() => Skill.fromJson({ ...skillJson(1, "ember", null, 1), ...change })).toThrow(message);
  });

  it("reads a known weapon requirement and fails a group whose element is null", () => {
    expect(Skill.fromJson({ ...skillJson(1, "ember", null, 1), weapon_type: "special" }).weaponType).toBe(
      "special",
    );
    // Null is refused, whereas an unfamiliar string such as "lava" above reads as "unknown".
    expect(() => SkillGroup.fromJson({ ...groupJson(7, "fire"), type: null })).toThrow(
      "A value must be provided. Supported values: unknown, water, fire, rock, thunder, grass, dark",
    );
  });
});

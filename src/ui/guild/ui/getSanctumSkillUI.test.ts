/*
 * Vitest checks of the texts, values and images that getSanctumSkillUI and getSanctumSkillTypeUI
 * give for a skill, and of the fraction from skillLevelFraction. The subjects are built by small
 * helpers, and the expected strings are English because one shared English text object is passed
 * in.
 */
import { describe, expect, it } from "vitest";
import { englishS } from "../../../generated/l10n/S";
import { SanctumSkill, SanctumSkillLevel } from "../../../guild/SanctumSkill";
import type { GameAsset } from "../../shared/images/GameAsset";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { NetworkGameAsset } from "../../shared/images/NetworkGameAsset";
import { skillLevelFraction } from "../sanctum/skillLevelFraction";
import { getSanctumSkillTypeUI, getSanctumSkillUI } from "./getSanctumSkillUI";

const s = englishS();
/**
 * The two asset kinds keep their path under different properties, so this reduces both to one
 * comparable string.
 */
const pathOf = (asset: GameAsset) =>
  asset instanceof NetworkGameAsset ? asset.relativePath : (asset as LocalGameAsset).path;
const level = (index: number, effectValue: number) =>
  new SanctumSkillLevel({ id: index, index, costSouls: 100 * index, effectValue });
const skill = (current: SanctumSkillLevel | null, next: SanctumSkillLevel | null) =>
  new SanctumSkill({ id: 7, type: "damage", minSanctumLevel: 1, currentLevel: current, nextLevel: next });

describe("sanctum skill texts", () => {
  // The rows are current, next and increase. Between levels, 0.0825 - 0.05 gives 3.25%; without a
  // current level the increase is the whole next value.
  it.each([
    ["without a level", skill(null, level(1, 0.05)), ["0%", "5.00%", "5.00%"]],
    ["between levels", skill(level(1, 0.05), level(2, 0.0825)), ["5.00%", "8.25%", "3.25%"]],
    ["at the maximum", skill(level(10, 0.5), null), ["50.00%", null, null]],
  ])("%s", (_, subject, [current, next, increase]) => {
    const ui = getSanctumSkillUI(s, subject);
    expect([ui.currentValue, ui.nextValue, ui.increase]).toEqual([current, next, increase]);
    expect([ui.name, ui.statLabel]).toEqual(["Blades of Eternity", "Damage"]);
  });

  it.each([
    ["life_steal", "Bloodbound Oath", "Vampirism", "sanctum_skills/sanctum_skill_life_steal.png"],
    ["reflect_damage", "Thorned Retribution", "Thorns", "sanctum_skills/sanctum_skill_reflect_damage.png"],
    ["unknown", "", "", LocalGameAsset.unknown().path],
  ] as const)("the %s type at level 0", (type, name, stat, image) => {
    const ui = getSanctumSkillTypeUI(s, type);
    expect([ui.name, ui.statLabel, pathOf(ui.image), ui.currentValue, ui.nextValue]).toEqual([
      name,
      stat,
      image,
      "0%",
      null,
    ]);
  });

  // A maximum of 0 has to give 0, where a plain division of 3 by 0 would give Infinity.
  it.each([
    [3, 10, 0.3],
    [10, 10, 1],
    [3, 0, 0],
  ])("level %s of %s fills %s of the bar", (index, max, fraction) => {
    expect(skillLevelFraction(index, max)).toBe(fraction);
  });
});

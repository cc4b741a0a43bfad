import type { S } from "../../generated/l10n/S";
import type { Skill } from "../../skill/Skill";
import { formatSkillEffect, type SkillTypeUI, skillTypeUIWithEffects } from "./getSkillTypeUI";

export type SkillUI = SkillTypeUI;

/** A skill's name, picture and description, its effects read from the current and the next level. */
export function getSkillUI(s: S, skill: Skill): SkillUI {
  const { currentLevel, nextLevel } = skill;
  const primary = formatSkillEffect(
    currentLevel?.effectValuePrimary ?? null,
    nextLevel?.effectValuePrimary ?? null,
  );
  const secondary = formatSkillEffect(
    currentLevel?.effectValueSecondary ?? null,
    nextLevel?.effectValueSecondary ?? null,
  );
  return skillTypeUIWithEffects(s, skill.type, primary, secondary);
}

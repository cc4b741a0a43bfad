import type { Skill } from "../../skill/Skill";
import type { SkillGroup } from "../../skill/SkillGroup";
import type { SkillTrack } from "../../skill/SkillTrack";

/** How a skill of the tree looks and whether it can be upgraded from its overlay. */
export type SkillLeafState = "levelLocked" | "orderLocked" | "open" | "upgraded" | "maxed";

export function skillLeafState(skill: Skill, playerLevel: number, locked: boolean): SkillLeafState {
  if (playerLevel < skill.minLevel) return "levelLocked";
  if (locked) return "orderLocked";
  if (skill.nextLevel === null) return "maxed";
  return skill.currentLevel === null ? "open" : "upgraded";
}

export function hasLevel(skill: Skill | undefined): boolean {
  return skill?.currentLevel != null;
}

/** Along a track the first skill is open, each later one locked while the one before has no level. */
export function isLockedInTrack(track: SkillTrack, index: number): boolean {
  return index > 0 && !hasLevel(track.skills[index - 1]);
}

/** The ultimate opens once the last skills of both tracks have a level; an empty track never has one. */
export function isUltimateLocked(group: SkillGroup): boolean {
  return !(hasLevel(group.leftTrack.skills.at(-1)) && hasLevel(group.rightTrack.skills.at(-1)));
}

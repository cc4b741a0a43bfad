import { JsonEnum } from "../shared/json";

/** The kinds of quiz question; a name this client does not know reads as `unknown`. */
export const QuizStepType = new JsonEnum([
  "unknown",
  "material_image",
  "monster_image",
  "location_image",
  "vault_image",
  "pet_image",
  "town_image",
  "quest_group_image",
  "badge_image",
  "item_image",
  "skill_image",
  "item_name_mastery",
  "material_name_mastery",
  "monster_name_location",
  "pet_name_elemental",
  "skill_name_elemental",
  "badge_description",
  "town_description",
] as const);
export type QuizStepType = (typeof QuizStepType.members)[number];

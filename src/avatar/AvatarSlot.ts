import { JsonEnum } from "../shared/json";

/** The places of a look, by member name; a name that is no member fails. */
export const AvatarSlot = new JsonEnum([
  "beard",
  "body",
  "ears",
  "eyebrows",
  "eyes",
  "hair",
  "head",
  "mouth",
  "armor_set",
  "arrow",
  "back",
  "belt",
  "boots",
  "bow",
  "cape",
  "earrings",
  "glasses",
  "gloves",
  "helmet",
  "mask",
  "melee_weapon_1h",
  "melee_weapon_dual",
  "melee_weapon_2h",
  "pauldrons",
  "shield",
  "vest",
] as const);
export type AvatarSlot = (typeof AvatarSlot.members)[number];

/** The slots the avatar editor never offers to empty. */
export const requiredAvatarSlots: readonly AvatarSlot[] = Object.freeze(["body", "head"]);

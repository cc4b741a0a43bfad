import { JsonEnum } from "../shared/json";

/** The weapon and crafting masteries, by member name. */
export const MasteryType = new JsonEnum([
  "axe",
  "mace",
  "bow",
  "sword",
  "staff",
  "book",
  "alchemy",
  "cooking",
  "jewelry",
  "smithing",
  "woodworking",
  "tailoring",
] as const);
export type MasteryType = (typeof MasteryType.members)[number];

const weaponMasteries: ReadonlySet<MasteryType> = new Set(["axe", "mace", "bow", "sword", "staff", "book"]);

/** True for the six weapon masteries, false for the six crafting ones. */
export function isWeaponMastery(type: MasteryType): boolean {
  return weaponMasteries.has(type);
}

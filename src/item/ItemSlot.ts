import { JsonEnum } from "../shared/json";

/** The equipment slots; `weapon` is the main hand and `weapon_secondary` the off-hand. */
export const ItemSlot = new JsonEnum([
  "helmet",
  "armor",
  "pants",
  "weapon",
  "weapon_secondary",
  "gloves",
  "boots",
  "ring",
  "pendant",
  "earrings",
  "cape",
  "shoulder",
  "belt",
  "totem",
] as const);
export type ItemSlot = (typeof ItemSlot.members)[number];

/** The two equipment slots that hold weapons. */
export const weaponSlots: readonly ItemSlot[] = Object.freeze(["weapon", "weapon_secondary"]);

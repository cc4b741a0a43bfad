import type { ItemUsage } from "../../../item/ItemUsage";

/** A mace or a staff takes both hands: the off-hand slot shows the main weapon again, greyed. */
export function isTwoHanded(mainWeaponUsage: ItemUsage | null): boolean {
  return mainWeaponUsage === "weapon_mace" || mainWeaponUsage === "weapon_staff";
}

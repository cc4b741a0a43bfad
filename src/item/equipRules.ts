import type { ItemUsage } from "./ItemUsage";

// Which worn item in the other hand must come off when a weapon or an off-hand item is equipped.

/** Equipping `mainHand` in the main hand: whether the off-hand item of usage `offHand` must come off. */
export function offHandMustGo(mainHand: ItemUsage, offHand: ItemUsage): boolean {
  switch (mainHand) {
    case "weapon_axe":
      return offHand !== "weapon_axe";
    case "weapon_mace":
    case "weapon_staff":
      return true;
    case "weapon_bow":
      return offHand !== "arrow";
    case "weapon_sword":
    case "weapon_book":
      return offHand !== "shield";
    default:
      return false;
  }
}

/** Equipping `offHand` in the off-hand: whether the main-hand item of usage `mainHand` must come off. */
export function mainHandMustGo(offHand: ItemUsage, mainHand: ItemUsage): boolean {
  switch (offHand) {
    case "arrow":
      return mainHand !== "weapon_bow";
    case "shield":
      return mainHand !== "weapon_sword" && mainHand !== "weapon_book";
    default:
      return false;
  }
}

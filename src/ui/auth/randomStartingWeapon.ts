import { type WeaponUsage, weaponUsages } from "../../item/ItemUsage";
import { getRandom } from "../../shared/collections";

/** The weapon a new character starts with until the player picks one: any of the six, at random. */
export function randomStartingWeapon(random: () => number = Math.random): WeaponUsage {
  return getRandom(weaponUsages, random) ?? "weapon_axe";
}

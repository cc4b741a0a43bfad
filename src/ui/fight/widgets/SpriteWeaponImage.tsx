import { getAvatarPartSprite } from "../../avatar/getAvatarPartSprite";
import type { SpriteWeapon } from "./spriteWeapon";

/** The layer picture of a figure's weapon, for the blow it strikes. */
export function SpriteWeaponImage({ weapon }: { weapon: SpriteWeapon }) {
  return getAvatarPartSprite(weapon.part).image({ width: 64, excludeFromSemantics: true });
}

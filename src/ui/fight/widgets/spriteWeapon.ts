import type { AvatarPartType } from "../../../avatar/AvatarPartType";
import type { AvatarSprite } from "../../../avatar/AvatarSprite";

/** The weapon a figure strikes with in a step: its arrow or bow, or one of its melee weapons. */
export type SpriteWeapon = { readonly kind: "bow" | "melee"; readonly part: AvatarPartType };

/**
 * What a figure strikes with: its arrow, or its bow when it has no arrow; else one of its two-handed, one-handed and
 * dual melee weapons, picked at random (`random` in 0..1); none for a figure without any.
 */
export function pickSpriteWeapon(sprite: AvatarSprite | null, random: number): SpriteWeapon | null {
  if (sprite === null) return null;
  const bow = sprite.arrow ?? sprite.bow;
  if (bow !== null) return { kind: "bow", part: bow };
  const melee = [sprite.meleeWeapon2h, sprite.meleeWeapon1h, sprite.meleeWeaponDual].filter(
    (part): part is AvatarPartType => part !== null,
  );
  if (melee.length === 0) return null;
  const index = Math.min(Math.floor(random * melee.length), melee.length - 1);
  return { kind: "melee", part: melee[index] as AvatarPartType };
}

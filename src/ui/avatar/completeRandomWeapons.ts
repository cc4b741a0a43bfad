import type { AvatarPartType } from "../../avatar/AvatarPartType";
import type { AvatarSlot } from "../../avatar/AvatarSlot";
import type { AvatarSprite } from "../../avatar/AvatarSprite";
import { getSpritesBySlot } from "../../avatar/map/getSpritesBySlot";
import { getRandom } from "../../shared/collections";

/** One element of a list chosen uniformly, none from an empty list. */
export type PickOne = <T>(items: readonly T[]) => T | null;

const pickUniformly: PickOne = (items) => getRandom(items);

/**
 * Gives a random look from the server weapons it can hold: a one-handed weapon beside a lone shield, an arrow for
 * a bow, and a random weapon kind for a look with none (a one-handed weapon with a shield or a secondary weapon, a
 * two-handed weapon, or a bow with its arrow). Every change goes through `updateSlot`.
 */
export function completeRandomWeapons(look: AvatarSprite, pick: PickOne = pickUniformly): AvatarSprite {
  const put = (sprite: AvatarSprite, slot: AvatarSlot) =>
    sprite.updateSlot(slot, pick<AvatarPartType>(getSpritesBySlot(slot)));

  if (look.shield !== null && look.meleeWeapon1h === null) return put(look, "melee_weapon_1h");
  if (look.bow !== null && look.arrow === null) return put(look, "arrow");
  if (
    look.meleeWeapon1h !== null ||
    look.meleeWeapon2h !== null ||
    look.bow !== null ||
    look.arrow !== null
  ) {
    return look;
  }
  const kind = pick<AvatarSlot>(["melee_weapon_1h", "melee_weapon_2h", "bow"]) ?? "melee_weapon_1h";
  const armed = put(look, kind);
  if (kind === "melee_weapon_1h" && armed.shield === null && armed.meleeWeaponDual === null) {
    return put(armed, pick<AvatarSlot>(["shield", "melee_weapon_dual"]) ?? "shield");
  }
  if (kind === "bow" && armed.arrow === null) return put(armed, "arrow");
  return armed;
}

import type { HitEffect } from "../../../fight/HitEffect";
import type { ItemUsage } from "../../../item/ItemUsage";
import { AudioSfx } from "../../../services/audio/AudioSfx";

const weaponSounds: Partial<Readonly<Record<ItemUsage, readonly [plain: AudioSfx, critical: AudioSfx]>>> = {
  weapon_axe: [AudioSfx.hitAxe, AudioSfx.hitAxeCritical],
  weapon_mace: [AudioSfx.hitMace, AudioSfx.hitMaceCritical],
  weapon_bow: [AudioSfx.hitBow, AudioSfx.hitBowCritical],
  weapon_sword: [AudioSfx.hitSword, AudioSfx.hitSwordCritical],
  weapon_book: [AudioSfx.hitBook, AudioSfx.hitBookCritical],
  weapon_staff: [AudioSfx.hitStaff, AudioSfx.hitStaffCritical],
};

/** The sound of a blow struck with a weapon of this usage; none for what is not a weapon. */
export function getItemSfx(usage: ItemUsage, effect: HitEffect): AudioSfx | null {
  const sounds = weaponSounds[usage];
  if (sounds === undefined) return null;
  return effect === "critical" ? sounds[1] : sounds[0];
}

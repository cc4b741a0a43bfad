import type { AvatarSlot } from "../../../avatar/AvatarSlot";
import type { S } from "../../../generated/l10n/S";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";

/** What a slot tile of the avatar editor shows. */
export interface SpriteSlotUI {
  readonly label: string;
  readonly icon: LocalGameAsset;
}

const labels: Readonly<Record<AvatarSlot, (s: S) => string>> = {
  beard: (s) => s.spriteSlotBeard,
  body: (s) => s.spriteSlotBody,
  ears: (s) => s.spriteSlotEars,
  eyebrows: (s) => s.spriteSlotEyebrows,
  eyes: (s) => s.spriteSlotEyes,
  hair: (s) => s.spriteSlotHair,
  head: (s) => s.spriteSlotHead,
  mouth: (s) => s.spriteSlotMouth,
  armor_set: (s) => s.spriteSlotArmorSet,
  arrow: (s) => s.spriteSlotArrow,
  back: (s) => s.spriteSlotBack,
  belt: (s) => s.spriteSlotBelt,
  boots: (s) => s.spriteSlotBoots,
  bow: (s) => s.spriteSlotBow,
  cape: (s) => s.spriteSlotCape,
  earrings: (s) => s.spriteSlotEarrings,
  glasses: (s) => s.spriteSlotGlasses,
  gloves: (s) => s.spriteSlotGloves,
  helmet: (s) => s.spriteSlotHelmet,
  mask: (s) => s.spriteSlotMask,
  melee_weapon_1h: (s) => s.spriteSlotMeleeWeapon1h,
  melee_weapon_dual: (s) => s.spriteSlotMeleeWeaponDual,
  melee_weapon_2h: (s) => s.spriteSlotMeleeWeapon2h,
  pauldrons: (s) => s.spriteSlotPauldrons,
  shield: (s) => s.spriteSlotShield,
  vest: (s) => s.spriteSlotVest,
};

// The secondary weapon's icon file is named after the weapon, not after its slot.
const iconNames: Partial<Record<AvatarSlot, string>> = { melee_weapon_dual: "dual_weapon" };

export function getSpriteSlotUI(s: S, slot: AvatarSlot): SpriteSlotUI {
  return {
    label: labels[slot](s),
    icon: LocalGameAsset.of(`assets/images/ui/sprites/sprite_slot_${iconNames[slot] ?? slot}.png`),
  };
}

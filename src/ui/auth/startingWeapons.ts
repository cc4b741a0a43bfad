/*
 * Holds what the weapon picker needs to present each starting weapon: its text, icon and hit
 * sound, plus a separate display order. A lookup reads the table by weapon id and builds the
 * result from it with the texts passed in.
 */
import type { S } from "../../generated/l10n/S";
import type { WeaponUsage } from "../../item/ItemUsage";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";

export interface StartingWeaponUI {
  readonly usage: WeaponUsage;
  readonly name: string;
  readonly icon: LocalGameAsset;
  readonly hitSound: AudioSfx;
}

/**
 * The Record type demands an entry for each WeaponUsage, so a new weapon fails to compile until it
 * is added here; pickerWeapons has no such check. Names are functions because the texts are known
 * only at lookup.
 */
const table: Readonly<Record<WeaponUsage, { icon: string; hitSound: AudioSfx; name: (s: S) => string }>> = {
  weapon_axe: { icon: "weapon-axe", hitSound: AudioSfx.hitAxe, name: (s) => s.itemUsageAxe },
  weapon_mace: { icon: "weapon-mace", hitSound: AudioSfx.hitMace, name: (s) => s.itemUsageMace },
  weapon_bow: { icon: "weapon-bow", hitSound: AudioSfx.hitBow, name: (s) => s.itemUsageBow },
  weapon_sword: { icon: "weapon-sword", hitSound: AudioSfx.hitSword, name: (s) => s.itemUsageSword },
  weapon_book: { icon: "weapon-book", hitSound: AudioSfx.hitBook, name: (s) => s.itemUsageSpellBook },
  weapon_staff: { icon: "weapon-staff", hitSound: AudioSfx.hitStaff, name: (s) => s.itemUsageStaff },
};

/** The order the weapon picker shows the weapons in. */
export const pickerWeapons: readonly WeaponUsage[] = Object.freeze([
  "weapon_axe",
  "weapon_book",
  "weapon_bow",
  "weapon_mace",
  "weapon_staff",
  "weapon_sword",
]);

/** A weapon's name, icon and hit sound, as the weapon picker shows and plays them. */
export function getStartingWeaponUI(s: S, usage: WeaponUsage): StartingWeaponUI {
  // For "weapon_bow" the icon part is "weapon-bow", giving
  // assets/images/ui/game-icon-weapon-bow.png.
  const { icon, hitSound, name } = table[usage];
  return {
    usage,
    name: name(s),
    icon: LocalGameAsset.of(`assets/images/ui/game-icon-${icon}.png`),
    hitSound,
  };
}

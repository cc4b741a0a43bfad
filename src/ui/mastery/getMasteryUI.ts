import type { S } from "../../generated/l10n/S";
import type { MasteryType } from "../../mastery/MasteryType";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { getItemUsageUI } from "../item/ui/getItemUsageUI";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import type { MasteryUI } from "../shared/items/ItemDisplaySources";

/** A mastery's icon is always packaged. */
export interface PackagedMasteryUI extends MasteryUI {
  readonly icon: LocalGameAsset;
  /** The weapon's hit for a weapon mastery, the craft's own sound for a crafting one. */
  readonly sound: AudioSfx;
}

const sounds: Readonly<Record<MasteryType, AudioSfx>> = {
  axe: AudioSfx.hitAxe,
  mace: AudioSfx.hitMace,
  bow: AudioSfx.hitBow,
  sword: AudioSfx.hitSword,
  staff: AudioSfx.hitStaff,
  book: AudioSfx.hitBook,
  alchemy: AudioSfx.alchemy,
  cooking: AudioSfx.cooking,
  jewelry: AudioSfx.jewelry,
  smithing: AudioSfx.smithing,
  woodworking: AudioSfx.woodworking,
  tailoring: AudioSfx.tailoring,
};

/** The spell book's icon file is named after the weapon, not the mastery. */
const iconFile = (type: MasteryType) => (type === "book" ? "spell_book" : type);

/** A mastery's name, icon and sound; the weapon masteries are named after their weapons. */
export function getMasteryUI(s: S, type: MasteryType): PackagedMasteryUI {
  return {
    name: masteryName(s, type),
    icon: LocalGameAsset.of(`assets/images/masteries/mastery_${iconFile(type)}.png`),
    sound: sounds[type],
  };
}

function masteryName(s: S, type: MasteryType): string {
  switch (type) {
    case "axe":
    case "mace":
    case "bow":
    case "sword":
    case "staff":
    case "book":
      return getItemUsageUI(s, `weapon_${type}`).name;
    case "alchemy":
      return s.masteryAlchemy;
    case "cooking":
      return s.masteryCooking;
    case "jewelry":
      return s.masteryJewelry;
    case "smithing":
      return s.masterySmithing;
    case "woodworking":
      return s.masteryWoodworking;
    case "tailoring":
      return s.masteryTailoring;
  }
}

/*
 * Looks up an item usage in one table and returns its name, its pictogram and perhaps a sound.
 * `getItemKindUI` takes the name and pictogram from here for the kinds it names by usage. The name
 * and the pictogram are functions run at each call, while the sound is a plain value handed
 * through as it is.
 */
import type { S } from "../../../generated/l10n/S";
import type { ItemUsage } from "../../../item/ItemUsage";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { placeholderIcon, uiIcon } from "./tableIcons";

export interface ItemUsageUI {
  readonly name: string;
  readonly icon: LocalGameAsset;
  /** A weapon's plain hit sound, which pickers play as its attack; none for everything else. */
  readonly sfx: AudioSfx | null;
}

type Row = readonly [name: (s: S) => string, icon: () => LocalGameAsset, sfx: AudioSfx | null];

/**
 * The weapon sounds repeat the plain half of `weaponSounds` in `getItemSfx`, so a change to one
 * table has to be made in the other, or a picker plays a different sound from an ordinary blow.
 * Usages without a pictogram of their own share the placeholder.
 */
const rows: Readonly<Record<ItemUsage, Row>> = {
  unknown: [() => "", placeholderIcon, null],
  weapon_axe: [(s) => s.itemUsageAxe, () => uiIcon("game-icon-weapon-axe.png"), AudioSfx.hitAxe],
  weapon_mace: [(s) => s.itemUsageMace, () => uiIcon("game-icon-weapon-mace.png"), AudioSfx.hitMace],
  weapon_bow: [(s) => s.itemUsageBow, () => uiIcon("game-icon-weapon-bow.png"), AudioSfx.hitBow],
  weapon_sword: [(s) => s.itemUsageSword, () => uiIcon("game-icon-weapon-sword.png"), AudioSfx.hitSword],
  weapon_book: [(s) => s.itemUsageSpellBook, () => uiIcon("game-icon-weapon-book.png"), AudioSfx.hitBook],
  weapon_staff: [(s) => s.itemUsageStaff, () => uiIcon("game-icon-weapon-staff.png"), AudioSfx.hitStaff],
  shield: [(s) => s.itemUsageShield, () => uiIcon("game-icon-shield.png"), null],
  arrow: [(s) => s.itemUsageArrow, () => uiIcon("game-icon-arrows.png"), null],
  armor: [(s) => s.itemUsageArmor, placeholderIcon, null],
  totem: [(s) => s.slotTotem, () => uiIcon("game-icon-totem.png"), null],
  consumable: [(s) => s.itemUsageConsumable, () => uiIcon("game-icon-consumable.png"), null],
  fruit: [(s) => s.itemUsageFruit, placeholderIcon, null],
  gem: [(s) => s.itemUsageGem, () => uiIcon("game-icon-gem.png"), null],
  loot: [(s) => s.itemUsageLoot, placeholderIcon, null],
  special: [(s) => s.itemUsageSpecial, placeholderIcon, null],
  jewelry: [(s) => s.itemUsageJewelry, placeholderIcon, null],
  material: [(s) => s.itemUsageMaterial, () => uiIcon("game-icon-material.png"), null],
  rarity_powder: [(s) => s.itemUsageRarityPowder, placeholderIcon, null],
  chest_key: [(s) => s.itemUsageChestKey, placeholderIcon, null],
};

/** What an item is used for: its name, pictogram and, for weapons, the hit sound. */
export function getItemUsageUI(s: S, usage: ItemUsage): ItemUsageUI {
  // A usage without a row at run time becomes `unknown`: an empty name, the placeholder and no
  // sound.
  const [name, icon, sfx] = rows[usage] ?? rows.unknown;
  return { name: name(s), icon: icon(), sfx };
}

/*
 * Finds the name and pictogram of an equipment slot. The main hand's row is chosen by the weapon's
 * usage, while the other slots each have a fixed row. Rows hold functions, so texts and images are
 * made when `getItemSlotUI` runs and not when the module loads.
 */
import type { S } from "../../../generated/l10n/S";
import type { ItemSlot } from "../../../item/ItemSlot";
import type { ItemUsage } from "../../../item/ItemUsage";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { pictoIcon, uiIcon } from "./tableIcons";

export interface ItemSlotUI {
  readonly name: string;
  readonly icon: LocalGameAsset;
}

type Row = readonly [name: (s: S) => string, icon: () => LocalGameAsset];

const attack = () => pictoIcon("Pictoicon_attack.png");

/**
 * `weapon` is left out of the key type because `getItemSlotUI` sends that slot to `weaponRow`
 * before it looks here.
 */
const rows: Readonly<Record<Exclude<ItemSlot, "weapon">, Row>> = {
  helmet: [(s) => s.slotHelmet, () => pictoIcon("Pictoicon_helmet.png")],
  armor: [(s) => s.slotArmor, () => pictoIcon("Pictoicon_armor.png")],
  pants: [(s) => s.slotPants, () => uiIcon("game-icon-pants.png")],
  weapon_secondary: [(s) => s.slotWeaponSecondary, () => pictoIcon("Pictoicon_shield.png")],
  gloves: [(s) => s.slotGloves, () => uiIcon("game-icon-gloves.png")],
  boots: [(s) => s.slotBoots, () => pictoIcon("Pictoicon_shoes.png")],
  ring: [(s) => s.slotRing, () => pictoIcon("Pictoicon_ring.png")],
  pendant: [(s) => s.slotPendant, () => pictoIcon("Pictoicon_necklace_1.png")],
  earrings: [(s) => s.slotEarrings, () => uiIcon("game-icon-earrings.png")],
  cape: [(s) => s.slotCape, () => uiIcon("game-icon-cape.png")],
  shoulder: [(s) => s.slotShoulder, () => uiIcon("game-icon-shoulder.png")],
  belt: [(s) => s.slotBelt, () => uiIcon("game-icon-belt.png")],
  totem: [(s) => s.slotTotem, () => uiIcon("game-icon-totem.png")],
};

/** The main hand depends on the weapon: maces and staves take both hands, axes are wielded in pairs. */
function weaponRow(usage: ItemUsage | null | undefined): Row {
  // The default covers the other weapons, null, undefined and even usages that are no weapon, such
  // as `shield`.
  switch (usage) {
    case "weapon_mace":
    case "weapon_staff":
      return [(s) => s.slotTwoHanded, attack];
    case "weapon_axe":
      return [(s) => s.slotDualWield, () => uiIcon("game-icon-dual-axe.png")];
    default:
      return [(s) => s.slotWeapon, attack];
  }
}

/** A slot's name and pictogram; `usage` is read for the main-hand slot only. */
export function getItemSlotUI(
  s: S,
  slot: ItemSlot,
  { usage }: { usage?: ItemUsage | null | undefined } = {},
): ItemSlotUI {
  // A slot without a row at run time gets the plain main-hand row, and a helmet passed with
  // `weapon_axe` stays a helmet.
  const [name, icon] = slot === "weapon" ? weaponRow(usage) : (rows[slot] ?? weaponRow(null));
  return { name: name(s), icon: icon() };
}

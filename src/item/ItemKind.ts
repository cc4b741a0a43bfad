/*
 * Maps a coarse item kind to the equipment slot and usage that stand for it. The list of names
 * passed to the enum is the single source: the union type is derived from it, and the mapping
 * table is keyed by that union. `create` looks a kind up in the table and hands out a fresh
 * object.
 */
import { JsonEnum } from "../shared/json";
import type { ItemSlot } from "./ItemSlot";
import type { ItemUsage } from "./ItemUsage";

/** The coarse kinds of items that filters, chest slots and offers name. */
export const ItemKind = new JsonEnum([
  "material",
  "weapon_axe",
  "weapon_mace",
  "weapon_bow",
  "weapon_sword",
  "weapon_book",
  "weapon_staff",
  "ring",
  "pendant",
  "earrings",
  "shield",
  "arrow",
  "helmet",
  "armor",
  "pants",
  "gloves",
  "boots",
  "cape",
  "shoulder",
  "belt",
  "totem",
  "consumable",
  "gem",
] as const);
/**
 * Derived from the list above, so a name added there widens this union, and `mappings` then fails
 * to compile until it has an entry for it.
 */
export type ItemKind = (typeof ItemKind.members)[number];

/** The equipment slot (none for materials, consumables and gems) and the usage an item kind stands for. */
export interface ItemKindMapping {
  readonly slot: ItemSlot | null;
  readonly usage: ItemUsage;
}

/**
 * The slot alone does not identify a kind: the six weapon kinds share `weapon`, and `shield` and
 * `arrow` share `weapon_secondary`; only their usages differ.
 */
const mappings: Readonly<Record<ItemKind, ItemKindMapping>> = {
  material: { slot: null, usage: "material" },
  weapon_axe: { slot: "weapon", usage: "weapon_axe" },
  weapon_mace: { slot: "weapon", usage: "weapon_mace" },
  weapon_bow: { slot: "weapon", usage: "weapon_bow" },
  weapon_sword: { slot: "weapon", usage: "weapon_sword" },
  weapon_book: { slot: "weapon", usage: "weapon_book" },
  weapon_staff: { slot: "weapon", usage: "weapon_staff" },
  ring: { slot: "ring", usage: "jewelry" },
  pendant: { slot: "pendant", usage: "jewelry" },
  earrings: { slot: "earrings", usage: "jewelry" },
  shield: { slot: "weapon_secondary", usage: "shield" },
  arrow: { slot: "weapon_secondary", usage: "arrow" },
  helmet: { slot: "helmet", usage: "armor" },
  armor: { slot: "armor", usage: "armor" },
  pants: { slot: "pants", usage: "armor" },
  gloves: { slot: "gloves", usage: "armor" },
  boots: { slot: "boots", usage: "armor" },
  cape: { slot: "cape", usage: "armor" },
  shoulder: { slot: "shoulder", usage: "armor" },
  belt: { slot: "belt", usage: "armor" },
  totem: { slot: "totem", usage: "totem" },
  consumable: { slot: null, usage: "consumable" },
  gem: { slot: null, usage: "gem" },
};

export const ItemKindMapping = {
  create(kind: ItemKind): ItemKindMapping {
    // The spread gives the caller its own object instead of the shared table entry. A string
    // outside the union, let in by a cast, falls back to `{ slot: null, usage: "gem" }`.
    return { ...(mappings[kind] ?? mappings.gem) };
  },
};

/** The item kinds in declaration order. */
export const itemKinds = ItemKind.members;

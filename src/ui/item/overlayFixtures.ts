/*
 * Builds real Item objects for tests by filling in server-style JSON and parsing it with
 * `Item.fromJson`, so tests go through the same parsing as server data. Options left out get
 * defaults that describe an unlocked epic armour with a price of 10, no powder and no sockets.
 */
import { baseItemJson, itemJson, type Json } from "../../../fakeserver/fixtures/items";
import { Item } from "../../item/Item";

/** An item for the overlay's tests, in the server's form with the fields the overlay reads. */
export interface OverlayItemOptions {
  type?: string;
  usage?: string;
  /**
   * Null means the item has no slot; leaving it out gives "armor". The two are told apart by a
   * check for undefined, since `??` would turn null into the default.
   */
  slot?: string | null;
  rarity?: string;
  sellPrice?: number;
  sellPriceExtra?: number;
  rarityPowders?: number;
  locked?: boolean;
  upgradeLevel?: number;
  dropSource?: string;
  sockets?: Json[];
  consumable?: Json | null;
  powerLevel?: number;
  affixes?: Json[];
}

export function overlayItem(options: OverlayItemOptions = {}): Item {
  const base = baseItemJson(options.type ?? "adventurer_armor", {
    usage: options.usage ?? "armor",
    slot: options.slot === undefined ? "armor" : options.slot,
    rarity: options.rarity ?? "epic",
    sellPrice: options.sellPrice ?? 10,
    rarityPowders: options.rarityPowders ?? 0,
    consumable: options.consumable ?? null,
  });
  // Upgrade level, drop source and affixes are written over the result of `itemJson` under their
  // JSON names, so they must come after the spread.
  return Item.fromJson({
    ...itemJson(1, base, {
      locked: options.locked ?? false,
      sellPriceExtra: options.sellPriceExtra ?? 0,
      sockets: options.sockets ?? [],
      powerLevel: options.powerLevel ?? 5,
    }),
    upgrade_level: options.upgradeLevel ?? 0,
    drop_source: options.dropSource ?? "crafting",
    affixes: options.affixes ?? [],
  });
}

export const potion = (type = "strength"): Json => ({ duration: 3600, type, effect: 0.1 });

/*
 * Builds Item objects for the statistics tests by filling in server-form JSON and passing it
 * through Item.fromJson, so a test names only the values it cares about.
 */
import { baseItemJson, itemJson } from "../../../../fakeserver/fixtures/items";
import { Item } from "../../../item/Item";

type Json = Record<string, unknown>;

/** Test items for the statistics: the values the sections read, in the server's form. */
export interface StatsItemOptions {
  type?: string;
  usage?: string;
  /**
   * Null is a real value meaning no slot. Only leaving the option out gives "weapon", so the
   * default is chosen by a test for undefined instead of ??.
   */
  slot?: string | null;
  damage?: number;
  /**
   * Falls back to damage, which leaves no extra.
   */
  baseDamage?: number;
  defense?: number;
  baseDefense?: number;
  stackCount?: number | null;
  affixes?: Json[];
  /**
   * Each entry becomes one socket, and null makes an empty one: [null] gives a single socket
   * without a gem.
   */
  gems?: (Json | null)[];
  consumable?: Json | null;
  set?: Json | null;
  powerLevel?: number;
}

export function affix(type: string, value: number, isStatic = false): Json {
  return { is_static: isStatic, type, value };
}

export function gem(itemType: string, rarity: string, ...affixes: Json[]): Json {
  return { item_type: itemType, rarity, affixes };
}

export function statsItem(options: StatsItemOptions = {}): Item {
  const damage = options.damage ?? 0;
  const defense = options.defense ?? 0;
  const base = {
    ...baseItemJson(options.type ?? "iron_sword", {
      usage: options.usage ?? "weapon_sword",
      slot: options.slot === undefined ? "weapon" : options.slot,
      consumable: options.consumable ?? null,
      set: options.set ?? null,
    }),
    damage: options.baseDamage ?? damage,
    defense: options.baseDefense ?? defense,
  };
  return Item.fromJson({
    ...itemJson(1, base, { stackCount: options.stackCount ?? null, powerLevel: options.powerLevel ?? 5 }),
    damage,
    defense,
    affixes: options.affixes ?? [],
    sockets: (options.gems ?? []).map((g) => ({ gem: g })),
  });
}

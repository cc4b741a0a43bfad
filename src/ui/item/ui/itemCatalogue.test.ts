/*
 * Checks the names and pictures of item types, first on chosen samples and then over the whole of
 * `ItemType`, and after that the names of owned items. Expected paths are compared with the
 * generated asset catalogue, so a type whose picture is not listed there fails. Owned items are
 * built from the fake server's JSON through `Item.fromJson`. `getItemUI` keeps the rows it has
 * made, so later tests may read rows that earlier ones created.
 */
import { describe, expect, it } from "vitest";
import { baseItemJson, itemJson } from "../../../../fakeserver/fixtures/items";
import { $AssetsImagesItemsGen } from "../../../generated/assets/AssetsImagesItemsGen";
import { Item } from "../../../item/Item";
import { ItemType } from "../../../item/ItemType";
import { getItemUI } from "./getItemUI";
import { getUserItemUI } from "./getUserItemUI";
import { itemNames, nameFromId } from "./itemFoldersAndNames";

const items = "assets/images/items/";

describe("getItemUI", () => {
  // The samples cover both sources of a name: "Arch Mage Ring" is spelt by its id, while "Dungeon
  // Key" has to come from `itemNames`.
  it.each([
    ["unknown", "", "assets/images/ui/unknown_asset.png"],
    ["vault_opener_3", "Dungeon Key", `${items}special/vault_opener_3.png`],
    ["vault_opener_12", "Dungeon Key", `${items}special/vault_opener_12.png`],
    [
      "consumable_crafting_xp_1",
      "Craftsman\u2019s Banquet I",
      `${items}consumables/consumable_crafting_xp_1.png`,
    ],
    ["consumable_luck_4", "Starblessed Draught IV", `${items}consumables/consumable_luck_4.png`],
    ["set_abyss_armor", "Draven's Chasm", `${items}armors/set_abyss_armor.png`],
    ["event_back_to_school_crayons", "\u{1F58D}\u{FE0F}", `${items}special/event_back_to_school_crayons.png`],
    ["event_easter_egg", "\u{1F95A}", `${items}special/event_easter_egg.png`],
    ["rune_increase_health", "ᛁᚾᚲ ᚺᛖ", `${items}gems/rune_increase_health.png`],
    ["gem_box", "Gem Box", `${items}materials/gem_box.png`],
    ["gem_luck_tiny", "Tiny Gem of Fate", `${items}gems/gem_luck_tiny.png`],
    ["book_of_the_ancients", "Book of the Ancients", `${items}weapons_book/book_of_the_ancients.png`],
    ["arch_mage_ring", "Arch Mage Ring", `${items}rings/arch_mage_ring.png`],
    [
      "totem_of_the_forgotten_craftsman",
      "Totem of the Forgotten Craftsman",
      `${items}totems/totem_of_the_forgotten_craftsman.png`,
    ],
    ["titans_bow", "Titans Bow", `${items}weapons_bow/titans_bow.png`],
    ["earthpiercer", "Earthpiercer", `${items}arrows/earthpiercer.png`],
    ["chest_key_uncommon", "Nefrit Key", `${items}chest_keys/chest_key_uncommon.png`],
    ["zodiac_ring", "Zodiac Ring", `${items}rings/zodiac_ring.png`],
  ] as const)("%s is %j at %s", (type, name, path) => {
    const ui = getItemUI(type);
    expect(ui.name).toBe(name);
    expect(ui.image.path).toBe(path);
  });

  it("gives each of the other 1,449 types a picture of its own from the generated catalogue", () => {
    // Flattens the catalogue's folders into one set of paths, so that each type below needs a
    // single lookup.
    const catalogued = new Set(
      Object.values($AssetsImagesItemsGen).flatMap((folder) =>
        Object.values(folder).map((image) => image.path),
      ),
    );
    // `unknown` is the first member and has no picture folder, so it is left out. The type at
    // index 1 reads the first folder code, and a shift in those codes would send types to the
    // wrong folders.
    const paths = ItemType.members.slice(1).map((type) => {
      const { path } = getItemUI(type).image;
      // The ending proves that the file belongs to this type, and the lookup after it that the
      // folder is right too. The messages name the type or path, since one test runs through them
      // all.
      expect(path.endsWith(`/${type}.png`), `${type}: ${path}`).toBe(true);
      expect(catalogued.has(path), `${path} is catalogued`).toBe(true);
      return path;
    });
    // Adding an item type changes this count and the ones in the next test.
    expect(new Set(paths).size).toBe(1449);
  });

  it("names every type but the dungeon keys distinctly, and only unknown is unnamed", () => {
    const names = ItemType.members.slice(1).map((type) => getItemUI(type).name);
    expect(names.filter((name) => name === "")).toEqual([]);
    const keys = names.filter((name) => name === "Dungeon Key");
    expect(keys).toHaveLength(12);
    // The twelve dungeon keys share one name and count once, which takes 11 off 1,449 and leaves
    // 1,438. Another shared name would make the set smaller still.
    expect(new Set(names).size).toBe(1449 - 11);
  });
});

describe("nameFromId", () => {
  // "of" and "the" stay small except at the start, and only as whole words, as "Theatre" shows.
  // The last row is the name `getItemUI` would fall back on if `itemNames` had no entry for that
  // key.
  it.each([
    ["earthpiercer", "Earthpiercer"],
    ["amulet_of_storm", "Amulet of Storm"],
    ["totem_of_the_forgotten_craftsman", "Totem of the Forgotten Craftsman"],
    ["the_last_of_them", "The Last of Them"],
    ["theatre_offering", "Theatre Offering"],
    ["vault_opener_12", "Vault Opener 12"],
  ])("%s is %j", (id, name) => {
    expect(nameFromId(id)).toBe(name);
  });

  it("has itemNames list only names that their ids do not spell", () => {
    // `getItemUI` calls `nameFromId` when `itemNames` has no entry, so an entry equal to its
    // result would be redundant. Comparing with an empty list makes a failure print those entries.
    const spelt = Object.entries(itemNames).filter(([type, name]) => nameFromId(type) === name);
    expect(spelt).toEqual([]);
  });
});

/**
 * `base` overrides fields of the item's base and `own` those of the owned item around it, such as
 * `skin` and `name`. Both are spread last, so they win over the fixtures.
 */
function item(type: string, base: Record<string, unknown>, own: Record<string, unknown> = {}): Item {
  return Item.fromJson({ ...itemJson(1, { ...baseItemJson(type), ...base }), ...own });
}

/**
 * Has a slot and is not a set item, so its name ends in the tier numeral: tier 3 gives "III".
 */
const cape = { usage: "armor", slot: "cape", rarity: "epic", tier: 3 };
/**
 * Without a slot there is no numeral, and tier 2 puts "Raw" before the name.
 */
const potion = { usage: "consumable", slot: null, rarity: "rare", tier: 2 };

describe("getUserItemUI", () => {
  // The skin the client does not know leaves an empty name and the placeholder picture, yet the
  // numeral is still added, hence " III" with its leading space. An own name stands between the
  // isolate characters U+2068 and U+2069, but an empty one is left bare. Quality words exist for
  // tiers 1 to 5 only, so 0 and 6 add none, while the numerals run to XX and turn to "?" at 0 and
  // 21.
  it.each([
    ["equipment with its tier numeral", item("abyssal_cape", cape), "Abyssal Cape III", "capes/abyssal_cape"],
    [
      "a set item, without numeral",
      item("abyssal_cape", { ...cape, rarity: "set" }),
      "Abyssal Cape",
      "capes/abyssal_cape",
    ],
    [
      "a skin's name and picture",
      item("abyssal_cape", cape, { skin: "wolf_cape" }),
      "Wolf Cape III",
      "capes/wolf_cape",
    ],
    [
      "its own name over a skin's picture",
      item("abyssal_cape", cape, { skin: "wolf_cape", name: "Mine" }),
      "\u2068Mine\u2069 III",
      "capes/wolf_cape",
    ],
    ["an unknown skin", item("abyssal_cape", cape, { skin: "newer_than_the_client" }), " III", null],
    [
      "a consumable's quality word",
      item("consumable_luck_4", potion),
      "Raw Starblessed Draught IV",
      "consumables/consumable_luck_4",
    ],
    [
      "a consumable of tier 6",
      item("consumable_luck_4", { ...potion, tier: 6 }),
      "Starblessed Draught IV",
      "consumables/consumable_luck_4",
    ],
    [
      "a consumable of tier 0",
      item("consumable_luck_4", { ...potion, tier: 0 }),
      "Starblessed Draught IV",
      "consumables/consumable_luck_4",
    ],
    [
      "a material of any tier",
      item("iron_bars", { usage: "material", slot: null, tier: 4 }),
      "Iron Bars",
      "materials/iron_bars",
    ],
    ["tier 19", item("abyssal_cape", { ...cape, tier: 19 }), "Abyssal Cape XIX", "capes/abyssal_cape"],
    ["tier 20", item("abyssal_cape", { ...cape, tier: 20 }), "Abyssal Cape XX", "capes/abyssal_cape"],
    ["tier 21", item("abyssal_cape", { ...cape, tier: 21 }), "Abyssal Cape ?", "capes/abyssal_cape"],
    ["tier 0", item("abyssal_cape", { ...cape, tier: 0 }), "Abyssal Cape ?", "capes/abyssal_cape"],
    [
      "an empty own name",
      item("abyssal_cape", { ...cape, tier: 1 }, { name: "" }),
      " I",
      "capes/abyssal_cape",
    ],
  ])("%s", (_case, owned, name, picture) => {
    const ui = getUserItemUI(owned);
    expect(ui.name).toBe(name);
    // A null picture in the table stands for the placeholder, which lies outside the items folder.
    expect(ui.image.path).toBe(
      picture === null ? "assets/images/ui/unknown_asset.png" : `${items}${picture}.png`,
    );
  });
});

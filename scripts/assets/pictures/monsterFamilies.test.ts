// @vitest-environment node
import { describe, expect, it } from "vitest";
import names from "./assetServerNames.json" with { type: "json" };
import { chooseIconPictures, iconBody } from "./iconPictures.ts";
import { monsterFamilies, monsterFamilyOf, monsterIcons, strangeCreatures } from "./monsterFamilies.ts";

/**
 * The choice is made once, over the whole list of monsters, and the tests below share the
 * resulting map.
 */
const drawn = chooseIconPictures("asset-server/monsters", names.monsters);
/**
 * A type missing from the map gives undefined, which no icon list contains, so the checks below
 * fail instead of passing unnoticed.
 */
const iconOf = (type: string) => drawn.get(type)?.icon;

describe("the monsters' families", () => {
  it.each([
    ["drunk_hound", "dog"],
    ["furious_dog", "dog"],
    ["alpha_wolf", "wolf"],
    ["docdroid", "robot"],
    ["easter_bot", "robot"],
    ["robo_king", "robot"],
    ["rockphant", "elephant"],
    ["bone_dragon", "dragon"],
    ["devil_goat", "goat"],
    ["ibexor", "goat"],
    ["necrodon", "dinosaur"],
    ["aranoid", "spider"],
    ["radscorp", "scorpion"],
    ["ictubat", "bat"],
    // The creature decides before the trade, and the trade before what it deals with.
    ["goblin_archer", "goblin"],
    ["troll_miner", "troll"],
    ["demon_queen", "demon"],
    ["demon_hunter", "hunter"],
    ["troll_hunter", "hunter"],
    // "Skeleton King" by its shown name.
    ["the_queen", "skeleton"],
    // A kind held inside a longer word is no kind of its own: an orchestra's orc, a strider no rider.
    ["orchester", "orc"],
    ["strider", "insect"],
  ])("reads %s as a %s, and draws it with a drawing of that family", (type, family) => {
    // "demon_hunter" ends in a word of `dealsWith`, so only the trades are searched and "demon" is
    // never looked up; "strider" is listed whole, so the exact lookup answers before "rider" could
    // be found inside it.
    expect(monsterFamilyOf(type)).toBe(family);
    expect(monsterFamilies[family]?.icons).toContain(iconOf(type));
  });

  // "pig_eater" ends in "eater", which skips the creatures, and no trade lists "pig", "eater" or
  // the pair, so the result is undefined despite the pig family.
  it.each(["aeris", "zax", "pig_eater", "face_stealer"])(
    "draws %s, whose name says no kind, as a strange creature of no family",
    (type) => {
      expect(monsterFamilyOf(type)).toBeUndefined();
      expect(strangeCreatures).toContain(iconOf(type));
    },
  );

  it("draws every monster with a drawing of its own family, or a strange creature when its name says none", () => {
    for (const type of names.monsters) {
      const icon = iconOf(type);
      // The fallback applies only to undefined: a family with an empty icon list would fail here.
      expect(monsterIcons(type) ?? strangeCreatures, type).toContain(icon);
    }
  });

  it("gives each family drawings of its own, which no other family and no strange creature uses", () => {
    const owners = new Map<string, string>();
    for (const [family, { icons }] of Object.entries(monsterFamilies)) {
      expect(icons.length, family).toBeGreaterThan(0);
      for (const icon of icons) {
        // Looked up before it is set, so an icon listed twice within one family fails too.
        expect(owners.get(icon), `${icon} of ${family}`).toBeUndefined();
        owners.set(icon, family);
      }
    }
    for (const icon of strangeCreatures) expect(owners.get(icon), icon).toBeUndefined();
    for (const icon of [...owners.keys(), ...strangeCreatures]) expect(() => iconBody(icon)).not.toThrow();
  });

  it("names no family that no monster belongs to", () => {
    // Names without a family add undefined to the set, which matches no key.
    const used = new Set(names.monsters.map(monsterFamilyOf));
    expect(Object.keys(monsterFamilies).filter((family) => !used.has(family))).toEqual([]);
  });
});

/*
 * Checks how an item's statistics are built into sections, how two items' sections are paired, and
 * which names a header gets. Items come from the shared fixtures, and two helpers flatten sections
 * into short strings, so one expectation covers order, labels and number formats together.
 * Whatever those strings leave out, such as rarity or activity, is asserted on the lines
 * themselves.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n/S";
import { getItemComparisonSections } from "./getItemComparisonSections";
import { getItemHeaderParts } from "./getItemHeaderParts";
import { getItemSections } from "./getItemSections";
import type { ItemStatsSection } from "./ItemStatsSection";
import { affix, gem, statsItem } from "./statsFixtures";

/**
 * Shared by all tests; expected labels are its texts, which can differ from the affix type, as
 * "agility" reads "Dexterity".
 */
const s = new S();

/** Each section as its title and lines "label: base [+extra] (difference)". */
function lines(sections: readonly ItemStatsSection[]) {
  return sections.map((section) => [
    section.title,
    section.items.map((line) => {
      // The plus sign here belongs to the helper, and an extra of zero prints " +0" while a
      // missing one prints nothing. The plus in "Luck: +3" comes from the effect's formatter
      // instead.
      const extra = line.valueExtra === undefined ? "" : ` +${line.valueExtra.formatted}`;
      const difference = line.difference === undefined ? "" : ` (${line.difference})`;
      return `${line.label}: ${line.value.formatted}${extra}${difference}`;
    }),
  ]);
}

/**
 * Takes bonuses as tuples of item count, affix type and value, and keeps their order, so a test
 * can hand them over unsorted. Id and name are the same for every set built here.
 */
const set = (...bonuses: [number, string, number][]) => ({
  id: 3,
  name: "Draven",
  affixes: bonuses.map(([minItems, type, value]) => ({ min_items: minItems, type, value })),
});

describe("getItemSections", () => {
  it("lists a stack of consumables' quantity, effect and duration in Core", () => {
    // One item covers three formats: 1200 gets a thousands separator, 0.25 prints as a reduction
    // of 25.00%, and 5400 seconds print as 1h 30m.
    const potion = statsItem({
      usage: "consumable",
      slot: null,
      stackCount: 1200,
      consumable: { type: "crafting_time", effect: 0.25, duration: 5400 },
    });
    expect(lines(getItemSections(s, potion))).toEqual([
      ["Core", ["Quantity: 1,200", "Crafting time: -25.00%", "Duration: 1h 30m"]],
      ["Affixes", []],
    ]);
    // Without a stack count and a duration, both of their lines disappear and the effect stands
    // alone.
    const noDuration = statsItem({
      usage: "consumable",
      slot: null,
      consumable: { type: "luck", effect: 3 },
    });
    expect(lines(getItemSections(s, noDuration))[0]).toEqual(["Core", ["Luck: +3"]]);
  });

  it("splits damage and armor into base and upgrade, and differs from the equipped item or from nothing", () => {
    // Damage: 130 - 100 = 30 extra and 130 - 150 = -20 against the equipped item. Armor: 12 - 12 =
    // 0 extra and 12 - 2 = 10.
    const upgraded = statsItem({ damage: 130, baseDamage: 100, defense: 12, baseDefense: 12 });
    const equipped = statsItem({ damage: 150, defense: 2 });
    expect(lines(getItemSections(s, upgraded, { equipped }))[0]).toEqual([
      "Core",
      ["Damage: 100 +30 (-20)", "Armor: 12 +0 (10)"],
    ]);
    // With nothing equipped the difference is taken from 0, so it equals the totals 130 and 12.
    expect(lines(getItemSections(s, upgraded))[0]).toEqual([
      "Core",
      ["Damage: 100 +30 (130)", "Armor: 12 +0 (12)"],
    ]);
    // The helper's strings do not contain the total, so it is checked on the line itself.
    expect(getItemSections(s, upgraded)[0]?.items[0]?.valueTotal.formatted).toBe("130");
  });

  it("draws no damage line for an item of no damage of its own, whatever its type's", () => {
    // The base of 40 must not bring the line back, since the item's own total decides.
    const blunt = statsItem({ damage: 0, baseDamage: 40 });
    expect(lines(getItemSections(s, blunt))[0]).toEqual(["Core", []]);
  });

  it.each([
    ["weapon_sword", "Pictoicon_goal.png"],
    ["weapon_bow", "Pictoicon_goal.png"],
    ["weapon_axe", "Pictoicon_pist.png"],
    ["weapon_mace", "Pictoicon_pist.png"],
    ["weapon_book", "Pictoicon_learn.png"],
    ["weapon_staff", "Pictoicon_learn.png"],
    ["shield", undefined],
  ])("marks the damage of a %s with %s", (usage, icon) => {
    // Some damage is needed for the line to exist at all; the usage then decides its icon, and a
    // shield's damage has none.
    const line = getItemSections(s, statsItem({ usage, damage: 5 }))[0]?.items[0];
    expect(line?.image?.path).toBe(icon === undefined ? undefined : `assets/images/pictoicons/${icon}`);
  });

  it("keeps an item's affixes in order, then one run per gem in socket order, with the gem's picture and rarity", () => {
    // The same gem sits on both sides of an empty socket, which shows that the gap yields no line
    // and that equal gems are not merged.
    const luckGem = gem("gem_luck_tiny", "rare", affix("luck", 2, true));
    const item = statsItem({
      affixes: [affix("stun_chance", 0.05), affix("strength", 4, true)],
      gems: [luckGem, null, luckGem],
    });
    const affixes = getItemSections(s, item)[1]?.items ?? [];
    expect(lines(getItemSections(s, item))[1]).toEqual([
      "Affixes",
      ["Stun chance: 5.00%", "Strength: 4", "Luck: 2", "Luck: 2"],
    ]);
    // Own affixes carry no rarity or picture, while gem lines take both from their gem. The static
    // flag comes from each affix, whichever source it has.
    expect(affixes.map((line) => [line.isGem, line.rarity, line.image?.path, line.isStatic])).toEqual([
      [false, undefined, undefined, false],
      [false, undefined, undefined, true],
      [true, "rare", "assets/images/items/gems/gem_luck_tiny.png", true],
      [true, "rare", "assets/images/items/gems/gem_luck_tiny.png", true],
    ]);
  });

  it("sorts a set's bonuses by item count and activates those the equipped set items reach", () => {
    // Given out of order, with two bonuses at 2, so the expectation also fixes that ties keep
    // their given order: Strength before Dexterity.
    const setItem = statsItem({
      set: set([4, "luck", 9], [2, "strength", 3], [3, "extra_xp", 0.1], [2, "agility", 1]),
    });
    // The two skipped entries are Core and Affixes. Three set items reach the bonuses at 2, 2 and
    // 3 but not the one at 4.
    const [, , section] = getItemSections(s, setItem, { setItems: [setItem, setItem, setItem] });
    expect([section?.title, section?.color?.toCss()]).toEqual(["Set", "#b29600"]);
    expect(
      section?.items.map((line) => [line.minItems, line.label, line.active, line.rarity, line.isStatic]),
    ).toEqual([
      [2, "Strength", true, "set", true],
      [2, "Dexterity", true, "set", true],
      [3, "Extra XP", true, "set", true],
      [4, "Luck", false, "set", true],
    ]);
    // Without a list the count is 0, even though the item itself belongs to the set.
    const alone = getItemSections(s, setItem)[2]?.items.map((line) => line.active);
    expect(alone).toEqual([false, false, false, false]);
    // A bonus needing 0 items is reached by a count of 0.
    const free = getItemSections(s, statsItem({ set: set([0, "luck", 1]) }))[2]?.items[0]?.active;
    expect(free).toBe(true);
  });
});

describe("getItemComparisonSections", () => {
  /** Each section as its title and lines "label value|comparison", "-" for an absent side. */
  function pairs(first: Parameters<typeof statsItem>[0], second: Parameters<typeof statsItem>[0]) {
    // An asterisk marks a line with an icon, which is part of the pairing key. The dash shows a
    // side that is truly absent, which the drawn view would print as 0.
    return getItemComparisonSections(s, statsItem(first), statsItem(second)).map((section) => [
      section.title,
      section.items.map(
        (line) =>
          `${line.label}${line.image ? "*" : ""} ${line.value?.formatted ?? "-"}|${line.comparisonValue?.formatted ?? "-"}`,
      ),
    ]);
  }

  // Copies of this gem give lines with the same label, icon and static flag, so the duplicate
  // cases below can build clashing keys from it.
  const sapphire = gem("gem_luck_big", "epic", affix("luck", 7, true));

  // Duplicates depend on which side holds them. Two against one: the first line takes the only
  // partner and removes it, so the second stays alone. One against two: the first pass sees two
  // candidates and pairs nothing, then the second pass pairs the first item's line with one of
  // them, so that line appears twice in three rows. Two against two: both passes find two
  // candidates each time, leaving four unpaired rows. The set case shows that an unreached bonus
  // is compared as well.
  it.each([
    [
      "pairs twins line by line",
      { damage: 10, affixes: [affix("luck", 1), affix("strength", 2)] },
      { damage: 10, affixes: [affix("luck", 1), affix("strength", 2)] },
      [
        ["Core", ["Damage* 10|10"]],
        ["Affixes", ["Luck 1|1", "Strength 2|2"]],
      ],
    ],
    [
      "pairs by key, not by place, and puts the second item's own lines last",
      { affixes: [affix("luck", 1), affix("strength", 2)] },
      { affixes: [affix("agility", 5), affix("strength", 3), affix("luck", 4)] },
      [
        ["Core", []],
        ["Affixes", ["Luck 1|4", "Strength 2|3", "Dexterity -|5"]],
      ],
    ],
    [
      "keeps static and rolled affixes, and item and gem affixes, apart",
      { affixes: [affix("luck", 1, true)], gems: [] },
      { affixes: [affix("luck", 2, false)], gems: [gem("gem_luck_big", "epic", affix("luck", 1, true))] },
      [
        ["Core", []],
        ["Affixes", ["Luck 1|-", "Luck -|2", "Luck* -|1"]],
      ],
    ],
    [
      "pairs the first of two duplicates of the first item",
      { gems: [sapphire, sapphire] },
      { gems: [sapphire] },
      [
        ["Core", []],
        ["Affixes", ["Luck* 7|7", "Luck* 7|-"]],
      ],
    ],
    [
      "pairs the one line of the first item again in the second pass when the second has two",
      { gems: [sapphire] },
      { gems: [sapphire, sapphire] },
      [
        ["Core", []],
        ["Affixes", ["Luck* 7|-", "Luck* 7|7", "Luck* -|7"]],
      ],
    ],
    [
      "pairs nothing when both have the same two duplicates",
      { gems: [sapphire, sapphire] },
      { gems: [sapphire, sapphire] },
      [
        ["Core", []],
        ["Affixes", ["Luck* 7|-", "Luck* 7|-", "Luck* -|7", "Luck* -|7"]],
      ],
    ],
    [
      "compares whole values and counts every set bonus",
      { damage: 130, baseDamage: 100, set: set([5, "luck", 2]) },
      { damage: 90 },
      [
        ["Core", ["Damage* 130|90"]],
        ["Affixes", []],
        ["Set", ["Luck 2|-"]],
      ],
    ],
    [
      "adds the second item's set section after the shared ones",
      {},
      { set: set([2, "luck", 2]) },
      [
        ["Core", []],
        ["Affixes", []],
        ["Set", ["Luck -|2"]],
      ],
    ],
  ] as const)("%s", (_case, first, second, expected) => {
    // The casts are needed because the constant case rows are readonly and do not fit the
    // fixture's parameter type.
    expect(pairs(first as never, second as never)).toEqual(expected);
  });
});

describe("getItemHeaderParts", () => {
  // The slot's name also depends on the usage. A null slot adds no third part, so the material's
  // list ends after two.
  it.each([
    [{ rarity: "epic", usage: "weapon_axe", slot: "weapon" }, ["Epic", "Axe", "Dual wield"]],
    [{ rarity: "set", usage: "armor", slot: "helmet" }, ["Set", "Armor", "Helmet"]],
    [{ rarity: "normal", usage: "material", slot: null }, ["Common", "Material"]],
  ] as const)("%j reads %j", (base, parts) => {
    expect(getItemHeaderParts(s, base)).toEqual(parts);
  });
});

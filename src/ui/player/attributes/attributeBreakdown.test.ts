/*
 * Tests how an attribute's total is split into sources and how its description is turned into a
 * sentence. The totals are fixed in `stats`, and the helpers below supply worn items and a
 * consumable, so the progress points follow by subtraction. Changing a total or an affix therefore
 * changes the expected progress points as well.
 */
import { describe, expect, it } from "vitest";
import { Attributes } from "../../../attribute/Attributes";
import { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import { S } from "../../../generated/l10n/S";
import { ActiveConsumable } from "../../../item/ActiveConsumable";
import { Consumable } from "../../../item/Consumable";
import { ItemSlotMap } from "../../../item/ItemSlotMap";
import { UserItem } from "../../../item/UserItem";
import { userItemData } from "../../../testSupport/testItems";
import { getAttributeUI } from "../../shared/attributes/attributeUI";
import { attributeBreakdown, sentenceOf } from "./attributeBreakdown";

const stats = new CharacterAttributeStats({
  ...CharacterAttributeStats.empty,
  attributes: new Attributes({ strength: 40, endurance: 20, agility: 12, luck: 8, intelligence: 6 }),
});

const affix = (type: string, value: number) => ({ type, value, is_static: false });

/** A worn weapon with the given affixes and, in one socket, a gem with its own affixes. */
function weaponWith(affixes: object[], gemAffixes: object[]): ItemSlotMap<UserItem> {
  // The second socket is empty, so the gem sums also meet a socket without a gem.
  const json = userItemData("abyssal_sabre", {
    usage: "weapon_sword",
    slot: "weapon",
    sockets: [{ gem: { item_type: "gem_agility_big", rarity: "rare", affixes: gemAffixes } }, { gem: null }],
  }) as { item: { affixes: object[] } };
  // Replaces whatever affixes the fixture brings, so the expected sums depend only on the
  // arguments.
  json.item.affixes = affixes;
  const weapon = UserItem.fromJson(json);
  // Every slot but the weapon's is null, and the breakdown has to skip those.
  return new ItemSlotMap<UserItem>("UserItem", (slot) => (slot === "weapon" ? weapon : null));
}

const nothingWorn = new ItemSlotMap<UserItem>("UserItem", () => null);

/**
 * An effect of 4.6 counts as 5. The breakdown reads the effect of the inner consumable and does
 * not look at `finishesAt`.
 */
const strengthPotion = new ActiveConsumable({
  finishesAt: new Date(Date.now() + 60_000),
  consumable: new Consumable({ duration: null, type: "strength", effect: 4.6 }),
  itemType: "consumable_strength_1",
  effect: 4.6,
});

describe("an attribute's breakdown", () => {
  it("counts nothing but progress points without equipment, gems, sanctum or consumable", () => {
    expect(attributeBreakdown("luck", stats, 0, nothingWorn, null)).toEqual({
      equipment: 0,
      gems: 0,
      sanctum: 0,
      consumable: null,
      progressPoints: 8,
      total: 8,
    });
  });

  it("rounds an all-attributes affix of 3.6 to 4 for every attribute, and its rows add up to the total", () => {
    const equipment = weaponWith(
      [affix("all_attributes", 3.6), affix("strength", 2.4), affix("luck", 9)],
      [affix("strength", 5)],
    );
    // Equipment gives 4 from 3.6 and 2 from 2.4, while the luck affix is ignored. The gem's 5, the
    // sanctum's 3 and the potion's 5 leave 40 - 6 - 5 - 3 - 5 = 21.
    const rows = attributeBreakdown("strength", stats, 3, equipment, strengthPotion);
    expect(rows).toEqual({ equipment: 6, gems: 5, sanctum: 3, consumable: 5, progressPoints: 21, total: 40 });
    // Only the all-attributes affix reaches agility, so 12 - 4 leaves 8; the strength potion gives
    // null rather than 0.
    expect(attributeBreakdown("agility", stats, 0, equipment, strengthPotion)).toMatchObject({
      equipment: 4,
      gems: 0,
      consumable: null,
      progressPoints: 8,
    });
  });

  // Covers a missing period, a lower-case start, and outer spaces that would otherwise hide the
  // final period.
  it.each([
    ["Increases the health pool to survive more hits", "Increases the health pool to survive more hits."],
    ["increases luck.", "Increases luck."],
    ["  trailing space. ", "Trailing space."],
  ])("writes %j as one sentence", (description, sentence) => {
    expect(sentenceOf(description)).toBe(sentence);
  });

  // Runs on the real text; the pattern needs a character other than a period just before the last
  // one.
  it("ends the vitality description in exactly one period", () => {
    expect(sentenceOf(getAttributeUI(new S(), "endurance").description)).toMatch(/[^.]\.$/);
  });
});

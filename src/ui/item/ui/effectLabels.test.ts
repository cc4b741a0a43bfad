/*
 * Checks the labels and number formats of consumables, item affixes and recipes against real texts
 * from `S`. Each table row feeds one type and value to a display function and compares the
 * finished strings. The same effect can be formatted differently by each function, so the
 * expectations are not interchangeable.
 */
import { describe, expect, it } from "vitest";
import { S } from "../../../generated/l10n/S";
import type { ConsumableType } from "../../../item/ConsumableType";
import type { ItemUsage } from "../../../item/ItemUsage";
import { getConsumableUI } from "./getConsumableUI";
import { getItemAffixUI } from "./getItemAffixUI";
import { getItemRecipeUI } from "./getItemRecipeUI";

const s = new S();

describe("getConsumableUI", () => {
  // Attribute effects are flat numbers (1250 reads "+1,250"), the others fractions shown as
  // percentages (0.05 reads "+5.00%"). A fraction of 1 loses its decimals: "-100%".
  it.each([
    ["strength", 4, "Strength", "+4", "assets/images/pictoicons/Pictoicon_pist.png"],
    ["all_attributes", 1250, "All attributes", "+1,250", "assets/images/pictoicons/Pictoicon_star.png"],
    ["crafting_time", 0.25, "Crafting time", "-25.00%", "assets/images/pictoicons/Pictoicon_hourglass.png"],
    ["shop_buy_price", 1, "Shop price", "-100%", "assets/images/pictoicons/Pictoicon_cart.png"],
    ["maze_rewards", 1, "Maze rewards", "+100%", "assets/images/ui/game-icon-maze.png"],
    ["life_steal", 0.05, "Vampirism", "+5.00%", "assets/images/ui/game-icon-vampire-dracula.png"],
    ["unknown", 0.05, "", "+5.00%", "assets/images/ui/unknown_asset.png"],
  ] as const)("%s shows %s as %s %s", (type, value, name, text, icon) => {
    const ui = getConsumableUI(s, type);
    expect([ui.name, ui.formatter(value), ui.icon.path]).toEqual([name, text, icon]);
  });
});

describe("getItemAffixUI", () => {
  // Affixes carry no sign. Life steal is a plain number here, though a percentage on a consumable,
  // and 1500.7 is cut to "1,500" and not rounded up.
  it.each([
    ["life_steal", 12, "Vampirism", "12"],
    ["reflect_damage", 1500.7, "Thorns", "1,500"],
    ["stun_chance", 0.05, "Stun chance", "5.00%"],
    ["extra_cash", 1, "Extra gold", "100%"],
    ["unknown", 3, "", "3.0"],
    ["unknown", 0.25, "", "0.25"],
  ] as const)("%s of %s is %j %j", (type, value, name, text) => {
    expect(getItemAffixUI(s, { type, value })).toEqual({ name, value: text });
  });
});

function recipe(
  usage: ItemUsage,
  consumableType: ConsumableType | null,
  effectMin: number,
  effectMax: number,
) {
  return { usage, consumableType, effectMin, effectMax };
}

describe("getItemRecipeUI", () => {
  // A consumable's type supplies the label and sign, so explore time reads "-10.00%"; without a
  // type the range is an unsigned percentage. For the totem, 9.9 is cut to "9".
  it.each([
    [
      "a consumable of a type",
      recipe("consumable", "explore_time", 0.1, 0.2),
      ["Explore time", "-10.00%", "-20.00%"],
    ],
    ["a consumable of no type", recipe("consumable", null, 0.1, 0.2), ["Effect", "10.00%", "20.00%"]],
    ["jewelry", recipe("jewelry", null, 3, 1200), ["Damage", "3", "1,200"]],
    ["a totem", recipe("totem", null, 4, 9.9), ["Armor", "4", "9"]],
    ["a gem", recipe("gem", null, 2, 3), ["", "2.0", "3.0"]],
  ] as const)("%s", (_case, given, expected) => {
    const ui = getItemRecipeUI(s, given);
    expect([ui.label, ui.minText, ui.maxText]).toEqual(expected);
  });
});

/*
 * Turns an item into titled groups of printable lines, for the plain view and for comparisons
 * alike. Own affixes, gem affixes and set bonuses pass through one shared builder, while damage
 * and armor share a helper that splits a total into base and upgrade. Lines keep raw values next
 * to their formatters, so text is made only when it is read. Empty sections are returned too, and
 * callers that draw them filter them out.
 */
import { getWeaponDamageAttribute } from "../../../attribute/getWeaponDamageAttribute";
import type { S } from "../../../generated/l10n/S";
import type { Item } from "../../../item/Item";
import type { ItemAffix } from "../../../item/ItemAffix";
import type { ItemRarity } from "../../../item/ItemRarity";
import { FormatterService } from "../../../services/FormatterService";
import type { Duration } from "../../../shared/Duration";
import { getAttributeUI } from "../../shared/attributes/attributeUI";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { getConsumableUI } from "../ui/getConsumableUI";
import { getItemAffixUI } from "../ui/getItemAffixUI";
import { getItemUI } from "../ui/getItemUI";
import { getRarityUI } from "../ui/getRarityUI";
import {
  type AnyItemStatsSectionItem,
  type ItemStatsSection,
  type ItemStatsSectionAffix,
  ItemStatsSectionItem,
  ItemStatsSectionItemValue,
} from "./ItemStatsSection";

/**
 * The formatter is stored unbound and later called as a method of the value object, so it must not
 * depend on its own `this`.
 */
const wholeValue = (value: number) => new ItemStatsSectionItemValue(value, FormatterService.currency);

/**
 * These describe where a line comes from, which the affix itself does not know: gem lines set
 * picture and rarity, set bonuses set count and activity, own affixes pass nothing.
 */
export interface ItemStatsSectionAffixOptions {
  active?: boolean | undefined;
  image?: LocalGameAsset | undefined;
  isGem?: boolean | undefined;
  minItems?: number | undefined;
  rarity?: ItemRarity | undefined;
}

/** The line of one affix, printed as its affix kind prints. */
export function getItemStatsSectionAffix(
  s: S,
  affix: Pick<ItemAffix, "isStatic" | "type" | "value">,
  { active = true, image, isGem = false, minItems, rarity }: ItemStatsSectionAffixOptions = {},
): ItemStatsSectionAffix<number> {
  const ui = getItemAffixUI(s, affix);
  // The affix UI has already printed the value, so this formatter ignores its argument and returns
  // that text; the raw number is still kept beside it.
  const value = new ItemStatsSectionItemValue(affix.value, () => ui.value);
  return {
    type: affix.type,
    item: new ItemStatsSectionItem({
      label: ui.name,
      value,
      valueTotal: value,
      rarity,
      image,
      active,
      isGem,
      minItems,
      isStatic: affix.isStatic,
    }),
  };
}

export interface ItemSectionsOptions {
  /** The item worn in the same slot: damage and armor lines tell the difference to it. */
  equipped?: Item | null | undefined;
  /** The player's equipped items of the item's set; only their count matters. */
  setItems?: readonly Item[] | null | undefined;
}

/** An item's statistics: "Core", "Affixes" and, for a set item, the set's bonuses; a section may be empty. */
export function getItemSections(
  s: S,
  item: Item,
  { equipped, setItems }: ItemSectionsOptions = {},
): ItemStatsSection[] {
  // These two come first and in this order even when empty; only the set section is conditional.
  const sections: ItemStatsSection[] = [
    { title: s.itemStatsSectionCore, items: coreLines(s, item, equipped ?? null) },
    { title: s.itemStatsSectionAffixes, items: affixLines(s, item) },
  ];
  const set = item.base.set;
  if (set !== null) {
    const rarity = getRarityUI(s, "set");
    // Only the list's length counts, and `item` itself is not added. Without a list the count is
    // 0, so a bonus needing two items is inactive.
    const count = setItems?.length ?? 0;
    // Sorting works in place, so a copy protects the set's own list. The sort is stable: counts 4,
    // 2, 3, 2 become 2, 2, 3, 4 with the two 2s in their given order.
    const bonuses = [...set.affixes].sort((a, b) => a.minItems - b.minItems);
    // The title is the rarity's name, not the set's, so items of different sets meet in one
    // section when compared. Bonuses are marked static because comparison matches on that flag
    // too.
    sections.push({
      title: rarity.name,
      color: rarity.darkColor,
      items: bonuses.map(
        (bonus) =>
          getItemStatsSectionAffix(
            s,
            { isStatic: true, type: bonus.type, value: bonus.value },
            { rarity: "set", minItems: bonus.minItems, active: count >= bonus.minItems },
          ).item,
      ),
    });
  }
  return sections;
}

function coreLines(s: S, item: Item, equipped: Item | null): AnyItemStatsSectionItem[] {
  const { base } = item;
  const lines: AnyItemStatsSectionItem[] = [];
  // Only null leaves the line out; a count of 0 would still be listed.
  if (item.stackCount !== null) {
    const count = wholeValue(item.stackCount);
    lines.push(new ItemStatsSectionItem({ label: s.itemQuantity, value: count, valueTotal: count }));
  }
  // The item's own total decides, not its base value: a total of 0 over a base of 40 gives no
  // line.
  if (item.damage > 0) {
    const attribute = getWeaponDamageAttribute(base.usage);
    const image = attribute === null ? undefined : getAttributeUI(s, attribute).icon;
    // Nothing equipped, or an equipped item without damage, counts as 0, so the difference is then
    // the whole damage.
    lines.push(upgradedLine(s.statDamage, base.damage, item.damage, equipped?.damage ?? 0, image));
  }
  if (item.defense > 0) {
    lines.push(upgradedLine(s.statDefense, base.defense, item.defense, equipped?.defense ?? 0));
  }
  const { consumable } = base;
  if (consumable !== null) {
    const ui = getConsumableUI(s, consumable.type);
    // The consumable's type chooses the format: 0.25 for crafting time prints as -25.00%, 3 for
    // luck as +3.
    const effect = new ItemStatsSectionItemValue(consumable.effect, ui.formatter);
    lines.push(new ItemStatsSectionItem({ label: ui.name, value: effect, valueTotal: effect }));
    if (consumable.duration !== null) {
      const duration = new ItemStatsSectionItemValue<Duration>(consumable.duration, (value) =>
        FormatterService.hoursAndMinutes(value.inMilliseconds),
      );
      lines.push(
        new ItemStatsSectionItem({ label: s.consumableDuration, value: duration, valueTotal: duration }),
      );
    }
  }
  return lines;
}

function upgradedLine(
  label: string,
  baseValue: number,
  total: number,
  equipped: number,
  image?: LocalGameAsset,
): ItemStatsSectionItem<number> {
  // With base 100, total 130 and 150 equipped, the line holds 100, an extra of 30, a total of 130
  // and a difference of -20. An item without upgrades keeps an extra of 0 rather than none.
  return new ItemStatsSectionItem({
    label,
    image,
    value: wholeValue(baseValue),
    valueExtra: wholeValue(total - baseValue),
    valueTotal: wholeValue(total),
    difference: total - equipped,
  });
}

function affixLines(s: S, item: Item): AnyItemStatsSectionItem[] {
  const own = item.affixes.map((affix) => getItemStatsSectionAffix(s, affix).item);
  // Lines are not merged, so two equal gems give two equal lines. Entries are read without a null
  // check, so the list must hold gems only, not empty sockets.
  const gems = item.gems.flatMap((gem) =>
    gem.affixes.map(
      (affix) =>
        getItemStatsSectionAffix(s, affix, {
          image: getItemUI(gem.itemType).image,
          isGem: true,
          rarity: gem.rarity,
        }).item,
    ),
  );
  return [...own, ...gems];
}

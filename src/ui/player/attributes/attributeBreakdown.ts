import type { AttributeType } from "../../../attribute/AttributeType";
import {
  affixTypeToAttributeType,
  consumableTypeToAttributeType,
} from "../../../attribute/attributeRaisedBy";
import type { CharacterAttributeStats } from "../../../attribute/CharacterAttributeStats";
import type { ActiveConsumable } from "../../../item/ActiveConsumable";
import type { ItemAffix } from "../../../item/ItemAffix";
import type { ItemSlotMap } from "../../../item/ItemSlotMap";
import type { UserItem } from "../../../item/UserItem";

/** Where an attribute's total comes from; the rows always add up to `total`. */
export interface AttributeBreakdown {
  readonly equipment: number;
  readonly gems: number;
  readonly sanctum: number;
  /** Null when no active consumable raises this attribute. */
  readonly consumable: number | null;
  readonly progressPoints: number;
  readonly total: number;
}

/** What one affix adds to `attribute`: its rounded value when it raises this attribute or all of them. */
function affixBonus(affix: ItemAffix, attribute: AttributeType): number {
  const counts = affix.type === "all_attributes" || affixTypeToAttributeType(affix.type) === attribute;
  return counts ? Math.round(affix.value) : 0;
}

const sumOf = (affixes: readonly ItemAffix[], attribute: AttributeType) =>
  affixes.reduce((sum, affix) => sum + affixBonus(affix, attribute), 0);

export function attributeBreakdown(
  attribute: AttributeType,
  stats: CharacterAttributeStats,
  sanctumBonus: number,
  equipment: ItemSlotMap<UserItem>,
  activeConsumable: ActiveConsumable | null,
): AttributeBreakdown {
  const items = equipment.toList().flatMap((worn) => (worn === null ? [] : [worn.item]));
  const fromEquipment = items.reduce((sum, item) => sum + sumOf(item.affixes, attribute), 0);
  const fromGems = items.reduce(
    (sum, item) => sum + item.gems.reduce((gemSum, gem) => gemSum + sumOf(gem.affixes, attribute), 0),
    0,
  );
  const consumable =
    activeConsumable !== null && consumableTypeToAttributeType(activeConsumable.consumable.type) === attribute
      ? Math.round(activeConsumable.consumable.effect)
      : null;
  const total = stats.attributes[attribute];
  return {
    equipment: fromEquipment,
    gems: fromGems,
    sanctum: sanctumBonus,
    consumable,
    progressPoints: total - (consumable ?? 0) - fromEquipment - fromGems - sanctumBonus,
    total,
  };
}

/** The attribute description as the breakdown shows it: a capital first letter and exactly one final period. */
export function sentenceOf(description: string): string {
  const trimmed = description.trim();
  const capital = trimmed.charAt(0).toUpperCase() + trimmed.slice(1);
  return capital.endsWith(".") ? capital : `${capital}.`;
}

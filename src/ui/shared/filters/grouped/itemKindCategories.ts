import type { S } from "../../../../generated/l10n/S";
import { type ItemKind, ItemKindMapping } from "../items/itemFilterValues";

/** A named group of item kinds on the grouped item kind page. */
export interface ItemKindCategory {
  readonly title: string;
  readonly kinds: readonly ItemKind[];
}

/**
 * The offered kinds grouped, each group in option order: Miscellaneous (only when it has a kind) first, then the
 * weapons under Damage and the armour pieces under Armor.
 */
export function itemKindCategories(s: S, options: readonly ItemKind[]): ItemKindCategory[] {
  const mappings = options.map((kind) => ({ kind, mapping: ItemKindMapping.create(kind) }));
  const damage = mappings.filter(({ mapping }) => mapping.slot === "weapon").map(({ kind }) => kind);
  const armor = mappings.filter(({ mapping }) => mapping.usage === "armor").map(({ kind }) => kind);
  const miscellaneous = options.filter((kind) => !damage.includes(kind) && !armor.includes(kind));
  return [
    ...(miscellaneous.length > 0 ? [{ title: s.miscellaneous, kinds: miscellaneous }] : []),
    { title: s.statDamage, kinds: damage },
    { title: s.statDefense, kinds: armor },
  ];
}

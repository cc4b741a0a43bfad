import type { ItemAffixType } from "../../../item/ItemAffixType";
import type { ItemRarity } from "../../../item/ItemRarity";
import type { Duration } from "../../../shared/Duration";
import type { Color } from "../../../theme/Color";
import type { LocalGameAsset } from "../../shared/images/LocalGameAsset";

/** One raw statistic value and how it is printed. */
export class ItemStatsSectionItemValue<T> {
  constructor(
    readonly value: T,
    readonly formatter: (value: T) => string,
  ) {}

  get formatted(): string {
    return this.formatter(this.value);
  }
}

export interface ItemStatsSectionItemFields<T> {
  readonly label: string;
  /** A gem's rarity on its affixes, `set` on set bonuses; the label is drawn in its colour. */
  readonly rarity?: ItemRarity | undefined;
  readonly image?: LocalGameAsset | undefined;
  /** The main number: for damage and armor the type's own value, without upgrades. */
  readonly value: ItemStatsSectionItemValue<T>;
  /** What upgrades add to `value` (damage and armor only). */
  readonly valueExtra?: ItemStatsSectionItemValue<T> | undefined;
  /** The item's whole value, which comparisons and the share text print. */
  readonly valueTotal: ItemStatsSectionItemValue<T>;
  /** The whole value minus the equipped item's (damage and armor only). */
  readonly difference?: number | undefined;
  /** False for a set bonus the player has too few set items for. */
  readonly active?: boolean | undefined;
  /** The producing affix's; unset on core lines. */
  readonly isStatic?: boolean | undefined;
  readonly isGem?: boolean | undefined;
  /** The set items a set bonus needs. */
  readonly minItems?: number | undefined;
}

/** One statistic line of an item. */
export class ItemStatsSectionItem<T> {
  readonly label: string;
  readonly rarity: ItemRarity | undefined;
  readonly image: LocalGameAsset | undefined;
  readonly value: ItemStatsSectionItemValue<T>;
  readonly valueExtra: ItemStatsSectionItemValue<T> | undefined;
  readonly valueTotal: ItemStatsSectionItemValue<T>;
  readonly difference: number | undefined;
  readonly active: boolean;
  readonly isStatic: boolean | undefined;
  readonly isGem: boolean;
  readonly minItems: number | undefined;

  constructor(fields: ItemStatsSectionItemFields<T>) {
    this.label = fields.label;
    this.rarity = fields.rarity;
    this.image = fields.image;
    this.value = fields.value;
    this.valueExtra = fields.valueExtra;
    this.valueTotal = fields.valueTotal;
    this.difference = fields.difference;
    this.active = fields.active ?? true;
    this.isStatic = fields.isStatic;
    this.isGem = fields.isGem ?? false;
    this.minItems = fields.minItems;
  }
}

/** An affix line with the affix kind that produced it. */
export interface ItemStatsSectionAffix<T> {
  readonly type: ItemAffixType;
  readonly item: ItemStatsSectionItem<T>;
}

/** A line of any of the raw values a statistic holds: whole and real numbers, and durations. */
export type AnyItemStatsSectionItem = ItemStatsSectionItem<number> | ItemStatsSectionItem<Duration>;
export type AnyItemStatsSectionItemValue =
  ItemStatsSectionItemValue<number> | ItemStatsSectionItemValue<Duration>;

/** A titled group of statistic lines; the title also pairs the sections of two compared items. */
export interface ItemStatsSection {
  readonly title: string;
  readonly items: readonly AnyItemStatsSectionItem[];
  /** Only the set section has one. */
  readonly color?: Color | undefined;
}

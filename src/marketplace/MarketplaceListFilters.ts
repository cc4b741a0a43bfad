import { ConsumableType } from "../item/ConsumableType";
import { ItemKind } from "../item/ItemKind";
import { ItemRarity } from "../item/ItemRarity";
import { ItemTier } from "../item/ItemTier";
import { ItemType } from "../item/ItemType";
import {
  decodeFields,
  enumType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  required,
} from "../shared/records";
import type { SearchFilters } from "../shared/SearchFilters";
import { MarketplaceListSorting } from "./MarketplaceListSorting";

export interface MarketplaceListFiltersFields {
  /** Null or empty narrows nothing. */
  readonly itemKinds: readonly ItemKind[] | null;
  readonly materialTypes: readonly ItemType[] | null;
  readonly consumableType: ConsumableType | null;
  readonly itemRarities: readonly ItemRarity[] | null;
  readonly itemTiers: readonly ItemTier[] | null;
  readonly levelMin: number | null;
  readonly levelMax: number | null;
  readonly sorting: MarketplaceListSorting;
}

// Every enumeration here is read strictly, also the item and consumable types that elsewhere fall back to unknown.
const fields: FieldCodecs<MarketplaceListFiltersFields> = {
  itemKinds: optional("item_kinds", listType(enumType(ItemKind))),
  materialTypes: optional("material_types", listType(enumType(ItemType))),
  consumableType: optional("consumable_type", enumType(ConsumableType)),
  itemRarities: optional("item_rarities", listType(enumType(ItemRarity))),
  itemTiers: optional("item_tiers", listType(enumType(ItemTier))),
  levelMin: optional("level_min", intType),
  levelMax: optional("level_max", intType),
  sorting: required("sorting", enumType(MarketplaceListSorting)),
};

const inUse = (list: readonly unknown[] | null): boolean => list !== null && list.length > 0;

/** What the market listing (and the guild storage's lists) is narrowed to, and its order. */
export class MarketplaceListFilters
  extends recordClass("MarketplaceListFilters", fields)
  implements SearchFilters
{
  static fromJson(json: unknown): MarketplaceListFilters {
    return new MarketplaceListFilters(decodeFields(fields, json));
  }

  /** The default for a player of `level`: items up to that level, newest first. */
  static byLevel(level: number): MarketplaceListFilters {
    return new MarketplaceListFilters({
      itemKinds: null,
      materialTypes: null,
      consumableType: null,
      itemRarities: null,
      itemTiers: null,
      levelMin: null,
      levelMax: level,
      sorting: "newest",
    });
  }

  /** No filter group is in use. */
  get isEmpty(): boolean {
    return this.activeCount === 0;
  }

  /** The filter groups in use (0 to 5); the levels and the sorting never count. */
  get activeCount(): number {
    return [
      inUse(this.itemKinds),
      inUse(this.materialTypes),
      this.consumableType !== null,
      inUse(this.itemRarities),
      inUse(this.itemTiers),
    ].filter(Boolean).length;
  }
}

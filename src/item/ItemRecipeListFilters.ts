/*
 * Holds the criteria of a recipe search as an immutable value. Changing a criterion means taking a
 * copy with `copyWith`, usually starting from `empty`, and `toJson` turns the result into
 * snake-case keys. Null stands for a criterion that is not set, and the count of active filters
 * rests on that.
 */
import type { JsonObject } from "../shared/json";
import type { SearchFilters } from "../shared/SearchFilters";
import type { ConsumableType } from "./ConsumableType";
import type { ItemKind } from "./ItemKind";

export interface ItemRecipeListFiltersFields {
  /** Only recipes that can be crafted now. */
  readonly canCraft: boolean;
  readonly itemKind: ItemKind | null;
  readonly consumableType: ConsumableType | null;
  /** Bounds of the crafted item's level. */
  readonly levelMin: number | null;
  readonly levelMax: number | null;
  /** Only recipes of exactly this mastery level. */
  readonly masteryLevel: number | null;
}

/** The recipe list's filter, kept in memory by the recipe screens. */
export class ItemRecipeListFilters implements SearchFilters, ItemRecipeListFiltersFields {
  /**
   * One instance can be shared as the starting point because its fields are readonly and
   * `copyWith` returns a new object.
   */
  static readonly empty = new ItemRecipeListFilters({
    canCraft: false,
    itemKind: null,
    consumableType: null,
    levelMin: null,
    levelMax: null,
    masteryLevel: null,
  });

  readonly canCraft: boolean;
  readonly itemKind: ItemKind | null;
  readonly consumableType: ConsumableType | null;
  readonly levelMin: number | null;
  readonly levelMax: number | null;
  readonly masteryLevel: number | null;

  constructor(fields: ItemRecipeListFiltersFields) {
    this.canCraft = fields.canCraft;
    this.itemKind = fields.itemKind;
    this.consumableType = fields.consumableType;
    this.levelMin = fields.levelMin;
    this.levelMax = fields.levelMax;
    this.masteryLevel = fields.masteryLevel;
  }

  /**
   * Compares with null, so a bound of 0 still counts. With `canCraft` true, `levelMin` 10 and
   * `levelMax` 20 the result is 1 + 2 = 3; the two bounds count separately.
   */
  get activeCount(): number {
    const set = [this.itemKind, this.consumableType, this.levelMin, this.levelMax, this.masteryLevel];
    return (this.canCraft ? 1 : 0) + set.filter((value) => value !== null).length;
  }

  get isEmpty(): boolean {
    return this.activeCount === 0;
  }

  /**
   * Leave a key out to keep its value and pass null to clear it; an explicit undefined would
   * overwrite the field. The spread of `this` copies the fields but not the getters, which live on
   * the prototype.
   */
  copyWith(changes: Partial<ItemRecipeListFiltersFields>): ItemRecipeListFilters {
    return new ItemRecipeListFilters({ ...this, ...changes });
  }

  /**
   * Unset criteria stay in the object as null instead of being left out.
   */
  toJson(): JsonObject {
    return {
      can_craft: this.canCraft,
      item_kind: this.itemKind,
      consumable_type: this.consumableType,
      level_min: this.levelMin,
      level_max: this.levelMax,
      mastery_level: this.masteryLevel,
    };
  }
}

/*
 * Decodes crafting recipes and their ingredients from JSON into records. A table of field codecs
 * for each record names the JSON key and the value type, and the record class is built from that
 * table. The recipe's table refers to the ingredient class, and the exported field type at the end
 * lets other records nest a whole recipe in the same way.
 */
import { MasteryType } from "../mastery/MasteryType";
import type { Duration } from "../shared/Duration";
import {
  type FieldCodecs,
  intType,
  listType,
  optional,
  realType,
  recordClass,
  recordType,
  required,
  secondsType,
} from "../shared/records";
import { ConsumableType } from "./ConsumableType";
import { ItemSlot } from "./ItemSlot";
import { ItemType } from "./ItemType";
import { ItemUsage } from "./ItemUsage";
import { namedEnum, namedLenientEnum } from "./itemValueTypes";

/**
 * Shared by ingredients and recipes. The lenient reading falls back to `unknown` for a name the
 * enum lacks, so a new item type need not make a whole recipe list unreadable.
 */
const itemType = namedLenientEnum("ItemType", ItemType, "unknown");

export interface ItemRecipeIngredientFields {
  readonly type: ItemType;
  readonly count: number;
}

const ingredientFields: FieldCodecs<ItemRecipeIngredientFields> = {
  type: required("type", itemType),
  count: required("count", intType),
};

/** `count` items of `type` that a craft consumes. */
export class ItemRecipeIngredient extends recordClass("ItemRecipeIngredient", ingredientFields) {
  /**
   * Names the class instead of using `this`, because the method is passed on unbound to
   * `recordType` below.
   */
  static fromJson(json: unknown): ItemRecipeIngredient {
    return ItemRecipeIngredient.readFields(json);
  }
}

export interface ItemRecipeFields {
  readonly id: number;
  readonly mastery: MasteryType;
  /** The mastery level the recipe needs. */
  readonly level: number;
  /** The crafted item's level. */
  readonly powerLevel: number;
  readonly usage: ItemUsage;
  /** The item type that is crafted. */
  readonly type: ItemType;
  /**
   * Null when the recipe has no slot, so check it before using it to place the crafted item.
   */
  readonly slot: ItemSlot | null;
  readonly ingredients: readonly ItemRecipeIngredient[];
  readonly consumableType: ConsumableType | null;
  /**
   * The bounds of the effect are real numbers, unlike the integer levels and experience, so they
   * may be fractions.
   */
  readonly effectMin: number;
  readonly effectMax: number;
  readonly duration: Duration;
  /** Mastery experience of one craft. */
  readonly xp: number;
}

/**
 * Evaluated as the module loads, and it reads `ItemRecipeIngredient.fromJson` at once, so the
 * ingredient class must stay above it. Note that `duration` comes from the key `time`.
 */
const fields: FieldCodecs<ItemRecipeFields> = {
  id: required("id", intType),
  mastery: required("mastery", namedEnum("MasteryType", MasteryType)),
  level: required("level", intType),
  powerLevel: required("power_level", intType),
  usage: required("usage", namedLenientEnum("ItemUsage", ItemUsage, "unknown")),
  type: required("type", itemType),
  slot: optional("slot", namedEnum("ItemSlot", ItemSlot)),
  ingredients: required("ingredients", listType(recordType(ItemRecipeIngredient.fromJson))),
  consumableType: optional("consumable_type", namedLenientEnum("ConsumableType", ConsumableType, "unknown")),
  effectMin: required("effect_min", realType),
  effectMax: required("effect_max", realType),
  duration: required("time", secondsType),
  xp: required("xp", intType),
};

/** One recipe of a crafting mastery. */
export class ItemRecipe extends recordClass("ItemRecipe", fields) {
  /**
   * Also passed on unbound, here and by callers that map over lists, so it must not depend on
   * `this`.
   */
  static fromJson(json: unknown): ItemRecipe {
    return ItemRecipe.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const itemRecipeType = recordType(ItemRecipe.fromJson);

import {
  decodeFields,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { type ItemRecipe, itemRecipeType } from "./ItemRecipe";

export interface ItemRecipeResultFields {
  readonly recipe: ItemRecipe;
  /** Mastery experience the craft earns. */
  readonly xp: number;
}

const fields: FieldCodecs<ItemRecipeResultFields> = {
  recipe: required("recipe", itemRecipeType),
  xp: required("xp", intType),
};

/**
 * A running or finished craft.
 * Least shape until the item feature is built: its recipe and the mastery experience it earns.
 */
export class ItemRecipeResult extends recordClass("ItemRecipeResult", fields) {
  static fromJson(json: unknown): ItemRecipeResult {
    return new ItemRecipeResult(decodeFields(fields, json));
  }
}

export const itemRecipeResultType = recordType(ItemRecipeResult.fromJson);

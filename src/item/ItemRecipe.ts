import { MasteryType } from "../mastery/MasteryType";
import {
  decodeFields,
  enumType,
  type FieldCodecs,
  recordClass,
  recordType,
  required,
} from "../shared/records";

export interface ItemRecipeFields {
  /** The mastery the recipe is crafted in. */
  readonly mastery: MasteryType;
}

const fields: FieldCodecs<ItemRecipeFields> = {
  mastery: required("mastery", enumType(MasteryType)),
};

/**
 * A crafting recipe.
 * Least shape until the item feature is built: its mastery.
 */
export class ItemRecipe extends recordClass("ItemRecipe", fields) {
  static fromJson(json: unknown): ItemRecipe {
    return new ItemRecipe(decodeFields(fields, json));
  }
}

export const itemRecipeType = recordType(ItemRecipe.fromJson);

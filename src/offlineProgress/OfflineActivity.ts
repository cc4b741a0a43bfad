import { type District, districtType } from "../exploration/District";
import { type ItemRecipe, itemRecipeType } from "../item/ItemRecipe";
import { type FieldCodecs, intType, optional, recordClass, required } from "../shared/records";

export interface OfflineActivityFields {
  readonly id: number;
  /** The district being explored. */
  readonly district: District | null;
  /** The recipe being crafted. */
  readonly itemRecipe: ItemRecipe | null;
}

const fields: FieldCodecs<OfflineActivityFields> = {
  id: required("id", intType),
  district: optional("district", districtType),
  itemRecipe: optional("item_recipe", itemRecipeType),
};

/** What a character that is not the active one does meanwhile: explore a district or craft a recipe. */
export class OfflineActivity extends recordClass("OfflineActivity", fields) {
  static fromJson(json: unknown): OfflineActivity {
    return OfflineActivity.readFields(json);
  }
}

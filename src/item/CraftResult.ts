import {
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { ItemRecipeResult } from "./ItemRecipeResult";
import { UserItem } from "./UserItem";

const recipeResult = recordType(ItemRecipeResult.fromJson);

export interface CraftResultFields {
  /** The craft just finished, as the server now sees it. */
  readonly recipeResult: ItemRecipeResult;
  /** The craft the server started next, if any. */
  readonly recipeResultNext: ItemRecipeResult | null;
  /** The crafted item as it now lies in the inventory. */
  readonly userItem: UserItem;
  /** Queue entries the server consumed. */
  readonly deletedQueueIds: readonly number[];
}

const fields: FieldCodecs<CraftResultFields> = {
  recipeResult: required("recipe_result", recipeResult),
  recipeResultNext: optional("recipe_result_next", recipeResult),
  userItem: required("user_item", recordType(UserItem.fromJson)),
  deletedQueueIds: required("deleted_queue_ids", listType(intType)),
};

/** The answer to finishing a craft. */
export class CraftResult extends recordClass("CraftResult", fields) {
  static fromJson(json: unknown): CraftResult {
    return CraftResult.readFields(json);
  }
}

export interface CraftingCancelResponseFields {
  /** The craft that becomes the active one, if any. */
  readonly recipeResult: ItemRecipeResult | null;
  readonly deletedQueueIds: readonly number[];
}

const cancelFields: FieldCodecs<CraftingCancelResponseFields> = {
  recipeResult: optional("recipe_result", recipeResult),
  deletedQueueIds: required("deleted_queue_ids", listType(intType)),
};

/** The answer to cancelling a craft at once. */
export class CraftingCancelResponse extends recordClass("CraftingCancelResponse", cancelFields) {
  static fromJson(json: unknown): CraftingCancelResponse {
    return CraftingCancelResponse.readFields(json);
  }
}

import { JsonEnum } from "../shared/json";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { ItemRecipe } from "./ItemRecipe";
import { namedEnum } from "./itemValueTypes";

export const ItemRecipeResultStatus = new JsonEnum(["started", "finished", "cancelled"] as const);
export type ItemRecipeResultStatus = (typeof ItemRecipeResultStatus.members)[number];

export interface ItemRecipeResultFields {
  readonly id: number;
  readonly status: ItemRecipeResultStatus;
  readonly recipe: ItemRecipe;
  readonly xp: number;
  readonly createdAt: Date;
  /** When the craft now under way ends. */
  readonly finishesAt: Date;
  /** Crafts completed in the run. */
  readonly count: number;
  /** Crafts asked for; none for a run that repeats until stopped. */
  readonly repeatCount: number | null;
}

const fields: FieldCodecs<ItemRecipeResultFields> = {
  id: required("id", intType),
  status: required("status", namedEnum("ItemRecipeResultStatus", ItemRecipeResultStatus)),
  recipe: required("recipe", recordType(ItemRecipe.fromJson)),
  xp: required("xp", intType),
  createdAt: required("created_at", timestampType),
  finishesAt: required("finishes_at", timestampType),
  count: required("count", intType),
  repeatCount: optional("repeat_count", intType),
};

/** One craft run of a recipe, possibly repeated. */
export class ItemRecipeResult extends recordClass("ItemRecipeResult", fields) {
  static fromJson(json: unknown): ItemRecipeResult {
    return ItemRecipeResult.readFields(json);
  }

  /** Repeated crafting: a run of more than one craft, or without end. */
  get isRepeated(): boolean {
    return this.repeatCount !== 1;
  }

  /** The run has made every craft it was asked for; a run without end never is. */
  get isComplete(): boolean {
    return this.repeatCount !== null && this.count >= this.repeatCount;
  }
}

/** The record as a field value type of other records. */
export const itemRecipeResultType = recordType(ItemRecipeResult.fromJson);

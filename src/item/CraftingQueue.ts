import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";
import { ItemRecipe } from "./ItemRecipe";

export interface CraftingQueueFields {
  readonly id: number;
  readonly recipe: ItemRecipe;
  /** None for a run that repeats until stopped. */
  readonly repeatCount: number | null;
}

const fields: FieldCodecs<CraftingQueueFields> = {
  id: required("id", intType),
  recipe: required("recipe", recordType(ItemRecipe.fromJson)),
  repeatCount: optional("repeat_count", intType),
};

/** One craft waiting in the queue. */
export class CraftingQueue extends recordClass("CraftingQueue", fields) {
  static fromJson(json: unknown): CraftingQueue {
    return CraftingQueue.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const craftingQueueType = recordType(CraftingQueue.fromJson);

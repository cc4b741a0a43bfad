import { type FieldCodecs, listType, recordClass, required } from "../shared/records";
import { type ChestSlot, chestSlotType } from "./ChestSlot";
import { type ChestSlotItemKind, chestSlotItemKindType } from "./ChestSlotItemKind";

export interface ResetChestSlotFields {
  readonly chestSlot: ChestSlot;
  /** The kinds now offered. */
  readonly itemKinds: readonly ChestSlotItemKind[];
}

const fields: FieldCodecs<ResetChestSlotFields> = {
  chestSlot: required("chest_slot", chestSlotType),
  itemKinds: required("item_kinds", listType(chestSlotItemKindType)),
};

/** The answer to re-rolling the item kinds a chest slot offers. */
export class ResetChestSlot extends recordClass("ResetChestSlot", fields) {
  static fromJson(json: unknown): ResetChestSlot {
    return ResetChestSlot.readFields(json);
  }
}

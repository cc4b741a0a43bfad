/*
 * Decodes an entry of a slot's offer; `kind` is required, so an entry without it fails to decode.
 */
import { ItemKind } from "../item/ItemKind";
import { namedEnum } from "../item/itemValueTypes";
import { type FieldCodecs, recordClass, recordType, required } from "../shared/records";

export interface ChestSlotItemKindFields {
  readonly kind: ItemKind;
}

const fields: FieldCodecs<ChestSlotItemKindFields> = {
  kind: required("kind", namedEnum("ItemKind", ItemKind)),
};

/** One kind of item that opening a chest slot may yield. */
export class ChestSlotItemKind extends recordClass("ChestSlotItemKind", fields) {
  static fromJson(json: unknown): ChestSlotItemKind {
    return ChestSlotItemKind.readFields(json);
  }
}

/**
 * Lets another record hold such an entry as a field, decoded by the same `fromJson`.
 */
export const chestSlotItemKindType = recordType(ChestSlotItemKind.fromJson);

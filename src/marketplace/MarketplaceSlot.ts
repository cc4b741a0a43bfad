import {
  enumType,
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  type ValueType,
} from "../shared/records";
import { MarketplaceItem } from "./MarketplaceItem";
import { MarketplaceItemStatus } from "./MarketplaceItemStatus";

export interface MarketplaceSlotFields {
  readonly id: number;
  /** The slot's position number. */
  readonly index: number;
  /** The listed stack; null while the slot is free. */
  readonly item: MarketplaceItem | null;
  readonly itemStatus: MarketplaceItemStatus | null;
}

const fields: FieldCodecs<MarketplaceSlotFields> = {
  id: required("id", intType),
  index: required("index", intType),
  item: optional("item", recordType(MarketplaceItem.fromJson)),
  itemStatus: optional("item_status", enumType(MarketplaceItemStatus)),
};

/** One of the player's sale slots; it holds at most one listed stack. */
export class MarketplaceSlot extends recordClass("MarketplaceSlot", fields) {
  static fromJson(json: unknown): MarketplaceSlot {
    return MarketplaceSlot.readFields(json);
  }
}

export const marketplaceSlotType: ValueType<MarketplaceSlot> = recordType(MarketplaceSlot.fromJson);

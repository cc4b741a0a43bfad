import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";

export interface InventoryPremiumFields {
  readonly id: number;
  /** The offer's place in the sequence of offers. */
  readonly index: number;
  /** Backpack slots it adds. */
  readonly slots: number;
  /** In premium gold. */
  readonly cost: number;
}

const premiumFields: FieldCodecs<InventoryPremiumFields> = {
  id: required("id", intType),
  index: required("index", intType),
  slots: required("slots", intType),
  cost: required("cost", intType),
};

/** An offer of extra backpack slots. */
export class InventoryPremium extends recordClass("InventoryPremium", premiumFields) {
  static fromJson(json: unknown): InventoryPremium {
    return InventoryPremium.readFields(json);
  }
}

export interface InventoryPremiumPurchaseFields {
  readonly inventorySize: number;
  /** None when no further offer exists. */
  readonly nextInventoryPremium: InventoryPremium | null;
}

const purchaseFields: FieldCodecs<InventoryPremiumPurchaseFields> = {
  inventorySize: required("inventory_size", intType),
  nextInventoryPremium: optional("next_inventory_premium", recordType(InventoryPremium.fromJson)),
};

/** The answer to buying backpack slots. */
export class InventoryPremiumPurchase extends recordClass("InventoryPremiumPurchase", purchaseFields) {
  static fromJson(json: unknown): InventoryPremiumPurchase {
    return InventoryPremiumPurchase.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const inventoryPremiumType = recordType(InventoryPremium.fromJson);

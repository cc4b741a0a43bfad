/*
 * Decodes a price paid in rarity powder: which powder, and how many pieces. The exported record
 * type lets other records contain such a price.
 */
import { ItemType } from "../item/ItemType";
import { namedLenientEnum } from "../item/itemValueTypes";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface SuperUpgradePriceFields {
  readonly rarityPowderType: ItemType;
  /** Pieces of powder. */
  readonly rarityPowderAmount: number;
}

const fields: FieldCodecs<SuperUpgradePriceFields> = {
  rarityPowderType: required("rarity_powder_type", namedLenientEnum("ItemType", ItemType, "unknown")),
  rarityPowderAmount: required("rarity_powder_amount", intType),
};

/** A price in rarity powder, of super upgrades and tier upgrades. */
export class SuperUpgradePrice extends recordClass("SuperUpgradePrice", fields) {
  static fromJson(json: unknown): SuperUpgradePrice {
    return SuperUpgradePrice.readFields(json);
  }
}

export const superUpgradePriceType = recordType(SuperUpgradePrice.fromJson);

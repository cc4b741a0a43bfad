/*
 * Decodes a price in gold alone and offers it as a record type for nesting, as `UpgradeMax` does.
 */
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface UpgradePriceFields {
  readonly gold: number;
}

const fields: FieldCodecs<UpgradePriceFields> = {
  gold: required("gold", intType),
};

/** A workshop price in gold. */
export class UpgradePrice extends recordClass("UpgradePrice", fields) {
  static fromJson(json: unknown): UpgradePrice {
    return UpgradePrice.readFields(json);
  }

  /**
   * One shared zero price, built directly without decoding.
   */
  static readonly free = new UpgradePrice({ gold: 0 });
}

export const upgradePriceType = recordType(UpgradePrice.fromJson);

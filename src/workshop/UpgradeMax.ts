import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import { type UpgradePrice, upgradePriceType } from "./UpgradePrice";

export interface UpgradeMaxFields {
  /** The level an upgrade to the maximum reaches. */
  readonly upgradeLevel: number;
  readonly price: UpgradePrice;
}

const fields: FieldCodecs<UpgradeMaxFields> = {
  upgradeLevel: required("upgrade_level", intType),
  price: required("price", upgradePriceType),
};

/** What an upgrade to the maximum reaches and costs. */
export class UpgradeMax extends recordClass("UpgradeMax", fields) {
  static fromJson(json: unknown): UpgradeMax {
    return UpgradeMax.readFields(json);
  }
}

export const upgradeMaxType = recordType(UpgradeMax.fromJson);

import { type FieldCodecs, optional, recordClass, recordType, required } from "../shared/records";
import { type SocketPrice, socketPriceType } from "./SocketPrice";
import { type SuperUpgradePrice, superUpgradePriceType } from "./SuperUpgradePrice";
import { type UpgradeMax, upgradeMaxType } from "./UpgradeMax";
import { type UpgradePrice, upgradePriceType } from "./UpgradePrice";

export interface WorkshopStatsFields {
  readonly socketPrice: SocketPrice;
  readonly removeGemPrice: SocketPrice;
  /** One upgrade level. */
  readonly upgradePrice: UpgradePrice;
  readonly upgradeMax: UpgradeMax;
  /** None while the item cannot be super-upgraded. */
  readonly superUpgradePrice: SuperUpgradePrice | null;
  /** None while the item cannot go up a tier. */
  readonly tierUpgradePrice: SuperUpgradePrice | null;
  /** A roll with no affix locked. */
  readonly rollPrice: UpgradePrice;
  /** A roll with one affix locked. */
  readonly rollPriceLockedAffix: UpgradePrice;
  /** A roll with two or more affixes locked. */
  readonly rollPriceLockedAffixes: UpgradePrice;
}

const fields: FieldCodecs<WorkshopStatsFields> = {
  socketPrice: required("socket_price", socketPriceType),
  removeGemPrice: required("remove_gem_price", socketPriceType),
  upgradePrice: required("upgrade_price", upgradePriceType),
  upgradeMax: required("upgrade_max", upgradeMaxType),
  superUpgradePrice: optional("super_upgrade_price", superUpgradePriceType),
  tierUpgradePrice: optional("tier_upgrade_price", superUpgradePriceType),
  rollPrice: required("roll_price", upgradePriceType),
  rollPriceLockedAffix: required("roll_price_locked_affix", upgradePriceType),
  rollPriceLockedAffixes: required("roll_price_locked_affixes", upgradePriceType),
};

/** Every workshop price of one item, as the server computes it for the item and the player. */
export class WorkshopStats extends recordClass("WorkshopStats", fields) {
  static fromJson(json: unknown): WorkshopStats {
    return WorkshopStats.readFields(json);
  }
}

export const workshopStatsType = recordType(WorkshopStats.fromJson);

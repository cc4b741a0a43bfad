import { type FieldCodecs, intType, recordClass, required } from "../shared/records";
import { roundHalfAwayFromZero } from "../shared/roundHalfAwayFromZero";
import type { Me } from "./Me";

export interface HealCostFields {
  /** The fixed part of the price of healing. */
  readonly initialFee: number;
  /** The price of each percent of missing health. */
  readonly costPerPercentage: number;
  readonly reviveCost: number;
}

const fields: FieldCodecs<HealCostFields> = {
  initialFee: required("initial_fee", intType),
  costPerPercentage: required("cost_per_percentage", intType),
  reviveCost: required("revive_cost", intType),
};

/** The hospital's prices, in gold. */
export class HealCost extends recordClass("HealCost", fields) {
  static readonly free = new HealCost({ initialFee: 0, costPerPercentage: 0, reviveCost: 0 });

  static fromJson(json: unknown): HealCost {
    return HealCost.readFields(json);
  }

  /**
   * The price of a complete heal: the revival price for a dead player, otherwise the fee plus the price of the
   * missing health in whole percent of the exploration health.
   */
  calculateCompleteHealCost(me: Me, isAlive: boolean): number {
    if (!isAlive) return this.reviveCost;
    // Without an exploration health there is nothing to measure the missing part against.
    // Divided before multiplied: 57 / 200 * 100 is 28.499999999999996, which rounds to 28, not 29.
    const missingPercent = me.exploreHp > 0 ? ((me.exploreHp - me.stats.hpLeft) / me.exploreHp) * 100 : 0;
    return this.initialFee + this.costPerPercentage * roundHalfAwayFromZero(missingPercent);
  }
}

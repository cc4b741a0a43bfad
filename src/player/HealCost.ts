import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  readFields,
  required,
  writeFields,
} from "../config/recordFields";
import { decodeRecord, type JsonObject } from "../shared/json";
import type { Me } from "./Me";
import { applyChanges, type CopyChanges } from "./recordCodecs";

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
export class HealCost extends fieldsRecord<HealCostFields>() {
  static readonly free = new HealCost({ initialFee: 0, costPerPercentage: 0, reviveCost: 0 });

  static fromJson(json: unknown): HealCost {
    return decodeRecord(json, (reader) => new HealCost(readFields(fields, reader)));
  }

  /**
   * The price of a complete heal: the revival price for a dead player, otherwise the fee plus the price of the
   * missing health in whole percent of the exploration health.
   */
  calculateCompleteHealCost(me: Me, isAlive: boolean): number {
    if (!isAlive) return this.reviveCost;
    // Without an exploration health there is nothing to measure the missing part against.
    const missingPercent = me.exploreHp > 0 ? (100 * (me.exploreHp - me.stats.hpLeft)) / me.exploreHp : 0;
    return this.initialFee + this.costPerPercentage * roundHalfAwayFromZero(missingPercent);
  }

  toJson(): JsonObject {
    return writeFields<HealCostFields>(fields, this);
  }

  copyWith(changes: CopyChanges<HealCostFields>): HealCost {
    return new HealCost(applyChanges<HealCostFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof HealCost && fieldsEqual<HealCostFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<HealCostFields>("HealCost", fields, this);
  }
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/*
 * Reads an upgrade price of five required integers from snake_case JSON. Of these, `canUpgrade`
 * compares gold, wood and food with what the player has, and `upgrade` spends the same three;
 * premium gold and souls take no part in either.
 */
import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface BuildingUpgradeCostFields {
  readonly costGold: number;
  readonly costGoldPremium: number;
  readonly costWood: number;
  readonly costFood: number;
  readonly costSouls: number;
}

const fields: FieldCodecs<BuildingUpgradeCostFields> = {
  costGold: required("cost_gold", intType),
  costGoldPremium: required("cost_gold_premium", intType),
  costWood: required("cost_wood", intType),
  costFood: required("cost_food", intType),
  costSouls: required("cost_souls", intType),
};

/** The price of reaching a building's level. */
export class BuildingUpgradeCost extends recordClass("BuildingUpgradeCost", fields) {
  static fromJson(json: unknown): BuildingUpgradeCost {
    return BuildingUpgradeCost.readFields(json);
  }
}

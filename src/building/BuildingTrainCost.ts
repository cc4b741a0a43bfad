/*
 * Reads the price of one trained unit from its snake_case JSON keys into a typed record of three
 * required integers; `train` multiplies them by the number of units before spending.
 */
import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface BuildingTrainCostFields {
  readonly costGold: number;
  readonly costWood: number;
  readonly costFood: number;
}

const fields: FieldCodecs<BuildingTrainCostFields> = {
  costGold: required("cost_gold", intType),
  costWood: required("cost_wood", intType),
  costFood: required("cost_food", intType),
};

/** The price of one unit trained at a building's level. */
export class BuildingTrainCost extends recordClass("BuildingTrainCost", fields) {
  static fromJson(json: unknown): BuildingTrainCost {
    return BuildingTrainCost.readFields(json);
  }
}

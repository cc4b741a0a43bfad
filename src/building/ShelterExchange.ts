import { type FieldCodecs, realType, recordClass, required } from "../shared/records";

export interface ShelterExchangeFields {
  /** Food obtained for one wood. */
  readonly woodToFoodRatio: number;
  /** Wood obtained for one food. */
  readonly foodToWoodRatio: number;
}

const fields: FieldCodecs<ShelterExchangeFields> = {
  woodToFoodRatio: required("wood_to_food_ratio", realType),
  foodToWoodRatio: required("food_to_wood_ratio", realType),
};

/** The exchange rates between wood and food. */
export class ShelterExchange extends recordClass("ShelterExchange", fields) {
  static fromJson(json: unknown): ShelterExchange {
    return ShelterExchange.readFields(json);
  }
}

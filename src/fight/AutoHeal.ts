import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface AutoHealFields {
  /** Health after the healing. */
  readonly hpAfter: number;
  /** The gold it cost. */
  readonly goldCost: number;
}

const fields: FieldCodecs<AutoHealFields> = {
  hpAfter: required("hp_after", intType),
  goldCost: required("gold_cost", intType),
};

/** The healing the server applied after an exploration or maze fight. */
export class AutoHeal extends recordClass("AutoHeal", fields) {
  static fromJson(json: unknown): AutoHeal {
    return AutoHeal.readFields(json);
  }
}

import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface CouponRewardFields {
  readonly goldPremium: number;
}

const fields: FieldCodecs<CouponRewardFields> = {
  goldPremium: required("gold_premium", intType),
};

/** The answer to a claimed coupon: the premium gold it granted. */
export class CouponReward extends recordClass("CouponReward", fields) {
  static fromJson(json: unknown): CouponReward {
    return CouponReward.readFields(json);
  }
}

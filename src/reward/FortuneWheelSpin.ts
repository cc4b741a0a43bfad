/*
 * Turns the JSON answer to a spin into a typed record, with the prize, the nested reward and both
 * times decoded through the `fields` table. All five keys are required, so an answer lacking one
 * fails to read.
 */
import { namedEnum } from "../item/itemValueTypes";
import {
  boolType,
  type FieldCodecs,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { FortuneWheelPrize } from "./FortuneWheelPrize";
import { Reward } from "./Reward";

export interface FortuneWheelSpinFields {
  readonly isFree: boolean;
  /**
   * Read with `namedEnum`, which is given no fallback member, unlike the lenient reading of a
   * reward's source.
   */
  readonly prize: FortuneWheelPrize;
  readonly reward: Reward;
  readonly nextFreeSpinAt: Date;
  readonly nextPremiumSpinAt: Date;
}

const fields: FieldCodecs<FortuneWheelSpinFields> = {
  isFree: required("is_free", boolType),
  prize: required("prize", namedEnum("FortuneWheelPrize", FortuneWheelPrize)),
  reward: required("reward", recordType(Reward.fromJson)),
  nextFreeSpinAt: required("next_free_spin_at", timestampType),
  nextPremiumSpinAt: required("next_premium_spin_at", timestampType),
};

/** The answer to a spin of the fortune wheel: the field won, its reward and the next spins' times. */
export class FortuneWheelSpin extends recordClass("FortuneWheelSpin", fields) {
  static fromJson(json: unknown): FortuneWheelSpin {
    return FortuneWheelSpin.readFields(json);
  }
}

import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface FortuneWheelStatsFields {
  /** Spins made today; the client counts each spin it makes. */
  readonly todaySpins: number;
  /** The server's daily maximum of premium spins. */
  readonly premiumSpinsMax: number;
}

const fields: FieldCodecs<FortuneWheelStatsFields> = {
  todaySpins: required("today_spins", intType),
  premiumSpinsMax: required("premium_spins_max", intType),
};

/** The player's spins of the day. */
export class FortuneWheelStats extends recordClass("FortuneWheelStats", fields) {
  static fromJson(json: unknown): FortuneWheelStats {
    return FortuneWheelStats.readFields(json);
  }
}

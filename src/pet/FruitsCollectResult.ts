import { type FieldCodecs, intType, recordClass, required, timestampType } from "../shared/records";

export interface FruitsCollectResultFields {
  /** Added to the stack of every fruit the player holds. */
  readonly fruitsCount: number;
  readonly nextCollectAt: Date;
}

const fields: FieldCodecs<FruitsCollectResultFields> = {
  fruitsCount: required("fruits_count", intType),
  nextCollectAt: required("next_collect_at", timestampType),
};

/** The answer to a fruit collection. */
export class FruitsCollectResult extends recordClass("FruitsCollectResult", fields) {
  static fromJson(json: unknown): FruitsCollectResult {
    return FruitsCollectResult.readFields(json);
  }
}

/*
 * Turns the server's reply to a collection into a typed record: `fromJson` runs the raw body
 * through the codec table, which maps each snake_case key to its field.
 */
import { type Reward, rewardType } from "../reward/Reward";
import { type FieldCodecs, intType, optional, recordClass, required, timestampType } from "../shared/records";

export interface BuildingCollectFields {
  readonly collectAgainAt: Date;
  /** What stays in the building after the collection. */
  readonly collected: number;
  /**
   * May be null, whereas the other two fields have to be in the answer.
   */
  readonly reward: Reward | null;
}

const fields: FieldCodecs<BuildingCollectFields> = {
  collectAgainAt: required("collect_again_at", timestampType),
  collected: required("collected", intType),
  reward: optional("reward", rewardType),
};

/** The answer to collecting one building. */
export class BuildingCollect extends recordClass("BuildingCollect", fields) {
  static fromJson(json: unknown): BuildingCollect {
    return BuildingCollect.readFields(json);
  }
}

/*
 * Reads a level's id and its achievement ids on the two mobile platforms from the server's JSON.
 * `fields` ties each property to its JSON name and codec, and the record class built from it does
 * the reading in `fromJson`.
 */
import { type FieldCodecs, intType, optional, recordClass, required, textType } from "../shared/records";

export interface AchievementLevelIntegrationFields {
  /** The server's id of the level. */
  readonly id: number;
  /**
   * Null when the level has no achievement on this platform, so check before unlocking.
   */
  readonly androidId: string | null;
  readonly iosId: string | null;
}

const fields: FieldCodecs<AchievementLevelIntegrationFields> = {
  id: required("id", intType),
  androidId: optional("android_id", textType),
  iosId: optional("ios_id", textType),
};

/** The platform achievements of one achievement level. */
export class AchievementLevelIntegration extends recordClass("AchievementLevelIntegration", fields) {
  static fromJson(json: unknown): AchievementLevelIntegration {
    return AchievementLevelIntegration.readFields(json);
  }
}

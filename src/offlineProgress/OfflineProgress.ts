import type { Duration } from "../shared/Duration";
import {
  type FieldCodecs,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  secondsType,
} from "../shared/records";
import { OfflineProgressCraft } from "./OfflineProgressCraft";
import { OfflineProgressExplore } from "./OfflineProgressExplore";

export interface OfflineProgressFields {
  /** How long the player was away, as the server counts it. */
  readonly duration: Duration;
  /** The longest absence for which progress accrues; `duration` may exceed it. */
  readonly durationMax: Duration;
  readonly exploreResult: OfflineProgressExplore | null;
  readonly craftResults: readonly OfflineProgressCraft[];
}

const fields: FieldCodecs<OfflineProgressFields> = {
  duration: required("duration", secondsType),
  durationMax: required("duration_max", secondsType),
  exploreResult: optional("explore_result", recordType(OfflineProgressExplore.fromJson)),
  craftResults: required("craft_results", listType(recordType(OfflineProgressCraft.fromJson))),
};

/** What the active character did while the app was closed: exploring, crafting, or both. */
export class OfflineProgress extends recordClass("OfflineProgress", fields) {
  static fromJson(json: unknown): OfflineProgress {
    return OfflineProgress.readFields(json);
  }
}

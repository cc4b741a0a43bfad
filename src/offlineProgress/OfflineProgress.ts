import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  listType,
  optional,
  readFields,
  recordType,
  required,
  secondsType,
  writeFields,
} from "../config/recordFields";
import { applyChanges, type CopyChanges } from "../player/recordCodecs";
import type { Duration } from "../shared/Duration";
import { decodeRecord, type JsonObject } from "../shared/json";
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
  exploreResult: optional(
    "explore_result",
    recordType(OfflineProgressExplore.fromJson, (result) => result.toJson()),
  ),
  craftResults: required(
    "craft_results",
    listType(recordType(OfflineProgressCraft.fromJson, (result) => result.toJson())),
  ),
};

const optionalKeys = new Set<keyof OfflineProgressFields>(["exploreResult"]);

/** What the active character did while the app was closed: exploring, crafting, or both. */
export class OfflineProgress extends fieldsRecord<OfflineProgressFields>() {
  static fromJson(json: unknown): OfflineProgress {
    return decodeRecord(json, (reader) => new OfflineProgress(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<OfflineProgressFields>(fields, this);
  }

  copyWith(changes: CopyChanges<OfflineProgressFields>): OfflineProgress {
    return new OfflineProgress(applyChanges<OfflineProgressFields>(this, changes, optionalKeys));
  }

  equals(other: unknown): boolean {
    return other instanceof OfflineProgress && fieldsEqual<OfflineProgressFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<OfflineProgressFields>("OfflineProgress", fields, this);
  }
}

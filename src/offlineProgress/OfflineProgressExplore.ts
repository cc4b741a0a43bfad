import { fieldsRecord } from "../config/fieldsRecord";
import { rawRecordType } from "../config/RawRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  listType,
  optional,
  readFields,
  recordType,
  required,
  type ValueType,
  writeFields,
} from "../config/recordFields";
import type { Reward } from "../player/rawRecords";
import { applyChanges, type CopyChanges } from "../player/recordCodecs";
import { decodeRecord, type JsonObject } from "../shared/json";
import { MasteryType } from "./MasteryType";
import { OfflineProgressExploreLoot } from "./OfflineProgressExploreLoot";

export interface OfflineProgressExploreFields {
  readonly locationIndex: number;
  readonly exploreCount: number;
  readonly loot: readonly OfflineProgressExploreLoot[];
  /** The resources gained; its gold and experience are shown. */
  readonly reward: Reward | null;
  readonly levelUps: number;
  /** Absent also when the server names a mastery this client does not know: the report is only shown. */
  readonly weaponMastery: MasteryType | null;
  readonly weaponMasteryXp: number;
  readonly weaponMasteryLevelUps: number;
  /** Gold spent on healing during the exploration. */
  readonly healingCost: number;
}

const knownMastery: ValueType<MasteryType | null> = {
  decode: (value) => (MasteryType.has(value) ? value : null),
  write: (value) => value,
  equals: (a, b) => a === b,
  text: String,
};

const fields: FieldCodecs<OfflineProgressExploreFields> = {
  locationIndex: required("location_index", intType),
  exploreCount: required("explore_count", intType),
  loot: required("loot", listType(recordType(OfflineProgressExploreLoot.fromJson, (loot) => loot.toJson()))),
  reward: optional("reward", rawRecordType),
  levelUps: required("level_ups", intType),
  weaponMastery: optional("weapon_mastery", knownMastery, null),
  weaponMasteryXp: required("weapon_mastery_xp", intType),
  weaponMasteryLevelUps: required("weapon_mastery_level_ups", intType),
  healingCost: required("healing_cost", intType),
};

const optionalKeys = new Set<keyof OfflineProgressExploreFields>(["reward", "weaponMastery"]);

/** What the offline exploration brought. */
export class OfflineProgressExplore extends fieldsRecord<OfflineProgressExploreFields>() {
  static fromJson(json: unknown): OfflineProgressExplore {
    return decodeRecord(json, (reader) => new OfflineProgressExplore(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<OfflineProgressExploreFields>(fields, this);
  }

  copyWith(changes: CopyChanges<OfflineProgressExploreFields>): OfflineProgressExplore {
    return new OfflineProgressExplore(
      applyChanges<OfflineProgressExploreFields>(this, changes, optionalKeys),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OfflineProgressExplore &&
      fieldsEqual<OfflineProgressExploreFields>(fields, this, other)
    );
  }

  override toString(): string {
    return fieldsText<OfflineProgressExploreFields>("OfflineProgressExplore", fields, this);
  }
}

import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  readFields,
  required,
  writeFields,
} from "../config/recordFields";
import { decodeRecord, type JsonObject } from "../shared/json";
import { applyChanges, type CopyChanges } from "./recordCodecs";

export interface PlayerLevelFields {
  /** The level number. */
  readonly value: number;
  /** Experience needed to reach this level from the start of the level before it. */
  readonly xp: number;
  readonly rewardGold: number;
}

const fields: FieldCodecs<PlayerLevelFields> = {
  value: required("value", intType),
  xp: required("xp", intType),
  rewardGold: required("reward_gold", intType),
};

/** One step of the level table. */
export class PlayerLevel extends fieldsRecord<PlayerLevelFields>() {
  static fromJson(json: unknown): PlayerLevel {
    return decodeRecord(json, (reader) => new PlayerLevel(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<PlayerLevelFields>(fields, this);
  }

  copyWith(changes: CopyChanges<PlayerLevelFields>): PlayerLevel {
    return new PlayerLevel(applyChanges<PlayerLevelFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof PlayerLevel && fieldsEqual<PlayerLevelFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<PlayerLevelFields>("PlayerLevel", fields, this);
  }
}

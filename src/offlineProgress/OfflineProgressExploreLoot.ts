import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  readFields,
  required,
  textType,
  writeFields,
} from "../config/recordFields";
import type { ItemTypeName } from "../player/rawRecords";
import { applyChanges, type CopyChanges } from "../player/recordCodecs";
import { decodeRecord, type JsonObject } from "../shared/json";

export interface OfflineProgressExploreLootFields {
  /** Any name is accepted: the loot is only shown, and a type this client does not know must not fail the report. */
  readonly itemType: ItemTypeName;
  readonly count: number;
}

const fields: FieldCodecs<OfflineProgressExploreLootFields> = {
  itemType: required("item_type", textType),
  count: required("count", intType),
};

/** Items of one type found during the offline exploration. */
export class OfflineProgressExploreLoot extends fieldsRecord<OfflineProgressExploreLootFields>() {
  static fromJson(json: unknown): OfflineProgressExploreLoot {
    return decodeRecord(json, (reader) => new OfflineProgressExploreLoot(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<OfflineProgressExploreLootFields>(fields, this);
  }

  copyWith(changes: CopyChanges<OfflineProgressExploreLootFields>): OfflineProgressExploreLoot {
    return new OfflineProgressExploreLoot(applyChanges<OfflineProgressExploreLootFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OfflineProgressExploreLoot &&
      fieldsEqual<OfflineProgressExploreLootFields>(fields, this, other)
    );
  }

  override toString(): string {
    return fieldsText<OfflineProgressExploreLootFields>("OfflineProgressExploreLoot", fields, this);
  }
}

import { fieldsRecord } from "../config/fieldsRecord";
import { rawRecordType } from "../config/RawRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  optional,
  readFields,
  required,
  writeFields,
} from "../config/recordFields";
import type { District, ItemRecipe } from "../player/rawRecords";
import { applyChanges, type CopyChanges } from "../player/recordCodecs";
import { decodeRecord, type JsonObject } from "../shared/json";

export interface OfflineActivityFields {
  readonly id: number;
  /** The district being explored. */
  readonly district: District | null;
  /** The recipe being crafted. */
  readonly itemRecipe: ItemRecipe | null;
}

const fields: FieldCodecs<OfflineActivityFields> = {
  id: required("id", intType),
  district: optional("district", rawRecordType),
  itemRecipe: optional("item_recipe", rawRecordType),
};

const optionalKeys = new Set<keyof OfflineActivityFields>(["district", "itemRecipe"]);

/** What a character that is not the active one does meanwhile: explore a district or craft a recipe. */
export class OfflineActivity extends fieldsRecord<OfflineActivityFields>() {
  static fromJson(json: unknown): OfflineActivity {
    return decodeRecord(json, (reader) => new OfflineActivity(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<OfflineActivityFields>(fields, this);
  }

  copyWith(changes: CopyChanges<OfflineActivityFields>): OfflineActivity {
    return new OfflineActivity(applyChanges<OfflineActivityFields>(this, changes, optionalKeys));
  }

  equals(other: unknown): boolean {
    return other instanceof OfflineActivity && fieldsEqual<OfflineActivityFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<OfflineActivityFields>("OfflineActivity", fields, this);
  }
}

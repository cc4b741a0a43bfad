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
import type { ItemRecipe } from "../player/rawRecords";
import { applyChanges, type CopyChanges, lenientEnumType } from "../player/recordCodecs";
import { decodeRecord, type JsonObject } from "../shared/json";
import { CraftRecipeIssue } from "./CraftRecipeIssue";

export interface OfflineProgressCraftFields {
  readonly recipe: ItemRecipe;
  readonly craftCount: number;
  readonly gold: number;
  /** Experience gained in the recipe's crafting mastery. */
  readonly masteryXp: number;
  readonly masteryLevelUps: number;
  /** Why crafting stopped, when it stopped early. */
  readonly issue: CraftRecipeIssue | null;
}

const fields: FieldCodecs<OfflineProgressCraftFields> = {
  recipe: required("recipe", rawRecordType),
  craftCount: required("craft_count", intType),
  gold: required("gold", intType),
  masteryXp: required("mastery_xp", intType),
  masteryLevelUps: required("mastery_level_ups", intType),
  issue: optional("issue", lenientEnumType(CraftRecipeIssue, "unknown")),
};

const optionalKeys = new Set<keyof OfflineProgressCraftFields>(["issue"]);

/** One recipe crafted while the player was away. */
export class OfflineProgressCraft extends fieldsRecord<OfflineProgressCraftFields>() {
  static fromJson(json: unknown): OfflineProgressCraft {
    return decodeRecord(json, (reader) => new OfflineProgressCraft(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<OfflineProgressCraftFields>(fields, this);
  }

  copyWith(changes: CopyChanges<OfflineProgressCraftFields>): OfflineProgressCraft {
    return new OfflineProgressCraft(applyChanges<OfflineProgressCraftFields>(this, changes, optionalKeys));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OfflineProgressCraft && fieldsEqual<OfflineProgressCraftFields>(fields, this, other)
    );
  }

  override toString(): string {
    return fieldsText<OfflineProgressCraftFields>("OfflineProgressCraft", fields, this);
  }
}

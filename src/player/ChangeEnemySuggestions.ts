import { decodeRecord } from "../shared/json";
import { listType, rawRecordType } from "../shared/records";
import type { EnemySuggestion } from "./EnemySuggestion";

const suggestionList = listType(rawRecordType).decode;

/** The answer of a paid change of the arena's suggested opponents. */
export class ChangeEnemySuggestions {
  constructor(readonly suggestions: readonly EnemySuggestion[]) {}

  static fromJson(json: unknown): ChangeEnemySuggestions {
    return decodeRecord(
      json,
      (reader) => new ChangeEnemySuggestions(reader.required("suggestions", suggestionList)),
    );
  }
}

/*
 * Wraps the list of opponents from a server reply in a record; each element is decoded by the
 * codec that the suggestion's own module exports, so a change to its shape is made there.
 */
import { type FieldCodecs, listType, recordClass, required } from "../shared/records";
import { type EnemySuggestion, enemySuggestionType } from "./EnemySuggestion";

export interface ChangeEnemySuggestionsFields {
  readonly suggestions: readonly EnemySuggestion[];
}

const fields: FieldCodecs<ChangeEnemySuggestionsFields> = {
  suggestions: required("suggestions", listType(enemySuggestionType)),
};

/** The answer of a paid change of the arena's suggested opponents. */
export class ChangeEnemySuggestions extends recordClass("ChangeEnemySuggestions", fields) {
  static fromJson(json: unknown): ChangeEnemySuggestions {
    return ChangeEnemySuggestions.readFields(json);
  }
}

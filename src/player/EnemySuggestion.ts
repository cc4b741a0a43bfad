/*
 * Pairs a suggestion's id with the opponent it points to, and exports the codec with which lists
 * of suggestions are decoded.
 */
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";
import { EnemySuggestionTarget } from "./EnemySuggestionTarget";

export interface EnemySuggestionFields {
  readonly id: number;
  readonly target: EnemySuggestionTarget;
}

const fields: FieldCodecs<EnemySuggestionFields> = {
  id: required("id", intType),
  target: required("target", recordType(EnemySuggestionTarget.fromJson)),
};

/** One suggested arena opponent. */
export class EnemySuggestion extends recordClass("EnemySuggestion", fields) {
  static fromJson(json: unknown): EnemySuggestion {
    return EnemySuggestion.readFields(json);
  }
}

/**
 * Has to stay below the class: it reads the static `fromJson` while the module loads.
 */
export const enemySuggestionType = recordType(EnemySuggestion.fromJson);

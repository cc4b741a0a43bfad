import { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import {
  boolType,
  decodeFields,
  type FieldCodecs,
  intType,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";

export interface CompanionFields {
  readonly name: string;
  readonly stats: CharacterAttributeStats;
  /** False while the companion is lent away for a quest. */
  readonly isAvailable: boolean;
  readonly attributePointsAvailable: number;
}

const fields: FieldCodecs<CompanionFields> = {
  name: required("name", textType),
  stats: required("stats", recordType(CharacterAttributeStats.fromJson)),
  isAvailable: required("is_available", boolType),
  attributePointsAvailable: required("attribute_points_available", intType),
};

/**
 * The player's hired companion.
 * Least shape until the companion feature is built: what the navigation and another player's profile read.
 */
export class Companion extends recordClass("Companion", fields) {
  static fromJson(json: unknown): Companion {
    return new Companion(decodeFields(fields, json));
  }
}

export const companionType = recordType(Companion.fromJson);

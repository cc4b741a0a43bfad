/*
 * Holds an optional whole-number level for each item rarity, read from JSON through the same kind
 * of field table as the other wide records.
 */
import { type FieldCodecs, intType, optional, recordClass } from "../shared/records";

export interface ItemRarityRequirementFields {
  /**
   * Null means no level was given, which is a different value from a level of 0.
   */
  readonly normal: number | null;
  readonly uncommon: number | null;
  readonly rare: number | null;
  readonly epic: number | null;
  readonly legendary: number | null;
  readonly artifact: number | null;
  readonly set: number | null;
}

const fields: FieldCodecs<ItemRarityRequirementFields> = {
  normal: optional("normal", intType),
  uncommon: optional("uncommon", intType),
  rare: optional("rare", intType),
  epic: optional("epic", intType),
  legendary: optional("legendary", intType),
  artifact: optional("artifact", intType),
  set: optional("set", intType),
};

/** The level from which each item rarity becomes available; a rarity without a level is available from the start. */
export class ItemRarityRequirement extends recordClass("ItemRarityRequirement", fields) {
  /**
   * A shared instance in which no rarity has a level, so by the rule above every rarity is
   * available.
   */
  static readonly empty = new ItemRarityRequirement({
    normal: null,
    uncommon: null,
    rare: null,
    epic: null,
    legendary: null,
    artifact: null,
    set: null,
  });

  /**
   * Does not depend on `this`, so it can be passed on as a plain reader function.
   */
  static fromJson(json: unknown): ItemRarityRequirement {
    return ItemRarityRequirement.readFields(json);
  }
}

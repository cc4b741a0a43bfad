/*
 * Reads a craft's rarity chances from JSON into a record, with a ready-made all-zero instance
 * beside it.
 */
import { type FieldCodecs, realType, recordClass, required } from "../shared/records";

/** Fractions of 1. */
export interface ItemRarityProbabilityFields {
  readonly uncommon: number;
  readonly rare: number;
  readonly epic: number;
  readonly legendary: number;
  readonly artifact: number;
}

/**
 * `normal` has no entry, so its chance is not part of the record. A value of 0.25 means one craft
 * in four.
 */
const fields: FieldCodecs<ItemRarityProbabilityFields> = {
  uncommon: required("uncommon", realType),
  rare: required("rare", realType),
  epic: required("epic", realType),
  legendary: required("legendary", realType),
  artifact: required("artifact", realType),
};

/** The chance of each rarity above normal for a craft. */
export class ItemRarityProbability extends recordClass("ItemRarityProbability", fields) {
  /**
   * Built once when the class is defined and shared by its users.
   */
  static readonly zero = new ItemRarityProbability({
    uncommon: 0,
    rare: 0,
    epic: 0,
    legendary: 0,
    artifact: 0,
  });

  static fromJson(json: unknown): ItemRarityProbability {
    return ItemRarityProbability.readFields(json);
  }
}

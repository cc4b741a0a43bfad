/*
 * Decodes a server reply, given as parsed JSON, into a typed record. The table ties each property
 * to its snake_case key and codec, and `fromJson` hands the JSON to the inherited `readFields`;
 * the statistics are decoded by their own class.
 */
import { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import { type FieldCodecs, intType, recordClass, recordType, required } from "../shared/records";

export interface AttributeIncreasedFields {
  readonly stats: CharacterAttributeStats;
  readonly attributePointsAll: number;
  readonly attributePointsAvailable: number;
  readonly exploreHp: number;
}

/**
 * All four entries are `required`; none has a fallback value declared here.
 */
const fields: FieldCodecs<AttributeIncreasedFields> = {
  stats: required("stats", recordType(CharacterAttributeStats.fromJson)),
  attributePointsAll: required("attribute_points_all", intType),
  attributePointsAvailable: required("attribute_points_available", intType),
  exploreHp: required("explore_hp", intType),
};

/** The server's answer to an attribute increase: the player's new statistics and point counters. */
export class AttributeIncreased extends recordClass("AttributeIncreased", fields) {
  static fromJson(json: unknown): AttributeIncreased {
    return AttributeIncreased.readFields(json);
  }
}

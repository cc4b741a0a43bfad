/*
 * Decodes and holds a character's five whole-number attributes, using one codec table for both the
 * fields and their JSON keys.
 */
import { type FieldCodecs, intType, recordClass, required } from "../shared/records";

export interface AttributesFields {
  readonly strength: number;
  readonly endurance: number;
  readonly agility: number;
  readonly luck: number;
  readonly intelligence: number;
}

/**
 * Every key is required, so a missing one fails the read instead of counting as 0.
 */
const fields: FieldCodecs<AttributesFields> = {
  strength: required("strength", intType),
  endurance: required("endurance", intType),
  agility: required("agility", intType),
  luck: required("luck", intType),
  intelligence: required("intelligence", intType),
};

/** The five attributes of a character. */
export class Attributes extends recordClass("Attributes", fields) {
  /**
   * CharacterAttributeStats.empty nests this same instance.
   */
  static readonly empty = new Attributes({ strength: 0, endurance: 0, agility: 0, luck: 0, intelligence: 0 });

  static fromJson(json: unknown): Attributes {
    return Attributes.readFields(json);
  }
}

import { fieldsRecord } from "../config/fieldsRecord";
import {
  type FieldCodecs,
  fieldsEqual,
  fieldsText,
  intType,
  readFields,
  required,
  writeFields,
} from "../config/recordFields";
import { applyChanges, type CopyChanges } from "../player/recordCodecs";
import { decodeRecord, type JsonObject } from "../shared/json";

export interface AttributesFields {
  readonly strength: number;
  readonly endurance: number;
  readonly agility: number;
  readonly luck: number;
  readonly intelligence: number;
}

const fields: FieldCodecs<AttributesFields> = {
  strength: required("strength", intType),
  endurance: required("endurance", intType),
  agility: required("agility", intType),
  luck: required("luck", intType),
  intelligence: required("intelligence", intType),
};

/** The five attributes of a character. */
export class Attributes extends fieldsRecord<AttributesFields>() {
  static readonly empty = new Attributes({ strength: 0, endurance: 0, agility: 0, luck: 0, intelligence: 0 });

  static fromJson(json: unknown): Attributes {
    return decodeRecord(json, (reader) => new Attributes(readFields(fields, reader)));
  }

  toJson(): JsonObject {
    return writeFields<AttributesFields>(fields, this);
  }

  copyWith(changes: CopyChanges<AttributesFields>): Attributes {
    return new Attributes(applyChanges<AttributesFields>(this, changes));
  }

  equals(other: unknown): boolean {
    return other instanceof Attributes && fieldsEqual<AttributesFields>(fields, this, other);
  }

  override toString(): string {
    return fieldsText<AttributesFields>("Attributes", fields, this);
  }
}

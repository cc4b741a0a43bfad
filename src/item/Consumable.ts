import {
  decodeFields,
  enumType,
  type FieldCodecs,
  recordClass,
  recordType,
  required,
} from "../shared/records";
import { ConsumableType } from "./ConsumableType";

export interface ConsumableFields {
  readonly type: ConsumableType;
}

const fields: FieldCodecs<ConsumableFields> = {
  type: required("type", enumType(ConsumableType)),
};

/**
 * What a consumable item does when used.
 * Least shape until the item feature is built: its kind.
 */
export class Consumable extends recordClass("Consumable", fields) {
  static fromJson(json: unknown): Consumable {
    return new Consumable(decodeFields(fields, json));
  }
}

export const consumableType = recordType(Consumable.fromJson);

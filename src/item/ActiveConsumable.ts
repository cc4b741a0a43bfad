import {
  decodeFields,
  type FieldCodecs,
  realType,
  recordClass,
  recordType,
  required,
  textType,
  timestampType,
} from "../shared/records";
import { type Consumable, consumableType } from "./Consumable";
import type { ItemType } from "./ItemType";

export interface ActiveConsumableFields {
  readonly finishesAt: Date;
  readonly consumable: Consumable;
  readonly itemType: ItemType;
  readonly effect: number;
}

const fields: FieldCodecs<ActiveConsumableFields> = {
  finishesAt: required("finishes_at", timestampType),
  consumable: required("consumable", consumableType),
  itemType: required("item_type", textType),
  effect: required("effect", realType),
};

/**
 * The consumable whose effect is running, with its end time.
 * Least shape until the item feature is built: what the attributes panel reads.
 */
export class ActiveConsumable extends recordClass("ActiveConsumable", fields) {
  static fromJson(json: unknown): ActiveConsumable {
    return new ActiveConsumable(decodeFields(fields, json));
  }
}

export const activeConsumableType = recordType(ActiveConsumable.fromJson);

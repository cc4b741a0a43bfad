import {
  type FieldCodecs,
  realType,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";
import { Consumable } from "./Consumable";
import { ItemType } from "./ItemType";
import { namedLenientEnum } from "./itemValueTypes";

export interface ActiveConsumableFields {
  readonly finishesAt: Date;
  readonly consumable: Consumable;
  /** Only shown; a type this client does not know yet reads as `unknown` rather than failing the game start. */
  readonly itemType: ItemType;
  /** The effect in force, which is what is shown (it may differ from the consumable's own). */
  readonly effect: number;
}

const fields: FieldCodecs<ActiveConsumableFields> = {
  finishesAt: required("finishes_at", timestampType),
  consumable: required("consumable", recordType(Consumable.fromJson)),
  itemType: required("item_type", namedLenientEnum("ItemType", ItemType, "unknown")),
  effect: required("effect", realType),
};

/** The consumable now in effect. */
export class ActiveConsumable extends recordClass("ActiveConsumable", fields) {
  static fromJson(json: unknown): ActiveConsumable {
    return ActiveConsumable.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const activeConsumableType = recordType(ActiveConsumable.fromJson);

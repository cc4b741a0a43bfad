import type { Duration } from "../shared/Duration";
import {
  type FieldCodecs,
  optional,
  realType,
  recordClass,
  recordType,
  required,
  secondsType,
} from "../shared/records";
import { ConsumableType } from "./ConsumableType";
import { namedLenientEnum } from "./itemValueTypes";

export interface ConsumableFields {
  /** How long the effect lasts once consumed; none when the server gives no duration. */
  readonly duration: Duration | null;
  readonly type: ConsumableType;
  readonly effect: number;
}

const fields: FieldCodecs<ConsumableFields> = {
  duration: optional("duration", secondsType),
  type: required("type", namedLenientEnum("ConsumableType", ConsumableType, "unknown")),
  effect: required("effect", realType),
};

/** The consumable part of a base item: what consuming it does, and for how long. */
export class Consumable extends recordClass("Consumable", fields) {
  static fromJson(json: unknown): Consumable {
    return Consumable.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const consumableType = recordType(Consumable.fromJson);

import { type Achievement, achievementType } from "../achievement/Achievement";
import { type BaseItem, baseItemType } from "../item/BaseItem";
import {
  decodeFields,
  type FieldCodecs,
  intType,
  lenientEnumType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";
import { EventType } from "./EventType";

export interface SeasonalEventFields {
  readonly id: number;
  readonly type: EventType;
  /** The badge that counts the player's donations. */
  readonly achievement: Achievement;
  /** The item the event drops and takes as donations; null when it has none. */
  readonly dropBaseItem: BaseItem | null;
  /** The event's phase by its member name ("incoming": announced, not started); null when not sent. */
  readonly state: string | null;
}

const fields: FieldCodecs<SeasonalEventFields> = {
  id: required("id", intType),
  type: required("type", lenientEnumType(EventType, "unknown")),
  achievement: required("achievement", achievementType),
  dropBaseItem: optional("drop_base_item", baseItemType),
  state: optional("state", textType),
};

/**
 * A seasonal event.
 * Least shape until the event feature is built: its id, kind, donation badge, drop item and phase.
 */
export class SeasonalEvent extends recordClass("SeasonalEvent", fields) {
  static fromJson(json: unknown): SeasonalEvent {
    return new SeasonalEvent(decodeFields(fields, json));
  }
}

export const seasonalEventType = recordType(SeasonalEvent.fromJson);

import { ItemKind } from "../item/ItemKind";
import { namedEnum } from "../item/itemValueTypes";
import { type FieldCodecs, listType, recordClass, required } from "../shared/records";

export interface EventSpecialRewardConfigFields {
  /** The kinds the chest can give, in the order sent; every one must be a kind this client knows. */
  readonly itemKinds: readonly ItemKind[];
}

const fields: FieldCodecs<EventSpecialRewardConfigFields> = {
  itemKinds: required("item_kinds", listType(namedEnum("ItemKind", ItemKind))),
};

/** The choices of the one-time event chest. */
export class EventSpecialRewardConfig extends recordClass("EventSpecialRewardConfig", fields) {
  static fromJson(json: unknown): EventSpecialRewardConfig {
    return EventSpecialRewardConfig.readFields(json);
  }
}

import { type FieldCodecs, intType, listType, recordClass, recordType, required } from "../shared/records";
import { Item } from "./Item";
import { UserItem } from "./UserItem";

export interface RaidItemFields {
  /** The raid item's own id. */
  readonly id: number;
  readonly item: Item;
}

const raidItemFields: FieldCodecs<RaidItemFields> = {
  id: required("id", intType),
  item: required("item", recordType(Item.fromJson)),
};

/** An item lent to the raid armory. */
export class RaidItem extends recordClass("RaidItem", raidItemFields) {
  static fromJson(json: unknown): RaidItem {
    return RaidItem.readFields(json);
  }
}

export interface RaidEquipResultFields {
  readonly raidItem: RaidItem;
  /** Owned items the action gave back to the inventory. */
  readonly userItems: readonly UserItem[];
}

const resultFields: FieldCodecs<RaidEquipResultFields> = {
  raidItem: required("raid_item", recordType(RaidItem.fromJson)),
  userItems: required("user_items", listType(recordType(UserItem.fromJson))),
};

/** The answer to putting an owned item into the raid armory. */
export class RaidEquipResult extends recordClass("RaidEquipResult", resultFields) {
  static fromJson(json: unknown): RaidEquipResult {
    return RaidEquipResult.readFields(json);
  }
}

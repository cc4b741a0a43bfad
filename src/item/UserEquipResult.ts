/*
 * Turns the JSON answer, with its snake_case keys `user_item` and `user_items`, into a typed
 * record. Both keys are required, and each owned item in them is read by `UserItem.fromJson`.
 */
import { type FieldCodecs, listType, recordClass, recordType, required } from "../shared/records";
import { UserItem } from "./UserItem";

export interface UserEquipResultFields {
  readonly userItem: UserItem;
  readonly userItems: readonly UserItem[];
}

const fields: FieldCodecs<UserEquipResultFields> = {
  userItem: required("user_item", recordType(UserItem.fromJson)),
  userItems: required("user_items", listType(recordType(UserItem.fromJson))),
};

/** The answer to equipping an owned item. */
export class UserEquipResult extends recordClass("UserEquipResult", fields) {
  static fromJson(json: unknown): UserEquipResult {
    return UserEquipResult.readFields(json);
  }
}

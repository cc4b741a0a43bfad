import { type UserItem, userItemType } from "../item/UserItem";
import { type FieldCodecs, recordClass, required } from "../shared/records";
import { type Bundle, bundleType } from "./Bundle";

export interface BundleResultFields {
  /** The bought bundle as the server now has it, with its new time of availability. */
  readonly bundle: Bundle;
  /** The item the purchase put into the inventory. */
  readonly userItem: UserItem;
}

const fields: FieldCodecs<BundleResultFields> = {
  bundle: required("bundle", bundleType),
  userItem: required("user_item", userItemType),
};

/** The answer to buying a level bundle. */
export class BundleResult extends recordClass("BundleResult", fields) {
  static fromJson(json: unknown): BundleResult {
    return BundleResult.readFields(json);
  }
}

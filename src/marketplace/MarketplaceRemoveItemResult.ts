import { UserItem } from "../item/UserItem";
import { type FieldCodecs, intType, optional, recordClass, recordType, required } from "../shared/records";

export interface MarketplaceRemoveItemResultFields {
  /** The item given back to the inventory; null when nothing comes back. */
  readonly userItem: UserItem | null;
  /** The player's gold after the withdrawal. */
  readonly userGold: number;
}

const fields: FieldCodecs<MarketplaceRemoveItemResultFields> = {
  userItem: optional("user_item", recordType(UserItem.fromJson)),
  userGold: required("user_gold", intType),
};

/** The answer to withdrawing a stack from a sale slot. */
export class MarketplaceRemoveItemResult extends recordClass("MarketplaceRemoveItemResult", fields) {
  static fromJson(json: unknown): MarketplaceRemoveItemResult {
    return MarketplaceRemoveItemResult.readFields(json);
  }
}

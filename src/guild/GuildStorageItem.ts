import { Item } from "../item/Item";
import { UserItem } from "../item/UserItem";
import {
  type FieldCodecs,
  intType,
  optional,
  recordClass,
  recordType,
  required,
  timestampType,
} from "../shared/records";

export interface GuildStorageItemFields {
  readonly id: number;
  readonly item: Item;
  readonly stackCount: number;
  /** The capacity the entry takes as the server counts it. */
  readonly totalCapacity: number;
  readonly createdAt: Date;
  /** The player id of the member who deposited it. */
  readonly donorId: number | null;
}

const itemFields: FieldCodecs<GuildStorageItemFields> = {
  id: required("id", intType),
  item: required("item", recordType(Item.fromJson)),
  stackCount: required("stack_count", intType),
  totalCapacity: required("total_capacity", intType),
  createdAt: required("created_at", timestampType),
  donorId: optional("donor_id", intType),
};

/** An entry of the guild storage. */
export class GuildStorageItem extends recordClass("GuildStorageItem", itemFields) {
  static fromJson(json: unknown): GuildStorageItem {
    return GuildStorageItem.readFields(json);
  }
}

const storageItemType = recordType(GuildStorageItem.fromJson);

export interface GuildStorageDepositFields {
  readonly storageItem: GuildStorageItem;
  readonly guildUsedCapacity: number;
  /** What the depositing member may still deposit. */
  readonly memberLeftCapacity: number;
}

const depositFields: FieldCodecs<GuildStorageDepositFields> = {
  storageItem: required("storage_item", storageItemType),
  guildUsedCapacity: required("guild_used_capacity", intType),
  memberLeftCapacity: required("member_left_capacity", intType),
};

/** The answer to a deposit. */
export class GuildStorageDeposit extends recordClass("GuildStorageDeposit", depositFields) {
  static fromJson(json: unknown): GuildStorageDeposit {
    return GuildStorageDeposit.readFields(json);
  }
}

export interface GuildStorageWithdrawFields {
  /** The entry after the withdrawal; null when it was emptied. */
  readonly storageItem: GuildStorageItem | null;
  /** The item as it now lies in the player's inventory. */
  readonly userItem: UserItem;
  readonly guildUsedCapacity: number;
}

const withdrawFields: FieldCodecs<GuildStorageWithdrawFields> = {
  storageItem: optional("storage_item", storageItemType),
  userItem: required("user_item", recordType(UserItem.fromJson)),
  guildUsedCapacity: required("guild_used_capacity", intType),
};

/** The answer to a withdrawal. */
export class GuildStorageWithdraw extends recordClass("GuildStorageWithdraw", withdrawFields) {
  static fromJson(json: unknown): GuildStorageWithdraw {
    return GuildStorageWithdraw.readFields(json);
  }
}

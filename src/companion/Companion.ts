import { CharacterAttributeStats } from "../attribute/CharacterAttributeStats";
import { AvatarSprite } from "../avatar/AvatarSprite";
import { Item } from "../item/Item";
import type { ItemSlot } from "../item/ItemSlot";
import { ItemSlotMap } from "../item/ItemSlotMap";
import { UserItem } from "../item/UserItem";
import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  recordClass,
  recordType,
  required,
  textType,
} from "../shared/records";

export interface CompanionItemFields {
  /** The worn-item entry's id, sent to take the item off. */
  readonly id: number;
  readonly item: Item;
}

const itemFields: FieldCodecs<CompanionItemFields> = {
  id: required("id", intType),
  item: required("item", recordType(Item.fromJson)),
};

/** An item the companion wears; its base's slot says where. */
export class CompanionItem extends recordClass("CompanionItem", itemFields) {
  static fromJson(json: unknown): CompanionItem {
    return CompanionItem.readFields(json);
  }
}

export interface CompanionFields {
  /** The companion's server id, a segment of its endpoints' paths. */
  readonly id: number;
  readonly name: string;
  /** False while the companion is lent away for a quest. */
  readonly isAvailable: boolean;
  readonly stats: CharacterAttributeStats;
  readonly level: number;
  /** The worn items, in the server's order. */
  readonly equipment: readonly CompanionItem[];
  readonly avatar: AvatarSprite;
  readonly attributePointsAll: number;
  readonly attributePointsAvailable: number;
  readonly autoAttributePoints: boolean;
}

const fields: FieldCodecs<CompanionFields> = {
  id: required("id", intType),
  name: required("name", textType),
  isAvailable: required("is_available", boolType),
  stats: required("stats", recordType(CharacterAttributeStats.fromJson)),
  level: required("level", intType),
  equipment: required("equipment", listType(recordType(CompanionItem.fromJson))),
  avatar: required("avatar", recordType(AvatarSprite.fromJson)),
  attributePointsAll: required("attribute_points_all", intType),
  attributePointsAvailable: required("attribute_points_available", intType),
  autoAttributePoints: required("auto_attribute_points", boolType),
};

/** The player's hired companion, or another player's. */
export class Companion extends recordClass("Companion", fields) {
  static fromJson(json: unknown): Companion {
    return Companion.readFields(json);
  }

  /** The first worn item of that slot, in list order; an item without a slot fills none. */
  _getEquipped(slot: ItemSlot): CompanionItem | null {
    return this.equipment.find((entry) => entry.item.base.slot === slot) ?? null;
  }

  get equipmentMap(): ItemSlotMap<CompanionItem> {
    return new ItemSlotMap("CompanionItem", (slot) => this._getEquipped(slot));
  }
}

export const companionType = recordType(Companion.fromJson);

export interface CompanionEquipResultFields {
  /** The new worn-item entry. */
  readonly companionItem: CompanionItem;
  /** The owned items that came off the companion, back in the inventory. */
  readonly userItems: readonly UserItem[];
}

const equipResultFields: FieldCodecs<CompanionEquipResultFields> = {
  companionItem: required("companion_item", recordType(CompanionItem.fromJson)),
  userItems: required("user_items", listType(recordType(UserItem.fromJson))),
};

/** The answer of an equip. */
export class CompanionEquipResult extends recordClass("CompanionEquipResult", equipResultFields) {
  static fromJson(json: unknown): CompanionEquipResult {
    return CompanionEquipResult.readFields(json);
  }
}

export interface CompanionAttributeIncreasedFields {
  readonly stats: CharacterAttributeStats;
  readonly attributePointsAll: number;
  readonly attributePointsAvailable: number;
}

const increasedFields: FieldCodecs<CompanionAttributeIncreasedFields> = {
  stats: required("stats", recordType(CharacterAttributeStats.fromJson)),
  attributePointsAll: required("attribute_points_all", intType),
  attributePointsAvailable: required("attribute_points_available", intType),
};

/** The answer of spending progress points. */
export class CompanionAttributeIncreased extends recordClass("CompanionAttributeIncreased", increasedFields) {
  static fromJson(json: unknown): CompanionAttributeIncreased {
    return CompanionAttributeIncreased.readFields(json);
  }
}

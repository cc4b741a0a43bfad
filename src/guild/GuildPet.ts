import { Item } from "../item/Item";
import { ItemSlotMap } from "../item/ItemSlotMap";
import { namedEnum } from "../item/itemValueTypes";
import { MonsterStats } from "../monster/MonsterStats";
import { MonsterType } from "../monster/MonsterType";
import { type FieldCodecs, intType, listType, recordClass, recordType, required } from "../shared/records";

export interface GuildPetItemFields {
  readonly id: number;
  readonly item: Item;
}

const itemFields: FieldCodecs<GuildPetItemFields> = {
  id: required("id", intType),
  item: required("item", recordType(Item.fromJson)),
};

/** An item the guild pet wears. */
export class GuildPetItem extends recordClass("GuildPetItem", itemFields) {
  static fromJson(json: unknown): GuildPetItem {
    return GuildPetItem.readFields(json);
  }
}

export interface GuildPetFields {
  /** The monster kind; an unknown name fails. */
  readonly type: MonsterType;
  readonly level: number;
  /** The worn items, in the server's order. */
  readonly equipment: readonly GuildPetItem[];
  readonly stats: MonsterStats;
}

const petFields: FieldCodecs<GuildPetFields> = {
  type: required("type", namedEnum("MonsterType", MonsterType)),
  level: required("level", intType),
  equipment: required("equipment", listType(recordType(GuildPetItem.fromJson))),
  stats: required("stats", recordType(MonsterStats.fromJson)),
};

/** The monster that fights for a guild. */
export class GuildPet extends recordClass("GuildPet", petFields) {
  static fromJson(json: unknown): GuildPet {
    return GuildPet.readFields(json);
  }

  /** Each slot holds the first worn item of that slot; an item without a slot is in none. */
  get equipmentMap(): ItemSlotMap<GuildPetItem> {
    return new ItemSlotMap(
      "GuildPetItem",
      (slot) => this.equipment.find((entry) => entry.item.base.slot === slot) ?? null,
    );
  }
}

export const guildPetType = recordType(GuildPet.fromJson);

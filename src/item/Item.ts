import {
  boolType,
  type FieldCodecs,
  intType,
  listType,
  optional,
  recordClass,
  recordType,
  required,
  textType,
  withDefault,
} from "../shared/records";
import { BaseItem } from "./BaseItem";
import { ItemAffix } from "./ItemAffix";
import { ItemDropSource } from "./ItemDropSource";
import { ItemSocket, type ItemSocketGem } from "./ItemSocket";
import { ItemType } from "./ItemType";
import type { ItemUsage } from "./ItemUsage";
import { namedLenientEnum } from "./itemValueTypes";

export interface ItemFields {
  readonly id: number;
  /** Shown instead of the catalogue name when set; the server's (or a player's) text, drawn as plain text. */
  readonly name: string | null;
  readonly base: BaseItem;
  /** In socket order. */
  readonly sockets: readonly ItemSocket[];
  readonly isLocked: boolean;
  readonly sellPriceExtra: number;
  readonly upgradeLevel: number;
  readonly superUpgradeLevel: number;
  /** The item's level, which the player must have reached to wear it. */
  readonly powerLevel: number;
  /** This item's totals; the base item carries the type's base values. */
  readonly damage: number;
  readonly defense: number;
  /** The type whose look (image and name) the item shows instead of its own; none for its own look. */
  readonly skin: ItemType | null;
  /** Pieces in a stack; none for a single item. */
  readonly stackCount: number | null;
  readonly affixes: readonly ItemAffix[];
  readonly dropSource: ItemDropSource;
}

const fields: FieldCodecs<ItemFields> = {
  id: required("id", intType),
  name: optional("name", textType),
  base: required("base", recordType(BaseItem.fromJson)),
  sockets: required("sockets", listType(recordType(ItemSocket.fromJson))),
  isLocked: required("is_locked", boolType),
  sellPriceExtra: required("sell_price_extra", intType),
  upgradeLevel: required("upgrade_level", intType),
  superUpgradeLevel: withDefault("super_upgrade_level", intType, 0),
  powerLevel: required("power_level", intType),
  damage: required("damage", intType),
  defense: required("defense", intType),
  skin: optional("skin", namedLenientEnum("ItemType", ItemType, "unknown")),
  stackCount: optional("stack_count", intType),
  affixes: required("affixes", listType(recordType(ItemAffix.fromJson))),
  dropSource: required("drop_source", namedLenientEnum("ItemDropSource", ItemDropSource, "unknown")),
};

const upgradableUsages: ReadonlySet<ItemUsage> = new Set(["armor", "jewelry", "totem", "gem"]);

/** One concrete item, with its upgrades, sockets and affixes. */
export class Item extends recordClass("Item", fields) {
  static fromJson(json: unknown): Item {
    return Item.readFields(json);
  }

  get sellPrice(): number {
    return this.base.sellPrice + this.sellPriceExtra;
  }

  get canSell(): boolean {
    return this.sellPrice > 0;
  }

  get canUpgrade(): boolean {
    const { usage, slot } = this.base;
    return upgradableUsages.has(usage) || slot === "weapon" || slot === "weapon_secondary";
  }

  get emptySockets(): readonly ItemSocket[] {
    return this.sockets.filter((socket) => socket.gem === null);
  }

  get fullSockets(): readonly ItemSocket[] {
    return this.sockets.filter((socket) => socket.gem !== null);
  }

  get gems(): readonly ItemSocketGem[] {
    return this.sockets.flatMap((socket) => (socket.gem === null ? [] : [socket.gem]));
  }
}

/** The record as a field value type of other records. */
export const itemType = recordType(Item.fromJson);

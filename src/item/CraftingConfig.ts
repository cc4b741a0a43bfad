import { boolType, type FieldCodecs, optional, recordClass, recordType, required } from "../shared/records";
import { ItemRarity } from "./ItemRarity";
import { ItemTier } from "./ItemTier";
import { namedEnum } from "./itemValueTypes";

export interface CraftingConfigFields {
  /** Crafted items of this rarity and below are sold at once. */
  readonly autoSellRarity: ItemRarity | null;
  /** Crafted items of this tier and below are sold at once. */
  readonly autoSellTier: ItemTier | null;
  /** Repeated crafting stops once an item of this rarity or above is crafted. */
  readonly autoStopRarity: ItemRarity | null;
  /** Repeated crafting stops when the backpack is full. */
  readonly autoStopBackpackFull: boolean;
}

const rarity = namedEnum("ItemRarity", ItemRarity);
const fields: FieldCodecs<CraftingConfigFields> = {
  autoSellRarity: optional("auto_sell_rarity", rarity),
  autoSellTier: optional("auto_sell_tier", namedEnum("ItemTier", ItemTier)),
  autoStopRarity: optional("auto_stop_rarity", rarity),
  autoStopBackpackFull: required("auto_stop_backpack_full", boolType),
};

/** The player's automatic sell and stop settings for repeated crafting, kept by the server. */
export class CraftingConfig extends recordClass("CraftingConfig", fields) {
  static readonly empty = new CraftingConfig({
    autoSellRarity: null,
    autoSellTier: null,
    autoStopRarity: null,
    autoStopBackpackFull: false,
  });

  static fromJson(json: unknown): CraftingConfig {
    return CraftingConfig.readFields(json);
  }
}

/** The record as a field value type of other records. */
export const craftingConfigType = recordType(CraftingConfig.fromJson);

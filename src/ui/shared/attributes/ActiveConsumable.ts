import type { ConsumableType } from "../filters/items/itemFilterValues";

/** What the attributes panel reads of the consumable in effect. The item model's record has these fields. */
export interface ActiveConsumable {
  readonly finishesAt: Date;
  readonly consumable: { readonly type: ConsumableType };
  readonly itemType: string;
  readonly effect: number;
}

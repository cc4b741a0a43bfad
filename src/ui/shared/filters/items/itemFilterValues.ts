// The item enumerations the filter pages offer live with the item model.
export { type ConsumableType, consumableTypes } from "../../../../item/ConsumableType";
export { type ItemKind, ItemKindMapping, itemKinds } from "../../../../item/ItemKind";
export { type ItemTier, itemTiers, itemTierValue } from "../../../../item/ItemTier";

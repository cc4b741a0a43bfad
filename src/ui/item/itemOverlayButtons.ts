import type { Item } from "../../item/Item";
import type { ItemPreviewSource } from "../../item/ItemPreview";
import type { ItemRarity } from "../../item/ItemRarity";

/** The action buttons of the item overlay, in the order they are laid out. */
export type ItemOverlayButton =
  | "unequip"
  | "equip"
  | "consume"
  | "upgrade"
  | "unlock"
  | "lock"
  | "marketplaceBuy"
  | "marketplaceSell"
  | "crush"
  | "sell"
  | "change"
  | "donate";

/** What decides which buttons the overlay shows; a callback counts only by being given. */
export interface ItemOverlayButtonInputs {
  readonly item: Item;
  readonly isOwned: boolean;
  readonly source?: ItemPreviewSource | null | undefined;
  readonly isEquipped?: boolean | undefined;
  readonly meetEquipCriteria?: boolean | undefined;
  readonly meetConsumeCriteria?: boolean | undefined;
  /** The player has a free market sale slot. */
  readonly hasFreeSlot: boolean;
  readonly onConsume?: unknown;
  readonly onEquip?: unknown;
  readonly onUnequip?: unknown;
  readonly onLock?: unknown;
  readonly onUnlock?: unknown;
  readonly onSell?: unknown;
  readonly onRecycle?: unknown;
  readonly onMarketplaceBuy?: unknown;
  readonly onMarketplaceSell?: unknown;
  readonly onUpgrade?: unknown;
  readonly onDonate?: unknown;
  readonly onChange?: unknown;
}

export interface ItemOverlayButtonState {
  readonly button: ItemOverlayButton;
  readonly enabled: boolean;
}

const given = (callback: unknown) => callback !== undefined && callback !== null;

const confirmedRarities: ReadonlySet<ItemRarity> = new Set(["legendary", "artifact", "set"]);

/** Action buttons are offered for the player's own items, except in the workshop's result. */
export function showsItemActions(isOwned: boolean, source: ItemPreviewSource | null | undefined): boolean {
  return isOwned && source !== "workshopUpgrade";
}

/** Quest items and special items can be neither sold nor crushed. */
function isUnsellable(item: Item): boolean {
  return item.dropSource === "quest_special" || item.base.usage === "special";
}

/** A sale is asked about first for socketed, well upgraded, precious and gem items. */
export function sellNeedsConfirmation(item: Item): boolean {
  return (
    item.sockets.length > 0 ||
    item.upgradeLevel >= 8 ||
    confirmedRarities.has(item.base.rarity) ||
    item.base.usage === "gem"
  );
}

/**
 * The action buttons shown for an item, in order, each enabled or shown disabled. A locked or worn item cannot be
 * sold, crushed or offered on the market; an item that gives powder is crushed, never sold.
 */
export function getItemOverlayButtons(inputs: ItemOverlayButtonInputs): ItemOverlayButtonState[] {
  const { item, isEquipped = false } = inputs;
  if (!showsItemActions(inputs.isOwned, inputs.source)) return [];
  const { base, isLocked } = item;
  const buttons: ItemOverlayButtonState[] = [];
  const add = (button: ItemOverlayButton, enabled: boolean) => buttons.push({ button, enabled });
  const freeToDispose = !isLocked && !isEquipped;
  const unsellable = isUnsellable(item);

  if (base.slot !== null) {
    if (isEquipped && given(inputs.onUnequip)) add("unequip", true);
    else if (given(inputs.onEquip)) add("equip", inputs.meetEquipCriteria ?? false);
  }
  if (base.consumable !== null && given(inputs.onConsume)) {
    add("consume", !isLocked && (inputs.meetConsumeCriteria ?? false));
  }
  if (given(inputs.onUpgrade) && item.canUpgrade) add("upgrade", !isLocked);
  if (base.usage === "special" || base.usage === "chest_key") {
    if (given(inputs.onChange)) add("change", true);
    if (given(inputs.onDonate)) add("donate", true);
    return buttons;
  }
  if (base.usage !== "material") {
    if (isLocked && given(inputs.onUnlock)) add("unlock", true);
    else if (given(inputs.onLock)) add("lock", true);
  }
  if (given(inputs.onMarketplaceBuy)) add("marketplaceBuy", true);
  if (given(inputs.onMarketplaceSell)) add("marketplaceSell", freeToDispose && inputs.hasFreeSlot);
  const canCrush = given(inputs.onRecycle) && base.rarityPowders >= 1 && !unsellable;
  const canSell = given(inputs.onSell) && item.sellPrice >= 1 && !unsellable;
  if (canCrush) add("crush", freeToDispose);
  else if (canSell) add("sell", freeToDispose);
  if (given(inputs.onChange)) add("change", true);
  if (given(inputs.onDonate)) add("donate", true);
  return buttons;
}

import type { EventStore } from "../../event/EventStore";
import type { ItemPreview } from "../../item/ItemPreview";
import type { ItemStore } from "../../item/ItemStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import { errorLog } from "../../services/utils/logging";
import type { ItemOverlayProps } from "../../ui/item/ItemOverlay";
import { runActionWithErrorSnack } from "../../ui/shared/snack/showSnack";
import type { WorkshopStore } from "../../workshop/WorkshopStore";

export interface ItemPreviewStores {
  readonly items: Pick<
    ItemStore,
    | "getEquipped"
    | "activeConsumable"
    | "isCurrentlyEquipped"
    | "meetEquipCriteria"
    | "meetConsumeCriteria"
    | "showComparison"
    | "closeComparison"
    | "consume"
    | "equip"
    | "unequip"
    | "lock"
    | "unlock"
    | "sell"
    | "recycle"
  >;
  readonly workshop: Pick<WorkshopStore, "selectWorkshopItem">;
  readonly events: Pick<EventStore, "current" | "donate">;
  readonly playSfx: (sfx: AudioSfx) => void;
  /** Opens the workshop on the item just selected there; none where no screen can be opened. */
  readonly openWorkshop: (() => Promise<void>) | null;
}

/**
 * The item overlay of the global item preview: what the preview holds, measured against what the player wears in
 * its slot, with the store's operations for an owned item. Selling and crushing are awaited, so a refusal is shown
 * by the button and leaves the overlay open.
 */
export function itemPreviewBindings(
  preview: ItemPreview,
  onClose: () => void,
  { items, workshop, events, playSfx, openWorkshop }: ItemPreviewStores,
): ItemOverlayProps {
  const owned = preview.userItem;
  const slot = preview.item.base.slot;
  const props: ItemOverlayProps = {
    isOwned: owned !== null,
    item: preview.item,
    comparison: preview.comparison,
    source: preview.source,
    retry: preview.retry,
    onNext: preview.onNext,
    onPrevious: preview.onPrevious,
    onMarketplaceBuy: preview.onMarketplaceBuy,
    onMarketplaceSell: preview.onMarketplaceSell,
    attention: preview.attention,
    setItems: preview.setItems,
    onClose,
    equipped: slot === null ? null : (items.getEquipped(slot)?.item ?? null),
    activeConsumable: items.activeConsumable,
    isEquipped: owned !== null && items.isCurrentlyEquipped(owned),
    meetEquipCriteria: owned !== null && items.meetEquipCriteria(owned),
    meetConsumeCriteria: owned !== null && items.meetConsumeCriteria(owned),
    onCompare: preview.comparison === null ? items.showComparison : () => items.closeComparison(),
  };
  if (owned === null) return props;

  const withSound = (sfx: AudioSfx, operation: () => Promise<void>) => async () => {
    playSfx(sfx);
    await operation();
  };
  const event = events.current;
  const donates = event !== null && event.dropBaseItem.type === owned.item.base.type;
  return {
    ...props,
    onConsume: withSound(AudioSfx.consume, () => items.consume(owned)),
    onEquip: withSound(AudioSfx.equip, () => items.equip(owned)),
    onUnequip: withSound(AudioSfx.unequip, () => items.unequip(owned)),
    onLock: withSound(AudioSfx.keys, () => items.lock(owned)),
    onUnlock: withSound(AudioSfx.keys, () => items.unlock(owned)),
    onSell: withSound(AudioSfx.coins, () => items.sell(owned)),
    onRecycle: withSound(AudioSfx.coins, () => items.recycle(owned)),
    onUpgrade: withSound(AudioSfx.hammering, async () => {
      await workshop.selectWorkshopItem(owned, { auto: true });
      // Not awaited: the page resolves only when it is left, and the overlay closes once the page is pushed.
      openWorkshop?.().catch((error: unknown) => errorLog("Opening the workshop failed", error));
    }),
    onDonate: donates
      ? () => {
          // Started without waiting: the overlay closes at once, and a refusal is told in a snack.
          runActionWithErrorSnack(() => events.donate(event)).catch((error: unknown) =>
            errorLog("Donating an item failed", error),
          );
        }
      : null,
  };
}

/*
 * Keeps the state of the item overlay in a single observable field, null while nothing is open.
 * The open methods put a new preview there, and the comparison and follow methods replace an open
 * one with a changed copy. With no preview open, those latter methods do nothing.
 */
import { observableRef } from "mobx";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Item } from "./Item";
import { ItemPreview, type ItemPreviewRetry, type ItemPreviewSource } from "./ItemPreview";
import type { ItemPreviewState } from "./itemFacilityState";
import type { UserItem } from "./UserItem";

/** The one item preview the item overlay shows, of any item or of an owned one, with its comparison. */
export class ItemPreviewHolder implements ItemPreviewState {
  preview: ItemPreview | null = null;

  constructor() {
    makeStoreObservable(this, "ItemPreviewHolder", { preview: observableRef });
  }

  /**
   * Replaces whatever is shown; the former preview's comparison, owned item and callbacks are not
   * carried over.
   */
  openPreview(
    item: Item,
    source: ItemPreviewSource,
    { retry = null }: { retry?: ItemPreviewRetry | null } = {},
  ) {
    this.preview = new ItemPreview(item, source, { retry });
  }

  openUserItemPreview(
    userItem: UserItem,
    options: {
      attention?: boolean;
      onMarketplaceBuy?: (() => void) | null;
      onMarketplaceSell?: (() => void) | null;
      onNext?: (() => void) | null;
      onPrevious?: (() => void) | null;
      setItems?: readonly Item[] | null;
    } = {},
  ): void {
    // `userItem` comes after the spread so that nothing in `options` can displace it. The source
    // is null for owned items.
    this.preview = new ItemPreview(userItem.item, null, { ...options, userItem });
  }

  showComparison(item: Item): void {
    if (this.preview !== null) this.preview = this.preview.copyWith({ comparison: item });
  }

  closeComparison(): void {
    if (this.preview !== null) this.preview = this.preview.copyWith({ comparison: null });
  }

  closePreview(): void {
    this.preview = null;
  }

  /**
   * Acts only when the shown owned item has the replacement's id; a replacement whose usage is
   * `material` leaves the preview as it was. `copyWith` keeps the comparison and callbacks.
   */
  followOwnedItem(replacement: UserItem): void {
    const shown = this.preview;
    if (shown?.userItem?.id === replacement.id && replacement.item.base.usage !== "material") {
      this.preview = shown.copyWith({ item: replacement.item, userItem: replacement });
    }
  }
}

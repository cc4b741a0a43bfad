import type { ResourceType } from "../ui/shared/catalogues/ResourceType";
import type { Item } from "./Item";
import type { UserItem } from "./UserItem";

/** Where the item overlay was opened from; statistics are compared with the worn item only for some. */
export type ItemPreviewSource =
  "workshopUpgrade" | "crafting" | "guildPet" | "companion" | "raidArmory" | "altar";

/** A follow-up action the item overlay offers as a button. */
export interface ItemPreviewRetry {
  /** None while the action cannot be taken (the player cannot pay). */
  readonly action: (() => Promise<void>) | null;
  readonly costType: ResourceType | null;
  readonly costValue: number | null;
  readonly actionName: string;
}

export interface ItemPreviewOptions {
  readonly comparison?: Item | null | undefined;
  readonly userItem?: UserItem | null | undefined;
  readonly retry?: ItemPreviewRetry | null | undefined;
  readonly onNext?: (() => void) | null | undefined;
  readonly onPrevious?: (() => void) | null | undefined;
  readonly onMarketplaceBuy?: (() => void) | null | undefined;
  readonly onMarketplaceSell?: (() => void) | null | undefined;
  /** Draw the item with its animated rarity glow. */
  readonly attention?: boolean | undefined;
  /** The pieces of a set item's set to show with it. */
  readonly setItems?: readonly Item[] | null | undefined;
}

const sameItem = (a: Item | null, b: Item | null) => (a === null || b === null ? a === b : a.equals(b));

/** What the global item overlay shows. Callbacks are equal only when they are the same function. */
export class ItemPreview {
  readonly comparison: Item | null;
  readonly userItem: UserItem | null;
  readonly retry: ItemPreviewRetry | null;
  readonly onNext: (() => void) | null;
  readonly onPrevious: (() => void) | null;
  readonly onMarketplaceBuy: (() => void) | null;
  readonly onMarketplaceSell: (() => void) | null;
  readonly attention: boolean;
  readonly setItems: readonly Item[] | null;

  constructor(
    readonly item: Item,
    readonly source: ItemPreviewSource | null,
    options: ItemPreviewOptions = {},
  ) {
    this.comparison = options.comparison ?? null;
    this.userItem = options.userItem ?? null;
    this.retry = options.retry ?? null;
    this.onNext = options.onNext ?? null;
    this.onPrevious = options.onPrevious ?? null;
    this.onMarketplaceBuy = options.onMarketplaceBuy ?? null;
    this.onMarketplaceSell = options.onMarketplaceSell ?? null;
    this.attention = options.attention ?? false;
    this.setItems = options.setItems ? Object.freeze([...options.setItems]) : null;
  }

  /** A copy with `changes`; an undefined change keeps a field, null clears it. */
  copyWith(
    changes: ItemPreviewOptions & { readonly item?: Item; readonly source?: ItemPreviewSource | null },
  ) {
    const pick = <K extends keyof ItemPreviewOptions>(key: K): ItemPreviewOptions[K] =>
      changes[key] === undefined ? this[key] : changes[key];
    return new ItemPreview(
      changes.item ?? this.item,
      changes.source === undefined ? this.source : changes.source,
      {
        comparison: pick("comparison"),
        userItem: pick("userItem"),
        retry: pick("retry"),
        onNext: pick("onNext"),
        onPrevious: pick("onPrevious"),
        onMarketplaceBuy: pick("onMarketplaceBuy"),
        onMarketplaceSell: pick("onMarketplaceSell"),
        attention: pick("attention") ?? false,
        setItems: pick("setItems"),
      },
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ItemPreview)) return false;
    const sameSetItems =
      this.setItems === null || other.setItems === null
        ? this.setItems === other.setItems
        : this.setItems.length === other.setItems.length &&
          this.setItems.every((item, i) => item.equals(other.setItems?.[i]));
    const sameUserItem =
      this.userItem === null || other.userItem === null
        ? this.userItem === other.userItem
        : this.userItem.equals(other.userItem);
    return (
      this.item.equals(other.item) &&
      this.source === other.source &&
      sameItem(this.comparison, other.comparison) &&
      sameUserItem &&
      this.retry === other.retry &&
      this.onNext === other.onNext &&
      this.onPrevious === other.onPrevious &&
      this.onMarketplaceBuy === other.onMarketplaceBuy &&
      this.onMarketplaceSell === other.onMarketplaceSell &&
      this.attention === other.attention &&
      sameSetItems
    );
  }
}

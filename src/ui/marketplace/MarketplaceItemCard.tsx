/*
 * Draws one marketplace listing and turns the player's presses into the callbacks its parent
 * supplies. The quantity held in state feeds both the total on the buy button and the check that
 * enables it. A stackable item gets a quantity field, while a single item shows its statistics,
 * which the compare button switches to a side-by-side view against the worn item. Making an offer
 * first loads the allowed bounds from the store and then opens an overlay, whose results go back
 * through the same set of callbacks.
 */
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { Item } from "../../item/Item";
import type { MarketplaceBuyOffer } from "../../marketplace/MarketplaceBuyOffer";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { MarketplaceOffer } from "../../marketplace/MarketplaceOffer";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import type { Me } from "../../player/Me";
import { FormatterService } from "../../services/FormatterService";
import { ItemStats } from "../item/widgets/ItemStats";
import { ItemStatsComparison } from "../item/widgets/ItemStatsComparison";
import { ItemStatsItemSimple } from "../item/widgets/ItemStatsItem";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import { ContentCard } from "../shared/cards/ContentCard";
import { OfferFooter } from "../shared/cards/OfferFooter";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { useViewContext } from "../shared/hooks/useViewContext";
import { PictoIcon } from "../shared/icons/PictoIcon";
import { ItemBox } from "../shared/items/ItemBox";
import { ItemName } from "../shared/items/ItemName";
import { NumberTextField } from "../shared/listStates/NumberTextField";
import { closeAfterAction } from "../shared/overlay/closeAfterAction";
import { showOverlay } from "../shared/overlay/showOverlay";
import { useTexts } from "../shared/useTexts";
import { canBuyMarketplaceItem, marketplaceTotal } from "./canBuyMarketplaceItem";
import { MarketplaceItemBuilder } from "./MarketplaceItemBuilder";
import styles from "./MarketplaceItemCard.module.css";
import { MarketplaceItemMakeOfferOverlay } from "./MarketplaceItemMakeOfferOverlay";

export interface MarketplaceItemCardProps {
  /**
   * Supplies the gold for the buy check and is passed on to the offer overlay.
   */
  player: Me;
  marketplaceItem: MarketplaceItem;
  /** What the player wears in the listed item's slot. */
  equippedItem?: Item | null | undefined;
  /**
   * Feeds the buy check only: it stops equipment from being bought, while materials can still be
   * bought.
   */
  isBackpackFull: boolean;
  /**
   * The quantity is cleared when this resolves and kept when it rejects, so the promise should
   * settle only once the purchase is decided.
   */
  onBuy: (count: number) => Promise<void>;
  /**
   * The offer overlay waits for this promise: it closes once the offer is made, and a refusal
   * passed on as a rejection keeps it open.
   */
  onMakeOffer: (offer: MarketplaceBuyOffer) => Promise<void>;
  /** Buys at the price of the player's accepted offer. */
  onBuyOffer: (offer: MarketplaceOffer) => Promise<void>;
  /**
   * Handed to the footer as its tap action, so pressing the seller's name calls it. It may be left
   * out.
   */
  onChat?: (() => void) | undefined;
}

/** One listing: the item, the quantity of a stack, the buy button for the total and the seller. */
export function MarketplaceItemCard({
  player,
  marketplaceItem,
  equippedItem,
  isBackpackFull,
  onBuy,
  onMakeOffer,
  onBuyOffer,
  onChat,
}: MarketplaceItemCardProps) {
  const s = useTexts();
  const context = useViewContext();
  const item = marketplaceItem.item;
  // A stack starts at 0, so nothing can be bought until a quantity is typed. A single item has no
  // quantity field and is always bought as 1.
  const startingQuantity = item.base.isStackable ? 0 : 1;
  // The starting value is used on the first render only. A card has to be keyed by its listing,
  // because one reused for another listing would keep the quantity from before.
  const [quantity, setQuantity] = useState(startingQuantity);
  // The text shown in the field is kept apart from the number, since the field reports them
  // through two callbacks, onTextChanged and onChanged.
  const [quantityText, setQuantityText] = useState("");
  // Affects single items only, as the stack's body does not read it.
  const [comparing, setComparing] = useState(false);
  // Folds undefined into null, so the checks below need only one comparison. Null hides the
  // compare button.
  const equipped = equippedItem ?? null;

  // Both states are reset together: clearing only the number would leave the old text in the field
  // beside a total for the starting quantity. After 3 of a stack are bought, the field is empty
  // and the quantity is 0 again.
  const resetQuantity = () => {
    setQuantityText("");
    setQuantity(startingQuantity);
  };
  // Follows the quantity on each render: at a unit price of 10, typing 3 shows 30.
  const total = marketplaceTotal(marketplaceItem, quantity);
  // When this is false the buy button gets no press handler, which disables it. The card is not an
  // observer, so a change in gold counts here only once the card renders again.
  const canBuy = canBuyMarketplaceItem(marketplaceItem, quantity, player.gold, isBackpackFull);
  // The bounds are asked for on each press and awaited before the overlay opens, so the overlay
  // has them from its first render. If the request fails, no overlay opens and the rejection goes
  // to the button that called this. The overlay keeps the listing and player of the render in
  // which the button was pressed.
  const makeOffer = async () => {
    const restrictions = await inject(MarketplaceStore).getOfferRestrictions(marketplaceItem);
    showOverlay(
      (close) => (
        <MarketplaceItemMakeOfferOverlay
          marketplaceItem={marketplaceItem}
          restrictions={restrictions}
          player={player}
          onClose={close}
          onSubmit={async (offer) => {
            // The offer is already on its way when closeAfterAction is called, because its
            // argument is evaluated first. The helper receives the running promise together with
            // the function that closes the overlay.
            await closeAfterAction(onMakeOffer(offer), close);
          }}
          onBuy={async (offer) => {
            // Takes an existing offer, unlike onSubmit, which takes the price and count the player
            // has just chosen.
            await closeAfterAction(onBuyOffer(offer), close);
          }}
        />
      ),
      context,
    );
  };

  return (
    <div data-testid="marketplace-item-card">
      <ContentCard
        primary
        padding={8}
        title={
          <span className={styles.title}>
            <ItemName item={item} />
            {equipped !== null && (
              <button
                type="button"
                className={styles.compare}
                aria-label={s.buttonCompare}
                aria-pressed={comparing}
                onClick={() => setComparing((value) => !value)}
              >
                <PictoIcon.comparison hidden={!comparing} />
              </button>
            )}
          </span>
        }
      >
        <div className={styles.body}>
          <ItemBox item={item} scale={1.1} />
          <div className={styles.details}>
            <MarketplaceItemBuilder
              marketplaceItem={marketplaceItem}
              singleBuilder={() => (
                <>
                  {comparing ? (
                    <ItemStatsComparison item={item} comparison={equipped ?? item} />
                  ) : (
                    <ItemStats item={item} equipped={item.base.slot === null ? null : equipped} showLevel />
                  )}
                  {marketplaceItem.rollsCount > 0 && (
                    <ItemStatsItemSimple
                      label={s.workshopActionRollStats}
                      value={FormatterService.currency(marketplaceItem.rollsCount)}
                    />
                  )}
                </>
              )}
              stackBuilder={() => (
                <>
                  <ItemStatsItemSimple
                    label={s.itemQuantity}
                    value={FormatterService.compact(marketplaceItem.stackCount)}
                  />
                  <ItemStatsItemSimple
                    label={s.itemPrice}
                    value={FormatterService.compact(marketplaceItem.unitPrice)}
                  />
                  <NumberTextField
                    value={quantityText}
                    onTextChanged={setQuantityText}
                    hint={s.itemQuantity}
                    hintAsLabel={false}
                    max={marketplaceItem.stackCount}
                    onChanged={setQuantity}
                    enabled
                  />
                </>
              )}
            />
          </div>
        </div>
        <div className={styles.buttons}>
          <ActionButton.simple
            text={s.marketplaceMakeOfferButton}
            type={ActionButtonType.secondary}
            onPressed={makeOffer}
          />
          <ResourceButton
            label={s.shopItemBuyButton}
            resource={ResourceType.gold}
            amount={total}
            onPressed={
              canBuy
                ? async () => {
                    // A refusal is shown by the listing and ends here too; any other failure keeps the quantity.
                    await onBuy(quantity);
                    // Reached only when onBuy has resolved. A rejection skips it, so the typed
                    // quantity is still there for another attempt.
                    resetQuantity();
                  }
                : undefined
            }
          />
        </div>
        <OfferFooter
          authorName={marketplaceItem.ownerName}
          createdAt={marketplaceItem.createdAt}
          onTap={onChat}
        />
      </ContentCard>
    </div>
  );
}

/*
 * Shows one of two views in a shared overlay frame, chosen by whether the restrictions carry an
 * existing offer. Without one, a form keeps price and quantity in local state, derives the total
 * from them on each render and passes a MarketplaceBuyOffer to onSubmit. With one, the form is
 * replaced by a read-only summary whose Buy button appears for an approved offer and passes that
 * same offer to onBuy. Nothing here sends a request or closes the overlay after a submit or a
 * purchase; that is left to the callbacks.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { MarketplaceBuyOffer } from "../../marketplace/MarketplaceBuyOffer";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { MarketplaceOffer } from "../../marketplace/MarketplaceOffer";
import type { MarketplaceOfferRestrictions } from "../../marketplace/MarketplaceOfferRestrictions";
import type { Me } from "../../player/Me";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ItemBox } from "../shared/items/ItemBox";
import { ItemName } from "../shared/items/ItemName";
import { ResourceItem } from "../shared/items/ResourceItem";
import { NumberTextField } from "../shared/listStates/NumberTextField";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { CloseKeyboardBackground } from "../shared/wrappers/CloseKeyboardBackground";
import styles from "./MarketplaceItemMakeOfferOverlay.module.css";
import { MarketplaceOfferStatusRow } from "./MarketplaceOfferStatusRow";
import { offerDiscounts } from "./offerDiscounts";

export interface MarketplaceItemMakeOfferOverlayProps {
  marketplaceItem: MarketplaceItem;
  /**
   * Carries the price bounds for the field and the discounts, and the existing offer, whose
   * presence decides which view is shown.
   */
  restrictions: MarketplaceOfferRestrictions;
  /**
   * Only the gold is read, to decide whether a new offer can be paid for.
   */
  player: Me;
  onClose: () => void;
  /**
   * Called only when the total is at least 1 and covered by the player's gold.
   */
  onSubmit: (offer: MarketplaceBuyOffer) => Promise<void>;
  /**
   * Receives the existing offer unchanged, and only while its status is approved.
   */
  onBuy: (offer: MarketplaceOffer) => Promise<void>;
}

/**
 * A price offer on a listing, within the bounds the server gives for it, with quick discounts; when the player
 * already has an offer on the listing, that offer instead, bought from here once the seller accepted it.
 */
export const MarketplaceItemMakeOfferOverlay = observer(function MarketplaceItemMakeOfferOverlay({
  marketplaceItem,
  restrictions,
  player,
  onClose,
  onSubmit,
  onBuy,
}: MarketplaceItemMakeOfferOverlayProps) {
  const s = useTexts();
  const item = marketplaceItem.item;
  return (
    <ScreenOverlay
      title={
        <>
          {s.marketplaceMakeOfferButton}
          <br />
          <span style={buildTextStyle({ size: "t2" })}>
            <ItemName item={item} />
          </span>
        </>
      }
    >
      <CloseKeyboardBackground>
        <div className={styles.content} data-testid="marketplace-make-offer-overlay">
          {restrictions.existingOffer === null ? (
            <NewOffer
              marketplaceItem={marketplaceItem}
              restrictions={restrictions}
              player={player}
              onClose={onClose}
              onSubmit={onSubmit}
            />
          ) : (
            <ExistingOffer offer={restrictions.existingOffer} onClose={onClose} onBuy={onBuy} />
          )}
        </div>
      </CloseKeyboardBackground>
    </ScreenOverlay>
  );
});

/**
 * The form for a first offer. Typing and the discount buttons both end in the same price state, so
 * the total, the affordability check and the submitted offer follow whichever was used last.
 */
function NewOffer({
  marketplaceItem,
  restrictions,
  player,
  onClose,
  onSubmit,
}: Omit<MarketplaceItemMakeOfferOverlayProps, "onBuy">) {
  const s = useTexts();
  const item = marketplaceItem.item;
  const stackSize = marketplaceItem.stackCount;
  // A listing of one unit has nothing to choose, so its quantity field is left out and the
  // quantity is fixed at 1.
  const choosesQuantity = stackSize >= 2;
  // Starting a stack at 0 keeps the total at 0, and so the offer button disabled, until the player
  // enters a quantity.
  const [quantity, setQuantity] = useState(choosesQuantity ? 0 : 1);
  // The text is what the field displays and the number is what the total uses. They are separate
  // states, so an empty field can stand beside a quantity of 0 or 1.
  const [quantityText, setQuantityText] = useState("");
  const [price, setPrice] = useState(0);
  const [priceText, setPriceText] = useState("");
  // Fractions are cut off before multiplying and a negative product becomes 0. A price of 50 and a
  // quantity of 4 give 200.
  const total = Math.max(0, Math.trunc(price) * Math.trunc(quantity));
  // An empty price or quantity gives a total of 0 and fails the first test; too little gold fails
  // the second. With a total of 200, a player with 199 gold cannot submit and one with exactly 200
  // can. When this is false the button gets no handler, which disables it.
  const canSubmit = total >= 1 && player.gold >= total;
  return (
    <>
      <div className={styles.top}>
        <ItemBox item={item} scale={1.03} />
        <span className={styles.market}>
          <span>{s.marketplaceMarketPrice}</span>
          <ResourceItem resource={ResourceType.gold} value={marketplaceItem.unitPrice} />
        </span>
      </div>
      <div className={styles.fields}>
        {choosesQuantity && (
          <NumberTextField
            value={quantityText}
            onTextChanged={setQuantityText}
            hint={s.itemQuantity}
            max={stackSize}
            onChanged={setQuantity}
            hintAsLabel={false}
            enabled
          />
        )}
        <NumberTextField
          value={priceText}
          onTextChanged={setPriceText}
          hint={s.itemPrice}
          min={restrictions.minPrice}
          max={restrictions.maxPrice}
          onChanged={setPrice}
          hintAsLabel={false}
          enabled
        />
      </div>
      <div className={styles.discounts}>
        {offerDiscounts(marketplaceItem.unitPrice, restrictions.minPrice, restrictions.maxPrice).map(
          ({ fraction, price: discounted }) => (
            <ActionButton.simple
              key={fraction}
              text={FormatterService.leftToRight(`-${FormatterService.percentage(fraction)}`)}
              type={ActionButtonType.secondary}
              onPressed={() => {
                // The number drives the total and the offer, the text drives the field. Both are
                // set so that the field and the button agree: a 20% discount on 100 puts 80 in the
                // field and, for one unit, 80 on the button.
                setPrice(discounted);
                setPriceText(String(discounted));
              }}
            />
          ),
        )}
      </div>
      <div className={styles.buttons}>
        <ActionButton.simple text={s.buttonCancel} type={ActionButtonType.tertiary} onPressed={onClose} />
        <ResourceButton
          label={s.marketplaceMakeOfferButton}
          resource={ResourceType.gold}
          amount={total}
          onPressed={
            canSubmit
              ? () =>
                  onSubmit(
                    new MarketplaceBuyOffer({
                      itemType: item.base.type,
                      stackCount: quantity,
                      unitPrice: price,
                    }),
                  )
              : undefined
          }
        />
      </div>
    </>
  );
}

/**
 * The summary of an offer the player has already made. It has no fields, so price and quantity
 * cannot be changed from here.
 */
function ExistingOffer({
  offer,
  onClose,
  onBuy,
}: {
  offer: MarketplaceOffer;
  onClose: () => void;
  onBuy: (offer: MarketplaceOffer) => Promise<void>;
}) {
  const s = useTexts();
  // Formats an amount as currency in green; used for the price and for the quantity alike.
  const value = (amount: number) => (
    <span style={buildTextStyle({ color: MyColors.green })}>{FormatterService.currency(amount)}</span>
  );
  // The quantity line is left out for a single unit. Buy is rendered for the approved status
  // alone, and its amount is the unit price times the quantity, so 30 for each of 5 units shows
  // 150. Other statuses leave only Close, with the age of the offer and its status below.
  return (
    <>
      <p className={styles.line}>
        {s.itemPrice} {value(offer.priceOffer)}
      </p>
      {offer.stackCount > 1 && (
        <p className={styles.line}>
          {s.itemQuantity} {value(offer.stackCount)}
        </p>
      )}
      <div className={styles.buttons}>
        <ActionButton.simple text={s.buttonClose} type={ActionButtonType.tertiary} onPressed={onClose} />
        {offer.status === "approved" && (
          <ResourceButton
            label={s.shopItemBuyButton}
            resource={ResourceType.gold}
            amount={Math.max(0, offer.priceOffer * offer.stackCount)}
            onPressed={() => onBuy(offer)}
          />
        )}
      </div>
      <div className={styles.footer}>
        <span style={buildTextStyle({ size: "t3", color: MyColors.c6B87A3 })}>
          {FormatterService.timeago(offer.createdAt)}
        </span>
        <MarketplaceOfferStatusRow status={offer.status} />
      </div>
    </>
  );
}

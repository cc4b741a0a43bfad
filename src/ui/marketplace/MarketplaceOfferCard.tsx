/*
 * Draws one price offer and decides, from its direction and status, which actions the player gets.
 * The listing behind the offer supplies the item and the size of the stack on sale, while the
 * offer supplies the price per unit and the units wanted. A listing of fewer than two units shows
 * the item's stats, and a larger one shows the wanted quantity instead. The card changes no store
 * itself: a press runs a callback from the parent, and the footer shows whatever status the offer
 * holds.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import type { MarketplaceOffer } from "../../marketplace/MarketplaceOffer";
import { FormatterService } from "../../services/FormatterService";
import { Color } from "../../theme/Color";
import { ItemStats } from "../item/widgets/ItemStats";
import { ItemStatsItem } from "../item/widgets/ItemStatsItem";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import { ContentCard } from "../shared/cards/ContentCard";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { ItemBox } from "../shared/items/ItemBox";
import { ItemName } from "../shared/items/ItemName";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./MarketplaceOfferCard.module.css";
import { MarketplaceOfferStatusRow } from "./MarketplaceOfferStatusRow";

/**
 * Marks the secondary figures: the struck-through base price and the size of the listed stack
 * after the slash.
 */
const quietColor = new Color(0xff4d5560);
const footerColor = new Color(0xff6b87a3);

export interface MarketplaceOfferCardProps {
  offer: MarketplaceOffer;
  /**
   * Switches the card to its primary look; it has no effect on which buttons appear.
   */
  requiresAttention: boolean;
  /**
   * True when the player is the seller. It picks the buttons (answering an open offer, or paying
   * for an approved one) and the footer text (the buyer's name, or the time of the last update).
   */
  isReceived: boolean;
  /**
   * The callbacks take no arguments, so the parent must bind each one to this card's offer.
   */
  onApprove: () => Promise<void>;
  onReject: () => Promise<void>;
  onBuy: () => Promise<void>;
}

/** One price offer: the item, the offered price against the asked one, and what the player's side may do with it. */
export const MarketplaceOfferCard = observer(function MarketplaceOfferCard({
  offer,
  requiresAttention,
  isReceived,
  onApprove,
  onReject,
  onBuy,
}: MarketplaceOfferCardProps) {
  const s = useTexts();
  // The initialiser runs on mount, so the card keeps one store instance across renders and needs
  // it registered beforehand.
  const [items] = useState(() => inject(ItemStore));
  const listing = offer.item;
  const item = listing.item;
  const slot = item.base.slot;
  // An item without a slot, such as a material, has nothing to be compared with, so the store is
  // not asked. An empty slot also gives null; showDifference depends on the slot alone, so an
  // equippable item keeps its comparison even then.
  const equipped = slot === null ? null : (items.getEquipped(slot)?.item ?? null);
  const quiet = buildTextStyle({ size: "t2", color: quietColor });
  return (
    <div data-testid="marketplace-offer-card" data-offer={offer.id}>
      <ContentCard
        primary={requiresAttention}
        padding={8}
        title={
          <span aria-hidden="true">
            <ItemName item={item} />
          </span>
        }
      >
        <div className={styles.body}>
          <ItemBox item={item} scale={1.1} />
          <div className={styles.details}>
            {listing.stackCount < 2 && (
              <ItemStats item={item} equipped={equipped} showDifference={slot !== null} showLevel />
            )}
            <div className={styles.line}>
              <ItemStatsItem label={s.itemPrice} value={FormatterService.currency(offer.priceOffer)} />
              <s style={quiet}>{FormatterService.currency(offer.priceBase)}</s>
            </div>
            {listing.stackCount >= 2 && (
              <div className={styles.line}>
                <ItemStatsItem label={s.itemQuantity} value={FormatterService.currency(offer.stackCount)} />
                <span style={quiet}>/ {FormatterService.currency(listing.stackCount)}</span>
              </div>
            )}
          </div>
        </div>
        {isReceived && offer.status === "open" && (
          <div className={styles.buttons}>
            <ActionButton.simple text={s.buttonReject} type={ActionButtonType.danger} onPressed={onReject} />
            <ActionButton.simple
              text={s.buttonAccept}
              type={ActionButtonType.primary}
              onPressed={onApprove}
            />
          </div>
        )}
        {!isReceived && offer.status === "approved" && (
          <div className={styles.buttons}>
            <ResourceButton
              label={s.shopItemBuyButton}
              resource={ResourceType.gold}
              amount={Math.max(0, offer.priceOffer * offer.stackCount)}
              onPressed={onBuy}
            />
          </div>
        )}
        <div className={styles.footer} style={buildTextStyle({ size: "t3", color: footerColor })}>
          <span>
            {isReceived ? s.marketplaceOfferBy(offer.user.name) : FormatterService.timeago(offer.updatedAt)}
          </span>
          <MarketplaceOfferStatusRow status={offer.status} />
        </div>
      </ContentCard>
    </div>
  );
});

/*
 * Draws the two kinds of sale slot: a hint for a free one and a full card for a listed stack. The
 * filled card takes its figures from the marketplace item and its state from the slot, whose
 * status decides between the expiry with renewal and the pending notice. It performs no market
 * action itself: withdrawing, renewing and adjusting the price go to callbacks, and the parent
 * also decides whether renewal is possible.
 */
import { observer } from "mobx-react-lite";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import type { MarketplaceSlot } from "../../marketplace/MarketplaceSlot";
import { FormatterService } from "../../services/FormatterService";
import type { Duration } from "../../shared/Duration";
import { Color } from "../../theme/Color";
import { ItemStats } from "../item/widgets/ItemStats";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { ResourceButton } from "../shared/buttons/ResourceButton";
import { ContentCard } from "../shared/cards/ContentCard";
import { HorizontalCard } from "../shared/cards/HorizontalCard";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { ResourceType } from "../shared/catalogues/ResourceType";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ItemBox } from "../shared/items/ItemBox";
import { ItemName } from "../shared/items/ItemName";
import { EmptyState } from "../shared/listStates/EmptyState";
import { SplitText } from "../shared/progress/SplitText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./MarketplaceSlotsRoute.module.css";

const pendingImage = LocalGameAsset.of("assets/images/ui/resource_time.png");
const expiryColor = new Color(0xffc0d4ef);

/** A free sale slot. */
export const MarketplaceEmptySlot = observer(function MarketplaceEmptySlot() {
  const s = useTexts();
  return (
    <HorizontalCard primary padding={16}>
      <span className={styles.empty}>{s.marketplaceSlotEmptyHint}</span>
    </HorizontalCard>
  );
});

export interface MarketplaceFilledSlotProps {
  /**
   * Only its itemStatus is read here; the item, prices, fees and expiry come from marketplaceItem.
   */
  slot: MarketplaceSlot;
  marketplaceItem: MarketplaceItem;
  onWithdraw: () => Promise<void>;
  /** Absent while the listing cannot be renewed or the gold does not cover it: the button is disabled. */
  onRenew?: (() => Promise<void>) | undefined;
  /**
   * Used only for the label of the renewal button, as the time that a renewal adds. The expiry
   * date above the button comes from the listing itself.
   */
  expirationDuration: Duration;
  onAdjustPrice: () => void;
}

/** A listed stack: its figures, withdraw and adjust, and either its pending notice or its expiry with renewal. */
export const MarketplaceFilledSlot = observer(function MarketplaceFilledSlot({
  slot,
  marketplaceItem,
  onWithdraw,
  onRenew,
  expirationDuration,
  onAdjustPrice,
}: MarketplaceFilledSlotProps) {
  const s = useTexts();
  const item = marketplaceItem.item;
  // Gives the quantity and both prices the same look, so the quantity goes through the currency
  // formatter as well.
  const line = (label: string, value: number) => (
    <SplitText
      text={label}
      suffix={FormatterService.currency(value)}
      style={buildTextStyle({ size: "t3" })}
    />
  );
  // Any status other than "active" falls to the pending notice, so a new status would show as
  // pending until it gets its own branch.
  const active = slot.itemStatus === "active";
  // The stats receive a copy of the item without its stack count, because the quantity has a line
  // of its own below them. The seller's price is the unit price less the unit fee, never under
  // zero: 100 with a fee of 5 shows 95, and 1 with a fee of 2 shows 0. Withdraw and adjust stand
  // outside the status branch, so a pending listing offers them too. A null renewal fee shows as 0
  // on the button and adds the hint beneath it, while a fee of 0 adds no hint.
  return (
    <div data-testid="marketplace-filled-slot">
      <ContentCard title={<ItemName item={item} />} padding={8}>
        <div className={styles.body}>
          <ItemBox item={item} scale={1.1} />
          <div className={styles.details}>
            <ItemStats item={item.copyWith({ stackCount: null })} showLevel />
            {line(s.itemQuantity, marketplaceItem.stackCount)}
            {line(s.marketplaceMarketPrice, marketplaceItem.unitPrice)}
            {line(
              s.marketplaceYourPrice,
              Math.max(0, marketplaceItem.unitPrice - marketplaceItem.unitPriceFee),
            )}
          </div>
        </div>
        <div className={styles.buttons}>
          <ActionButton.simple
            text={s.marketplaceWithdrawButton}
            type={ActionButtonType.danger}
            onPressed={onWithdraw}
          />
          <ActionButton.simple
            text={s.marketplaceAdjustPriceButton}
            type={ActionButtonType.tertiary}
            onPressed={onAdjustPrice}
          />
        </div>
        <div className={styles.divider} />
        {active ? (
          <div className={styles.active}>
            <p className={styles.line}>
              {s.marketplaceItemExpiresAt}{" "}
              <span style={buildTextStyle({ color: expiryColor })}>
                {FormatterService.dateTime(marketplaceItem.expiresAt)}
              </span>
            </p>
            <ResourceButton
              type={ActionButtonType.secondary}
              resource={ResourceType.gold}
              amount={marketplaceItem.renewFee ?? 0}
              label={FormatterService.leftToRight(
                `+${FormatterService.hoursAndMinutes(expirationDuration.inMilliseconds, { showDays: false, showZeroMinutes: false })}`,
              )}
              onPressed={onRenew}
            />
            {marketplaceItem.renewFee === null && (
              <QuotedDescription>{s.marketplaceItemExpiresAtHint}</QuotedDescription>
            )}
          </div>
        ) : (
          <EmptyState
            image={pendingImage}
            imageSize={48}
            title={s.marketplaceOfferPendingTitle}
            description={s.marketplaceOfferPendingDescription}
          />
        )}
      </ContentCard>
    </div>
  );
});

/*
 * Draws one offer as a card with its kind, its price, a buy button and, if given, the worn item
 * for comparison. The premium price selects between two layouts: a gold button in the top row, or
 * a separate row with both amounts. Both buttons receive the same `onBuy`, so the caller alone
 * decides whether the offer can be bought and what happens then.
 */
import type { UserItem } from "../../../item/UserItem";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { FormatterService } from "../../../services/FormatterService";
import type { ShopItem } from "../../../shop/ShopItem";
import { MyColors } from "../../../theme/MyColors";
import { getItemKindUI } from "../../item/ui/getItemKindUI";
import { CurrentEquipmentComparisonPreview } from "../../item/widgets/CurrentEquipmentComparisonPreview";
import type { ButtonAction } from "../../shared/buttons/ActionButtonRaw";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { PictoIcon } from "../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { ResourceItem } from "../../shared/items/ResourceItem";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./ShopItems.module.css";
import { offerCaption } from "./shopOffers";

/**
 * Stands in for the kind's icon when the offer has no kind.
 */
const question = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_question.png");
/**
 * Drawn between the gold amount and the premium button, to show that both are paid and not one or
 * the other.
 */
const plus = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_plus.png");

/**
 * The values come ready from the caller, so this component reads no store itself and redraws
 * through its props.
 */
export interface ShopListItemProps {
  /**
   * With a price of 100 and `pricePremium` 0, the top row ends in a gold button for 100. With
   * `pricePremium` 5, that button is gone and a second row shows 100 gold, a plus and a button
   * costing 5 premium gold.
   */
  offer: ShopItem;
  /** What the player wears in the offer's slot, shown for comparison. */
  equipped: UserItem | null;
  /** None while the offer cannot be bought: its button is then disabled. */
  onBuy: ButtonAction | undefined;
}

/** One offer: its kind, its price and the buy button; an offer with a premium price costs both amounts. */
export function ShopListItem({ offer, equipped, onBuy }: ShopListItemProps) {
  const s = useTexts();
  // Null is a valid kind and means an unspecified offer, so it is kept away from `getItemKindUI`.
  const kind = offer.kind === null ? null : getItemKindUI(s, offer.kind);
  // Used both as the visible title and as the section's accessible name, so a kind-less offer is
  // still announced by a name.
  const name = kind?.name ?? s.miscellaneous;
  return (
    <HorizontalCard padding={8}>
      <section className={styles.offer} data-testid="shop-offer" aria-label={name}>
        <div className={styles.row}>
          <PictoIcon asset={kind?.icon ?? question} size={16} color={MyColors.c6B87A3} />
          <div className={styles.texts}>
            <span style={buildTextStyle({ size: "t2", color: MyColors.c6B87A3 })}>
              {offerCaption(s, offer)}
            </span>
            <strong style={buildTextStyle({ weight: "bold" })}>{name}</strong>
          </div>
          {offer.pricePremium === 0 && (
            <ResourceButton
              label={s.shopItemBuyButton}
              resource={ResourceType.gold}
              amount={offer.price}
              onPressed={onBuy}
            />
          )}
        </div>
        {offer.pricePremium > 0 && (
          <div className={styles.prices}>
            <ResourceItem
              resource={ResourceType.gold}
              value={offer.price}
              valueFormatter={FormatterService.compact}
            />
            <PictoIcon asset={plus} size={16} color={MyColors.c6B87A3} />
            <GoldPremiumCostButton
              label={s.shopItemBuyButton}
              cost={offer.pricePremium}
              sound={AudioSfx.coins}
              openShopWhenShort
              source={GoldPremiumCostSource.player}
              onPressed={onBuy}
            />
          </div>
        )}
        {equipped !== null && (
          <div className={styles.comparison}>
            <CurrentEquipmentComparisonPreview userItem={equipped} />
          </div>
        )}
      </section>
    </HorizontalCard>
  );
}

/*
 * Draws the button for one of the two packs and opens its details when tapped. The item's package
 * type picks the title and picture, while `pack` picks the title's colour, the payment note and
 * the test id. The card sells nothing by itself: it hands the item, the ownership flag and a
 * wrapped `onBuy` to `PackOverlay`, which shows the price and starts the purchase. The mark for an
 * owned pack lies beside the card's content, so an owned pack can still be tapped.
 */
import type { PremiumShopItem } from "../../../../shop/PremiumShopItem";
import { cssColor } from "../../../../theme/cssColor";
import { MyColors } from "../../../../theme/MyColors";
import { ContentCard } from "../../../shared/cards/ContentCard";
import { PictoIcon } from "../../../shared/icons/PictoIcon";
import { GameImage } from "../../../shared/images/GameImage";
import { showOverlay } from "../../../shared/overlay/showOverlay";
import { buildTextStyle } from "../../../shared/typography/buildTextStyle";
import { useTexts } from "../../../shared/useTexts";
import { getGoldPremiumPackageUI } from "../getGoldPremiumPackageUI";
import styles from "../PremiumShop.module.css";
import { PackOverlay } from "./PackOverlay";
import type { Pack } from "./packBenefits";
import { packColor } from "./packColors";

export interface PackCardProps {
  pack: Pack;
  owned: boolean;
  item: PremiumShopItem;
  /** None while the pack cannot be bought now; the overlay's buy button is then disabled. */
  onBuy: (() => Promise<void>) | undefined;
}

/** The starter or the premium pack; a tap shows what it gives, and sells it unless it is owned. */
export function PackCard({ pack, owned, item, onBuy }: PackCardProps) {
  const s = useTexts();
  const ui = getGoldPremiumPackageUI(s, item.goldPackage.type);
  // The starter pack is paid once and the premium pack monthly, so any value other than
  // "starter_pack" gets the monthly text.
  const payment = pack === "starter_pack" ? s.premiumShopOneTimePayment : s.premiumShopMonthlyPayment;
  const open = () =>
    showOverlay((close) => (
      <PackOverlay
        pack={pack}
        owned={owned}
        item={item}
        onClose={close}
        onBuy={
          onBuy === undefined
            ? undefined
            : async () => {
                // The overlay goes away before the purchase starts. The promise still lasts until
                // `onBuy` settles, so a failed purchase rejects towards the button that was
                // pressed.
                close();
                await onBuy();
              }
        }
      />
    ));
  return (
    <button type="button" className={styles.packCard} onClick={open} data-testid={`pack-card-${pack}`}>
      <ContentCard
        primary
        padding={12}
        title={
          <span className={styles.packTitle}>
            <span style={{ color: cssColor(packColor(pack)) }}>{ui.title}</span>
            <span style={buildTextStyle({ size: "t2", color: MyColors.c6B87A3 })}>{payment}</span>
          </span>
        }
      >
        <div className={styles.packBody}>
          <GameImage asset={ui.image} width={96} excludeFromSemantics />
          <span className={styles.priceBox}>
            <span style={buildTextStyle({ size: "t5", weight: "bold", color: MyColors.green })}>
              {s.buttonShow}
            </span>
          </span>
        </div>
      </ContentCard>
      {owned && (
        <span className={styles.ownedMark}>
          <PictoIcon.doneMark size={16} />
        </span>
      )}
    </button>
  );
}

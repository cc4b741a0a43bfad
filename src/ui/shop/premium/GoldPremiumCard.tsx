/*
 * Draws the face of one premium gold package from the item it is given, without handling taps or
 * buying. Title and image are looked up by the package's type, the amounts come from the package
 * itself, and the price comes from the store's product details. These details may still be absent,
 * in which case a spinner takes the price's place while the rest of the card is already complete.
 */
import { FormatterService } from "../../../services/FormatterService";
import type { PremiumShopItem } from "../../../shop/PremiumShopItem";
import { Color } from "../../../theme/Color";
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { GameImage } from "../../shared/images/GameImage";
import { ResourceImage } from "../../shared/items/ResourceImage";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getGoldPremiumPackageUI } from "./getGoldPremiumPackageUI";
import styles from "./PremiumShop.module.css";
import { PriceSpinner } from "./PriceSpinner";

const titleColor = new Color(0xff6b87a3);

/** One premium gold package: its title, its amount (with the amount before the bonus struck through), its price. */
export function GoldPremiumCard({ item }: { item: PremiumShopItem }) {
  const s = useTexts();
  // The two halves are independent: the package is there from the start, while the product details
  // are null until the store's data has been attached.
  const { goldPackage, productDetails } = item;
  const ui = getGoldPremiumPackageUI(s, goldPackage.type);
  // A size of 1200 on a base of 1000 shows 1200 in green with 1000 struck through in orange. When
  // both are 1000 there is no bonus, and the base stands alone in orange.
  const bonus = goldPackage.size > goldPackage.baseSize;
  // The lowercase s tag below is the HTML strikethrough element, not the texts constant of the
  // same name. It is hidden from screen readers so that they announce one amount rather than two.
  return (
    <div className={styles.goldCard}>
      <ScaleDownText style={buildTextStyle({ size: "t5", weight: "bold", color: titleColor })}>
        {ui.title}
      </ScaleDownText>
      <div className={styles.amounts} style={buildTextStyle({ size: "t5" })}>
        <ResourceImage resource={ResourceType.goldPremium} size={24} />
        {bonus ? (
          <>
            <span style={{ color: cssColor(MyColors.green) }}>
              {FormatterService.currency(goldPackage.size)}
            </span>
            <s aria-hidden="true" style={{ fontSize: 12, color: cssColor(MyColors.orange) }}>
              {FormatterService.currency(goldPackage.baseSize)}
            </s>
          </>
        ) : (
          <span style={{ color: cssColor(MyColors.orange) }}>
            {FormatterService.currency(goldPackage.baseSize)}
          </span>
        )}
      </div>
      <GameImage asset={ui.image} width={64} excludeFromSemantics />
      <span className={styles.priceBox}>
        {productDetails === null ? (
          <PriceSpinner />
        ) : (
          // The store's own price text, drawn as text.
          <span style={buildTextStyle({ size: "t5", weight: "bold", color: MyColors.green })}>
            {productDetails.price}
          </span>
        )}
      </span>
    </div>
  );
}

/*
 * Covers the premium shop while the shop store holds the id of a pending purchase, and draws
 * nothing otherwise. It is an observer, so it appears and goes away with that id, without being
 * told by its parent.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { ShopStore } from "../../../shop/ShopStore";
import { Color } from "../../../theme/Color";
import { GameImage } from "../../shared/images/GameImage";
import { ScreenLoader } from "../../shared/listStates/ScreenLoader";
import { ScaleDownText } from "../../shared/text/ScaleDownText";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { getGoldPremiumPackageUI } from "./getGoldPremiumPackageUI";
import styles from "./PremiumShop.module.css";

const titleColor = new Color(0xff596a84);

/** While the store reports a purchase as pending, the page is covered and takes no touch. */
export const PendingPurchaseCover = observer(function PendingPurchaseCover() {
  const s = useTexts();
  const shop = inject(ShopStore);
  // The id alone decides whether the page is covered. The item belonging to it may be null, and
  // then the cover shows just the loader, without title and image, instead of leaving the page
  // open to touch.
  if (shop.pendingPurchaseId === null) return null;
  const item = shop.pendingPurchaseItem;
  const ui = item === null ? null : getGoldPremiumPackageUI(s, item.goldPackage.type);
  return (
    <div className={styles.cover} data-testid="pending-purchase-cover">
      {ui !== null && (
        <div className={styles.coverPackage}>
          <ScaleDownText style={buildTextStyle({ size: "t7", weight: "bold", color: titleColor })}>
            {ui.title}
          </ScaleDownText>
          <GameImage asset={ui.image} width={128} excludeFromSemantics />
        </div>
      )}
      <ScreenLoader size={96} />
    </div>
  );
});

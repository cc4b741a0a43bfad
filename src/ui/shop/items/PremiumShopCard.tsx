/*
 * Draws a card with the premium bag, a title, a description and a button that runs `onShow`. It
 * holds no state and does no navigation itself; the caller decides what showing means. The title
 * comes from two texts so that its second part can have its own colour, and the explicit space
 * between them is needed because JSX drops the whitespace around a line break.
 */
import { cssColor } from "../../../theme/cssColor";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { horizontalCardTitleStyle } from "../../shared/cards/cardTheme";
import { HorizontalCard } from "../../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../../shared/cards/HorizontalCardImage";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import styles from "./ShopItems.module.css";

/**
 * Created once when the module loads, so all renders share the same asset object.
 */
const bag = LocalGameAsset.of("assets/images/ui/icon_gold_premium_bag.png");

/** The way from the daily shop to the premium shop. */
export function PremiumShopCard({ onShow }: { onShow: () => Promise<void> }) {
  const s = useTexts();
  return (
    <HorizontalCard>
      <div className={styles.row} data-testid="premium-shop-card">
        <HorizontalCardImage asset={bag} size={50} />
        <div className={styles.texts}>
          <h2 className={styles.title} style={horizontalCardTitleStyle()}>
            {s.premiumShopCardTitleLeft}{" "}
            <span style={{ color: cssColor(MyColors.c6B87A3) }}>{s.premiumShopCardTitleRight}</span>
          </h2>
          <p className={styles.description} style={buildTextStyle({ size: "t2", color: MyColors.c6B87A3 })}>
            {s.premiumShopCardDescription}
          </p>
        </div>
        <ActionButton.simple text={s.buttonShow} type={ActionButtonType.tertiary} onPressed={onShow} />
      </div>
    </HorizontalCard>
  );
}

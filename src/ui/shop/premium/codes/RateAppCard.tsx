/*
 * Offers a reward for rating the game, or shows a done mark once `rated` is true. The card keeps
 * no state: the parent passes `rated` and does the claiming in `onRate`, so the button goes away
 * only when the parent renders it with a new value.
 */
import { ActionButton } from "../../../shared/buttons/ActionButton";
import { horizontalCardTitleStyle } from "../../../shared/cards/cardTheme";
import { HorizontalCard } from "../../../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../../../shared/cards/HorizontalCardImage";
import { PictoIcon } from "../../../shared/icons/PictoIcon";
import { LocalGameAsset } from "../../../shared/images/LocalGameAsset";
import { showRateAppOverlay } from "../../../shared/notices/showRateAppOverlay";
import { useTexts } from "../../../shared/useTexts";
import styles from "../PremiumShop.module.css";

/**
 * One asset object for all renders, made at module load.
 */
const star = LocalGameAsset.of("assets/images/ui/icon_star.png");

/** Rating the game for premium gold, once; the server credits it. */
export function RateAppCard({ rated, onRate }: { rated: boolean; onRate: () => Promise<void> }) {
  const s = useTexts();
  return (
    <HorizontalCard primary={!rated}>
      <div className={styles.row} data-testid="rate-app-card">
        <HorizontalCardImage asset={star} size={50} />
        <h2 className={styles.cardHeading} style={horizontalCardTitleStyle()}>
          {s.premiumShopRateGameTitle}
        </h2>
        {rated ? (
          <PictoIcon.doneMark size={32} />
        ) : (
          <ActionButton.simple
            text={s.buttonGetReward}
            onPressed={async () => {
              // The order matters: the overlay's answer is awaited first, and a refusal ends here
              // without a claim. A failure of `onRate` is not caught, so it passes on to the
              // button that awaits this handler.
              if (await showRateAppOverlay()) await onRate();
            }}
          />
        )}
      </div>
    </HorizontalCard>
  );
}

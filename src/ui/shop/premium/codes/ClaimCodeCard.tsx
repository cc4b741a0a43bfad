/*
 * Shows a row with a picture, the coupon label and one button, and holds no open or closed state:
 * a press hands `ClaimCodeOverlay` to `showOverlay`, whose `close` callback becomes the overlay's
 * `onClose`.
 */
import { ActionButton } from "../../../shared/buttons/ActionButton";
import { horizontalCardTitleStyle } from "../../../shared/cards/cardTheme";
import { HorizontalCard } from "../../../shared/cards/HorizontalCard";
import { HorizontalCardImage } from "../../../shared/cards/HorizontalCardImage";
import { LocalGameAsset } from "../../../shared/images/LocalGameAsset";
import { showOverlay } from "../../../shared/overlay/showOverlay";
import { useTexts } from "../../../shared/useTexts";
import styles from "../PremiumShop.module.css";
import { ClaimCodeOverlay } from "./ClaimCodeOverlay";

/**
 * Created once when the module loads and shared by all renders.
 */
const gold = LocalGameAsset.of("assets/images/ui/resource_gold.png");

/** Opens the coupon overlay. */
export function ClaimCodeCard() {
  // The heading's label is also the overlay's title and the label of its field, so a change to
  // that text shows in all three places.
  const s = useTexts();
  return (
    <HorizontalCard primary>
      <div className={styles.row} data-testid="claim-code-card">
        <HorizontalCardImage asset={gold} size={50} />
        <h2 className={styles.cardHeading} style={horizontalCardTitleStyle()}>
          {s.specialCodeLabel}
        </h2>
        <ActionButton.simple
          text={s.buttonGetReward}
          onPressed={async () => showOverlay((close) => <ClaimCodeOverlay onClose={close} />)}
        />
      </div>
    </HorizontalCard>
  );
}

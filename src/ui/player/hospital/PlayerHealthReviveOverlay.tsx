import type { HealCost } from "../../../player/HealCost";
import type { Me } from "../../../player/Me";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { useTexts } from "../../shared/useTexts";
import styles from "./hospital.module.css";
import { useOpenOnce } from "./useOpenOnce";

export interface PlayerHealthReviveOverlayProps {
  player: Me;
  healCost: HealCost;
  /** Awaited; a refusal shows on the button and the overlay stays. */
  onRevive: () => Promise<void>;
  /** Run once when the overlay opens (reloads the heal cost). */
  onOpen: () => Promise<void>;
}

/** The mortuary: it cannot be dismissed; it goes once its owner sees the player alive again. */
export function PlayerHealthReviveOverlay({
  player,
  healCost,
  onRevive,
  onOpen,
}: PlayerHealthReviveOverlayProps) {
  const s = useTexts();
  useOpenOnce(onOpen);
  const affordable = player.gold >= healCost.reviveCost;
  return (
    <ScreenOverlay title={s.mortuaryTitle}>
      <div className={styles.content} data-testid="mortuary-overlay">
        <QuotedDescription>{s.mortuaryDescription}</QuotedDescription>
        <div className={styles.healButton}>
          <ResourceButton
            label={s.mortuaryReviveButton}
            resource={ResourceType.gold}
            amount={healCost.reviveCost}
            onPressed={affordable ? onRevive : undefined}
          />
        </div>
      </div>
    </ScreenOverlay>
  );
}

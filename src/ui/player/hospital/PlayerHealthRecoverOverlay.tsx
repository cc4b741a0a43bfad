/*
 * Draws the hospital overlay and keeps the chosen automatic-healing threshold in local state until
 * the overlay closes. The price and the conditions for healing are worked out again on each
 * render, and together they decide whether the heal button can be pressed. Moving the slider
 * changes only the local threshold; both closing and healing end in `close`, which hands that
 * value to `onClose`. The small components below draw the price lines and the hint under the
 * slider.
 */
import { useState } from "react";
import type { HealCost } from "../../../player/HealCost";
import { FormatterService } from "../../../services/FormatterService";
import { startInBackground } from "../../../services/utils/startInBackground";
import { MyColors } from "../../../theme/MyColors";
import { ResourceButton } from "../../shared/buttons/ResourceButton";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { ResourceType } from "../../shared/catalogues/ResourceType";
import { ResourceItem } from "../../shared/items/ResourceItem";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import type { PlayerHealthRecoverOverlayProps } from "../../shared/resources/PlayerHealthRecoverOverlaySlot";
import { MySlider } from "../../shared/slider/MySlider";
import { runActionWithErrorSnack } from "../../shared/snack/showSnack";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import { autoHealColor } from "./autoHealColor";
import { canHealCompletely } from "./canHealCompletely";
import styles from "./hospital.module.css";
import { useOpenOnce } from "./useOpenOnce";

/**
 * The hospital: what a complete heal costs, "Heal completely" and the automatic-healing threshold. Closing it in
 * any way saves the threshold, changed or not, without waiting for the server.
 */
export function PlayerHealthRecoverOverlay({
  player,
  healCost,
  onHeal,
  onClose,
  onOpen,
  isExploring,
  isMazeActive,
  isAlive,
}: PlayerHealthRecoverOverlayProps) {
  const s = useTexts();
  // The player's saved value only seeds this state. If `player` changes while the overlay is open,
  // the slider keeps what the user chose.
  const [threshold, setThreshold] = useState(player.autoHealMin);
  useOpenOnce(onOpen);
  const close = () => onClose(threshold);
  const price = healCost.calculateCompleteHealCost(player, isAlive);
  const possible = canHealCompletely({ player, price, isExploring, isMazeActive });
  // The heal is started but not awaited, so the overlay closes while the request is still running.
  // The threshold is therefore handed over even when the heal is refused later.
  const heal = async () => {
    // The store shows the heal at once and undoes it when refused; the refusal is told here, any other failure logged.
    startInBackground("Healing failed", () => runActionWithErrorSnack(onHeal));
    close();
  };
  // The threshold is a fraction while the slider works in whole percent. The rounding is needed
  // because 0.29 * 100 gives 28.999999999999996 in floating point, which must land on step 29.
  // When healing is not possible the button shows 0 and gets no handler, which disables it.
  return (
    <ScreenOverlay title={s.hospitalTitle} onPop={close}>
      <div className={styles.content} data-testid="hospital-overlay">
        <QuotedDescription>{s.hospitalDescription}</QuotedDescription>
        <div className={styles.costHeader} style={buildTextStyle({ size: "t6", weight: "bold" })}>
          {s.hospitalCostHeader}
        </div>
        <CostLines healCost={healCost} />
        <CustomDivider />
        <MySlider
          name={s.hospitalAutoHealButton}
          value={Math.round(threshold * 100)}
          min={0}
          max={100}
          divisions={100}
          label={FormatterService.percentage(threshold)}
          onChanged={(value) => setThreshold(value / 100)}
        />
        <ThresholdHint threshold={threshold} />
        <div className={styles.healButton}>
          <ResourceButton
            label={s.hospitalHealCompletelyButton}
            resource={ResourceType.gold}
            amount={possible ? price : 0}
            onPressed={possible ? heal : undefined}
          />
        </div>
        {(isExploring || isMazeActive) && (
          <div role="alert" style={buildTextStyle({ size: "t4", color: MyColors.red })}>
            {s.hospitalCannotHealWhileExploring}
          </div>
        )}
      </div>
    </ScreenOverlay>
  );
}

/**
 * Both prices must be 0 for the free-of-charge line. With a fee of 0 and 3 gold per percent, both
 * price lines are shown, the fee as 0.
 */
function CostLines({ healCost }: { healCost: HealCost }) {
  const s = useTexts();
  if (healCost.initialFee === 0 && healCost.costPerPercentage === 0) {
    return (
      <div style={buildTextStyle({ size: "t4", color: MyColors.green })}>{s.hospitalCostNewPlayersHint}</div>
    );
  }
  return (
    <div className={styles.costLines}>
      <CostLine label={s.hospitalCostInitialFee} amount={healCost.initialFee} />
      <CostLine label={s.healthPercentage(1)} amount={healCost.costPerPercentage} />
    </div>
  );
}

function CostLine({ label, amount }: { label: string; amount: number }) {
  return (
    <div className={styles.costLine} data-testid="hospital-cost-line">
      <span style={buildTextStyle({ size: "t4" })}>{label}</span>
      <ResourceItem
        resource={ResourceType.gold}
        value={amount}
        imageSize={16}
        spacing={4}
        valueFormatter={FormatterService.compact}
      />
    </div>
  );
}

/**
 * Takes the fraction, not the percent: 0.52 reads "52%" in orange, and 0 replaces the figure with
 * the text that automatic healing is off.
 */
function ThresholdHint({ threshold }: { threshold: number }) {
  const s = useTexts();
  if (threshold <= 0)
    return <div style={buildTextStyle({ size: "t4" })}>{s.hospitalAutoHealHintDisabled}</div>;
  return (
    <div className={styles.hint}>
      <span style={buildTextStyle({ size: "t4" })}>{s.hospitalAutoHealHint}</span>
      <span
        style={buildTextStyle({ size: "t6", weight: "bold", color: autoHealColor(threshold) })}
        data-testid="auto-heal-threshold"
      >
        {FormatterService.percentage(threshold)}
      </span>
    </div>
  );
}

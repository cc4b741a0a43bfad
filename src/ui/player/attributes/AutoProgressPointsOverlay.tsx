/*
 * Draws the settings of the progress points and runs the three actions passed in by the header.
 * Reset and allocation hand their promise to closeAfterAction together with `onClose`, while the
 * checkbox awaits its own request and leaves the overlay open. The premium gold is read from the
 * player store during render, so the observer wrapper keeps the reset button in step with it.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { MyColors } from "../../../theme/MyColors";
import { tryShowExplorationPendingWarning } from "../../exploration/widgets/tryShowExplorationPendingWarning";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { QuotedDescription } from "../../shared/cards/QuotedDescription";
import { CheckboxOption } from "../../shared/controls/CheckboxOption";
import { useViewContext } from "../../shared/hooks/useViewContext";
import { LocalGameAsset } from "../../shared/images/LocalGameAsset";
import { CustomDivider } from "../../shared/lines/CustomDivider";
import { closeAfterAction } from "../../shared/overlay/closeAfterAction";
import { ScreenOverlay } from "../../shared/overlay/ScreenOverlay";
import { playerErrorText } from "../../shared/playerErrorText";
import { showErrorSnack } from "../../shared/snack/showSnack";
import { buildTextStyle } from "../../shared/typography/buildTextStyle";
import { useTexts } from "../../shared/useTexts";
import type { AutoProgressPointsValues } from "./AutoProgressPointsHeader";
import styles from "./attributes.module.css";

const scale = LocalGameAsset.of("assets/images/ui/icon_scale.png");

/**
 * Adds only the close callback to the header's values, which lets the header spread its own props
 * into the overlay.
 */
export interface AutoProgressPointsOverlayProps extends AutoProgressPointsValues {
  onClose: () => void;
}

/**
 * The progress points' settings: a paid reset, an automatic allocation and the automatic assignment on level up.
 * The checkbox keeps its own value while the overlay is open; a refused change puts it back.
 */
export const AutoProgressPointsOverlay = observer(function AutoProgressPointsOverlay({
  autoAssign,
  resetPrice,
  available,
  all,
  onReset,
  onAutoAllocate,
  onUpdateAutoAssign,
  onClose,
}: AutoProgressPointsOverlayProps) {
  const s = useTexts();
  // Taken during render because hooks cannot be called from an event handler; `reset` needs it for
  // the warning.
  const context = useViewContext();
  // The prop counts only as the initial value; a later change of `autoAssign` does not move the
  // checkbox.
  const [checked, setChecked] = useState(autoAssign);
  // Gold equal to the price is enough: with a price of 150, 150 pays and 149 does not.
  const canPay = inject(PlayerStore).current.goldPremium >= resetPrice;
  // With 3 of 33 points unspent there is something to reset; with 33 of 33 there is not.
  const allocated = available !== all;

  // The exploration check must stay ahead of `onReset()`, since that call already starts the paid
  // reset. When the warning is shown, the method returns with nothing reset and the overlay still
  // open.
  const reset = async () => {
    if (tryShowExplorationPendingWarning(s, context)) return;
    await closeAfterAction(onReset(), onClose);
  };
  const changeAutoAssign = async (enabled: boolean) => {
    // Set before the request so the box and its hint react at once instead of waiting for the
    // server.
    setChecked(enabled);
    try {
      await onUpdateAutoAssign(enabled);
    } catch (error) {
      // Only an ApiException counts as a refusal to show to the player; other errors are passed
      // on.
      if (!(error instanceof ApiException)) throw error;
      // The handler gets the new value, so its opposite is the one before the tap: switching on
      // from false and being refused returns to false.
      setChecked(!enabled);
      showErrorSnack(playerErrorText(error));
    }
  };

  // Without a handler the reset button is disabled, so it needs both allocated points and enough
  // gold. The hint at the bottom follows the local `checked`, and so disappears again when a
  // change is refused.
  return (
    <ScreenOverlay title={s.progressPoints} onPop={onClose}>
      <div className={styles.overlayColumn}>
        <p className={styles.centred} style={buildTextStyle({ size: "t5" })}>
          {s.autoAttributesResetDescription}
        </p>
        <GoldPremiumCostButton
          label={s.buttonReset}
          type="secondary"
          cost={resetPrice}
          sound={AudioSfx.coins}
          source={GoldPremiumCostSource.player}
          openShopWhenShort={false}
          onPressed={allocated && canPay ? reset : undefined}
        />
        <CustomDivider center={scale.image({ width: 32, excludeFromSemantics: true })} />
        <p className={styles.centred} style={buildTextStyle({ size: "t5" })}>
          {s.autoAttributesAllocateDescription}
        </p>
        <ActionButton.simple
          text={s.autoAttributesAllocateButton}
          onPressed={async () => {
            await closeAfterAction(onAutoAllocate(), onClose);
          }}
        />
        <CheckboxOption
          label={s.autoAttributesAutoAssignLabel}
          checked={checked}
          onChanged={changeAutoAssign}
        />
        {checked && (
          <QuotedDescription color={MyColors.orange}>
            <span className={styles.centred}>{s.autoAttributesAutoAssignHint}</span>
          </QuotedDescription>
        )}
      </div>
    </ScreenOverlay>
  );
});

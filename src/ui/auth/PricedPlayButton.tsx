/*
 * Presents the shared premium-gold cost button as a play button, with the price as its cost and a
 * coin sound. The price and the play action pass through unchanged; nothing is checked or charged
 * in this component itself.
 */
import { observer } from "mobx-react-lite";
import { AudioSfx } from "../../services/audio/AudioSfx";
import type { ButtonAction } from "../shared/buttons/ActionButtonRaw";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { useTexts } from "../shared/useTexts";

/** Play for a further character, paid in the player's premium gold. */
export const PricedPlayButton = observer(function PricedPlayButton({
  price,
  onPlay,
}: {
  price: number;
  onPlay: ButtonAction;
}) {
  const s = useTexts();
  return (
    <GoldPremiumCostButton
      label={s.authPlayButton}
      type="primary"
      cost={price}
      sound={AudioSfx.coins}
      openShopWhenShort
      source={GoldPremiumCostSource.player}
      onPressed={onPlay}
    />
  );
});

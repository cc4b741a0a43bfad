/*
 * Sells one more premium wheel spin from the reward view, with no wheel turning. A press awaits
 * the spin on `RewardStore`, then hands the new reward back to that store through `setCurrent`.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../app/serviceLocator";
import { PlayerStore } from "../../player/PlayerStore";
import { RewardStore } from "../../reward/RewardStore";
import { AudioSfx } from "../../services/audio/AudioSfx";
import type { ProgressFraction } from "../../shared/ProgressFraction";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton } from "../shared/buttons/GoldPremiumCostButton";
import { useTexts } from "../shared/useTexts";

/** A paid spin from the reward of a spin: its reward replaces the one shown, with the day's count one higher. */
export const SpinAgainButton = observer(function SpinAgainButton({
  progress,
}: {
  /**
   * Null when the reward on show came without a spin count; the next reward then has none either.
   */
  progress: ProgressFraction | null;
}) {
  const s = useTexts();
  const rewards = inject(RewardStore);
  const price = rewards.fortuneWheelPremiumSpinPrice;
  // A balance equal to the price is enough. When short, the button gets no handler at all.
  const affordable = inject(PlayerStore).current.goldPremium >= price;
  const spin = async () => {
    // If the spin fails, `setCurrent` is not reached and the reward on show stays.
    const result = await rewards.premiumWheelSpin();
    rewards.setCurrent(result.reward, { progress: progress?.increment() ?? null });
  };
  return (
    <GoldPremiumCostButton
      label={s.fortuneWheelSpinButton}
      type={ActionButtonType.secondary}
      cost={price}
      sound={AudioSfx.spinWheel}
      openShopWhenShort={false}
      source="player"
      onPressed={rewards.isPremiumSpinReady && affordable ? spin : undefined}
    />
  );
});

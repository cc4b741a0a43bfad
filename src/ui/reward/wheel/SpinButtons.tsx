/*
 * Draws the free and the premium spin buttons and carries a spin from press to reward. A press
 * awaits the store's spin, then `makeSpin` sends the prize's segment to the wheel and sets a timer
 * that shows the reward once the turn is over. The prize is known before the wheel moves; the
 * animation decides nothing.
 */
import { observer } from "mobx-react-lite";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import type { FortuneWheelSpin } from "../../../reward/FortuneWheelSpin";
import type { FortuneWheelStats } from "../../../reward/FortuneWheelStats";
import { RewardStore } from "../../../reward/RewardStore";
import { AudioSfx } from "../../../services/audio/AudioSfx";
import { ProgressFraction } from "../../../shared/ProgressFraction";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../../shared/buttons/GoldPremiumCostButton";
import { useTexts } from "../../shared/useTexts";
import type { SegmentIndexEmitter } from "../../shared/wheel/SegmentIndexStream";
import styles from "./FortuneWheelRoute.module.css";
import { prizeSegment } from "./prizeSegment";
import { useSpinDuration } from "./useSpinDuration";

/** The reward shows this long after the wheel has stopped. */
const REWARD_DELAY_MS = 150;

/**
 * What a spin needs from the moment of the press, fixed so that redraws during the request or the
 * turn cannot change it.
 */
interface SpinBuild {
  readonly segments: SegmentIndexEmitter;
  /**
   * In milliseconds, as it is added to the delay for `setTimeout`: 4000 shows the reward after
   * 4150.
   */
  readonly duration: number;
  /** The player and the day's spins when the pressed button was drawn. */
  readonly playerId: number | null;
  /**
   * The counts before this spin, or null when they are not loaded.
   */
  readonly stats: FortuneWheelStats | null;
}

/**
 * Turns the wheel to the won prize, then shows the reward with the day's spins, unless another player has signed
 * in meanwhile.
 */
function makeSpin(spin: FortuneWheelSpin, { segments, duration, playerId, stats }: SpinBuild): void {
  segments.emit(prizeSegment(spin.prize));
  // The timer is not tied to the component, so the reward still shows if the player has left the
  // tab by then.
  setTimeout(() => {
    // Signing out gives null, which differs from an id too, so the reward is dropped then as well.
    if ((inject(PlayerStore).currentNullable?.base.id ?? null) !== playerId) return;
    // The stats predate the spin, hence the one added: 3 spins of 10 become 4 of 10.
    const progress =
      stats === null ? null : new ProgressFraction(stats.todaySpins + 1, stats.premiumSpinsMax);
    inject(RewardStore).setCurrent(spin.reward, { progress });
  }, duration + REWARD_DELAY_MS);
}

export const SpinButtons = observer(function SpinButtons({
  spinning,
  segments,
}: {
  spinning: boolean;
  segments: SegmentIndexEmitter;
}) {
  const s = useTexts();
  const rewards = inject(RewardStore);
  const build: SpinBuild = {
    segments,
    duration: useSpinDuration(),
    playerId: inject(PlayerStore).currentNullable?.base.id ?? null,
    stats: rewards.wheelStats,
  };
  // With a free spin ready there is one primary button. Otherwise that button stays, disabled and
  // tertiary, and the paid one joins it as primary. Both lose their handler while the wheel turns.
  const free = rewards.isFreeSpinReady;
  return (
    <div className={styles.buttons}>
      <ActionButton.simple
        text={s.fortuneWheelSpinButton}
        sound={AudioSfx.spinWheel}
        type={free ? ActionButtonType.primary : ActionButtonType.tertiary}
        onPressed={free && !spinning ? async () => makeSpin(await rewards.freeWheelSpin(), build) : undefined}
      />
      {!free && (
        <GoldPremiumCostButton
          label={s.fortuneWheelSpinButton}
          type={ActionButtonType.primary}
          cost={rewards.fortuneWheelPremiumSpinPrice}
          sound={AudioSfx.spinWheel}
          openShopWhenShort
          source={GoldPremiumCostSource.player}
          onPressed={
            rewards.isPremiumSpinReady && !spinning
              ? async () => makeSpin(await rewards.premiumWheelSpin(), build)
              : undefined
          }
        />
      )}
    </div>
  );
});

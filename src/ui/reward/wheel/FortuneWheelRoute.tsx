/*
 * Lays out the rewards tab and links the spin buttons to the wheel. They share one emitter:
 * `SpinButtons` sends the winning segment, the wheel turns to it and reports start and end, and
 * those reports set `spinning`, which blocks the buttons. The route itself is no observer; the
 * small components below read the store on their own, so a change redraws just the parts that use
 * it.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { RewardStore } from "../../../reward/RewardStore";
import { errorLog } from "../../../services/utils/logging";
import { MyColors } from "../../../theme/MyColors";
import { ActionButton } from "../../shared/buttons/ActionButton";
import { ActionButtonType } from "../../shared/buttons/ActionButtonType";
import { CheckboxOption } from "../../shared/controls/CheckboxOption";
import { EdgeInsets } from "../../shared/layout/EdgeInsets";
import { ProgressText } from "../../shared/progress/ProgressText";
import { TimeHeader } from "../../shared/progress/TimeHeader";
import { RouteContent } from "../../shared/templates/RouteContent";
import { useTexts } from "../../shared/useTexts";
import { DailyWheel } from "../../shared/wheel/DailyWheel";
import { SegmentIndexEmitter } from "../../shared/wheel/SegmentIndexStream";
import { DailyBonusCard } from "./DailyBonusCard";
import styles from "./FortuneWheelRoute.module.css";
import { SpinButtons } from "./SpinButtons";
import { useSpinDuration } from "./useSpinDuration";

/**
 * The rewards tab: the daily bonus card, the fortune wheel with its free and premium spins, the time until the next
 * free spin, today's spins and the wheel animation setting. The server draws the prize; the wheel turns to it and
 * the reward shows once it stops.
 */
export function FortuneWheelRoute() {
  // True from the wheel's start report to its end report. It lives here because the wheel sets it
  // and its sibling, the buttons, needs it.
  const [spinning, setSpinning] = useState(false);
  // Made once per mount by the lazy initializer. Each change of `spinning` redraws the route, and
  // a new emitter at that moment would part the buttons from the wheel.
  const [segments] = useState(() => new SegmentIndexEmitter());
  // Runs on mount only. A failed load is logged and goes no further, so the rest of the tab stays
  // usable.
  useEffect(() => {
    inject(RewardStore)
      .loadWheel()
      .catch((error: unknown) =>
        errorLog("Loading the fortune wheel failed", error, undefined, { report: false }),
      );
  }, []);
  return (
    <div className={styles.page} data-screen="FortuneWheelRoute">
      <RouteContent scrollable padding={EdgeInsets.symmetric({ horizontal: 8, vertical: 16 })}>
        <div className={styles.column}>
          <DailyBonusCard />
          <Wheel
            segments={segments}
            onSpinStart={() => setSpinning(true)}
            onSpinEnd={() => setSpinning(false)}
          />
          <FreeSpinCountdown />
          <SpinButtons spinning={spinning} segments={segments} />
          <TodaySpins />
          <WheelAnimationOption />
        </div>
      </RouteContent>
    </div>
  );
}

/**
 * Hidden from assistive technology, as the turning is only a picture of a result that the reward
 * view then shows. The duration comes from the same hook that `SpinButtons` uses to time the
 * reward, so both must keep using it.
 */
const Wheel = observer(function Wheel({
  segments,
  onSpinStart,
  onSpinEnd,
}: {
  segments: SegmentIndexEmitter;
  onSpinStart: () => void;
  onSpinEnd: () => void;
}) {
  return (
    <div className={styles.wheel} aria-hidden="true">
      <DailyWheel
        selected={segments}
        spinDuration={useSpinDuration()}
        onSpinStart={onSpinStart}
        onSpinEnd={onSpinEnd}
      />
    </div>
  );
});

const FreeSpinCountdown = observer(function FreeSpinCountdown() {
  const s = useTexts();
  const rewards = inject(RewardStore);
  // Comes after the hook call, since hooks must run in the same order on each render. The
  // countdown and its reload button give way once a free spin is ready.
  if (rewards.isFreeSpinReady) return null;
  return (
    <TimeHeader
      label={s.fortuneWheelNextFreeSpinIn}
      time={rewards.nextFreeWheelSpinTimeLeft.inMilliseconds}
      trailing={
        <ActionButton.simple
          text={s.buttonReload}
          type={ActionButtonType.tertiary}
          onPressed={() => inject(PlayerStore).loadCurrent()}
        />
      }
    />
  );
});

const TodaySpins = observer(function TodaySpins() {
  const stats = inject(RewardStore).wheelStats;
  // Without stats there is no count to show, so the line is left out instead of showing 0.
  if (stats === null) return null;
  return (
    <div className={styles.centred} data-testid="wheel-today-spins">
      <ProgressText value={stats.todaySpins} max={stats.premiumSpinsMax} color={MyColors.blue} />
    </div>
  );
});

/**
 * Keeps no state of its own: the tick is read from the store and a change is written back there.
 */
const WheelAnimationOption = observer(function WheelAnimationOption() {
  const s = useTexts();
  const rewards = inject(RewardStore);
  return (
    <CheckboxOption
      label={s.showWheelAnimationsLabel}
      checked={rewards.fortuneWheelAnimation}
      boxSize={24}
      padding="8px 0"
      alignment="center"
      onChanged={async (checked) => rewards.setFortuneWheelAnimation(checked)}
    />
  );
});

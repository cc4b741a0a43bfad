import { observer } from "mobx-react-lite";
import { useMemo, useState } from "react";
import { inject } from "../../../app/serviceLocator";
import { PlayerStore } from "../../../player/PlayerStore";
import { GameTime } from "../../../services/GameTime";
import type { Duration } from "../../../shared/Duration";
import { getByDeviceSize } from "../../../shared/deviceSize/getByDeviceSize";
import { AvatarSpriteImage } from "../../avatar/widgets/AvatarSpriteImage";
import { usePrefersReducedMotion } from "../../shared/hooks/usePrefersReducedMotion";
import { GameImage } from "../../shared/images/GameImage";
import { OverlayBackground } from "../../shared/overlay/OverlayBackground";
import { PeriodicBuilder } from "../../shared/progress/PeriodicBuilder";
import { useTexts } from "../../shared/useTexts";
import { BlackWhiteFiltered } from "../../shared/wrappers/BlackWhiteFiltered";
import { getLocationUI } from "../getLocationUI";
import styles from "./AutoExploreTimerOverlay.module.css";
import { avatarAlignment, timerProgress } from "./timerProgress";

/** How often the coloured part and the avatar are drawn again. */
const TICK_MS = 16;
/** With less motion asked for, the picture moves on once a second. */
const REDUCED_TICK_MS = 1000;
const AVATAR_SHIFT_PX = 150;

export interface AutoExploreTimerOverlayProps {
  /** The time left as first shown; later values do not change the overlay's span. */
  timeLeft: Duration;
  finishesAt: Date | null;
  /** The number the location catalogue is asked for the picture. */
  locationId: number;
}

/**
 * The wait of an exploration: the location in grey, coloured in from the left as the time passes, with the player's
 * avatar walking across.
 */
export const AutoExploreTimerOverlay = observer(function AutoExploreTimerOverlay({
  timeLeft,
  finishesAt,
  locationId,
}: AutoExploreTimerOverlayProps) {
  const s = useTexts();
  const [initialMs] = useState(() => timeLeft.inMilliseconds);
  const startingProgress = timerProgress(initialMs, initialMs);
  const location = getLocationUI(s, locationId);
  const sprite = inject(PlayerStore).currentNullable?.base.avatar ?? null;
  const reducedMotion = usePrefersReducedMotion();
  const scale = getByDeviceSize(
    () => 0.6,
    () => 0.8,
  );
  // Built once: the periodic part only moves them.
  const picture = useMemo(
    () => <GameImage asset={location.image} fit="cover" className={styles.picture} excludeFromSemantics />,
    [location.image],
  );
  const progressNow = () =>
    finishesAt === null
      ? startingProgress
      : timerProgress(finishesAt.getTime() - GameTime.now().getTime(), initialMs);
  return (
    // Over the exploration screen only: the auto-exploration panel stays above it and usable.
    <OverlayBackground duration={350} opacity={0.9} inline>
      <div className={styles.stack} role="img" aria-label={location.name}>
        <div className={styles.layer}>
          {/* Filling the layer, so that the grey picture is cut to the same box as the coloured one above it. */}
          <BlackWhiteFiltered grey className={styles.fill}>
            {picture}
          </BlackWhiteFiltered>
        </div>
        <PeriodicBuilder
          period={reducedMotion ? REDUCED_TICK_MS : TICK_MS}
          builder={() => {
            const progress = progressNow();
            const alignment = avatarAlignment(progress);
            return (
              <>
                <div
                  className={styles.layer}
                  data-testid="timer-colour"
                  data-progress={progress}
                  style={{ clipPath: `inset(0 ${(1 - progress) * 100}% 0 0)` }}
                >
                  {picture}
                </div>
                {sprite !== null && (
                  <div
                    className={styles.avatar}
                    data-testid="timer-avatar"
                    data-alignment={alignment}
                    style={{
                      // Moved by its transform alone, so that a redraw lays nothing out again.
                      transform: `translateX(calc((100cqw - 256px) * ${(alignment + 1) / 2})) translateY(-50%) scale(${scale}) translateX(-${AVATAR_SHIFT_PX}px)`,
                    }}
                  >
                    <AvatarSpriteImage sprite={sprite} animated walking={progress < 1} />
                  </div>
                )}
              </>
            );
          }}
        />
      </div>
    </OverlayBackground>
  );
});

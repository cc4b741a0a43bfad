import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import type { MasteryType } from "../../mastery/MasteryType";
import { FormatterService } from "../../services/FormatterService";
import { cssColor } from "../../theme/cssColor";
import { MyColors } from "../../theme/MyColors";
import { getMasteryUI } from "../mastery/getMasteryUI";
import { Dancer } from "../shared/animations/Dancer";
import { ActionButton } from "../shared/buttons/ActionButton";
import { getResourceTypeUI } from "../shared/catalogues/getResourceTypeUI";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { ScreenOverlay } from "../shared/overlay/ScreenOverlay";
import { ProgressBar } from "../shared/progress/ProgressBar";
import { ScaleDownText } from "../shared/text/ScaleDownText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import { mazeTextTone } from "./mazeColors";
import { getMazePathUI } from "./ui/getMazePathUI";

const TICK_MS = 100;

/**
 * The device-side countdown of a mine or a training room: tenths of a second counted down every 100 ms from the
 * moment the overlay opened. A countdown of 0 seconds (or less) is done at once.
 */
export function useCountdown(seconds: number): { secondsLeft: number; fraction: number } {
  const total = Math.max(0, Math.round(seconds * 10));
  const [tenthsLeft, setTenthsLeft] = useState(total);
  useEffect(() => {
    if (total <= 0) return;
    const timer = setInterval(() => {
      setTenthsLeft((left) => {
        const next = left - 1;
        if (next <= 0) clearInterval(timer);
        return Math.max(next, 0);
      });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [total]);
  const fraction = total === 0 ? 1 : (total - tenthsLeft) / total;
  return { secondsLeft: tenthsLeft / 10, fraction };
}

interface TimeProgressOverlayProps {
  seconds: number;
  title: string;
  icon: LocalGameAsset;
  onClaim: () => Promise<unknown>;
  progressLine?: ((fraction: number) => ReactNode) | undefined;
}

/**
 * A countdown with a shaking icon, the time left and a bar beside it, then the progress line and a centred "Claim",
 * its only way out once the time is up.
 */
function TimeProgressOverlay({ seconds, title, icon, onClaim, progressLine }: TimeProgressOverlayProps) {
  return (
    <ScreenOverlay title={title}>
      <div className={styles.countdown}>
        <CountdownBody
          seconds={seconds}
          onClaim={onClaim}
          progressLine={progressLine}
          icon={
            <Dancer animate degrees={4}>
              <span className={styles.countdownIcon}>
                <GameImage asset={icon} width={48} height={48} fit="contain" excludeFromSemantics />
              </span>
            </Dancer>
          }
        />
      </div>
    </ScreenOverlay>
  );
}

/**
 * The part that follows the countdown. The icon comes made by the overlay, so that the ticks redraw only the time,
 * the bar, the progress line and the claim.
 */
const CountdownBody = observer(function CountdownBody({
  seconds,
  onClaim,
  progressLine,
  icon,
}: Pick<TimeProgressOverlayProps, "seconds" | "onClaim" | "progressLine"> & { icon: ReactNode }) {
  const s = useTexts();
  const { secondsLeft, fraction } = useCountdown(seconds);
  const done = secondsLeft <= 0;
  return (
    <>
      <div className={styles.countdownRow}>
        {icon}
        <div className={styles.countdownBody}>
          <span
            className={styles.countdownTime}
            style={{ ...buildTextStyle({ size: "t9" }), color: cssColor(mazeTextTone) }}
            data-testid="maze-countdown-time"
          >
            {FormatterService.minutesAndSeconds(Math.round(secondsLeft) * 1000)}
          </span>
          <ProgressBar fraction={fraction} height={6} />
        </div>
      </div>
      {progressLine?.(fraction)}
      <div className={styles.countdownClaim}>
        <ActionButton.simple text={s.buttonGetReward} onPressed={done ? onClaim : undefined} />
      </div>
    </>
  );
});

export function MazeMineOverlay({ seconds, onClaim }: { seconds: number; onClaim: () => Promise<unknown> }) {
  const s = useTexts();
  return (
    <TimeProgressOverlay
      seconds={seconds}
      title={getMazePathUI(s, "materials_mine").label}
      icon={LocalGameAsset.of("assets/images/ui/icon_pickaxe.png")}
      onClaim={onClaim}
    />
  );
}

/** The mastery experience earned by `fraction` of the training, rounded half away from zero. */
export function trainedExperience(masteryXp: number, fraction: number): number {
  const earned = masteryXp * fraction;
  return Math.sign(earned) * Math.round(Math.abs(earned));
}

export function MazeMasteryOverlay({
  seconds,
  masteryType,
  masteryXp,
  onClaim,
}: {
  seconds: number;
  masteryType: MasteryType;
  masteryXp: number;
  onClaim: () => Promise<unknown>;
}) {
  const s = useTexts();
  const mastery = getMasteryUI(s, masteryType);
  return (
    <TimeProgressOverlay
      seconds={seconds}
      title={getMazePathUI(s, "mastery_training_room").label}
      icon={LocalGameAsset.of("assets/images/ui/icon_book_open.png")}
      onClaim={onClaim}
      progressLine={(fraction) => (
        <span className={styles.masteryLine}>
          <GameImage asset={mastery.icon} width={32} height={32} fit="contain" semanticLabel={mastery.name} />
          <span>{getResourceTypeUI(s, "mastery_points").name}</span>
          <span className={styles.masteryXp} style={{ color: cssColor(MyColors.blue) }}>
            <ScaleDownText>{FormatterService.currency(trainedExperience(masteryXp, fraction))}</ScaleDownText>
          </span>
        </span>
      )}
    />
  );
}

/*
 * Shows the outcome of a won run, from the reading of its summary to the way back. The route asks
 * the store for the run's detail and picks one of three bodies from the state of that read: the
 * victory, an error with two buttons, or a loader. Retry raises a counter that the read is keyed
 * on, which brings a new read. The victory part mounts only when the detail is there, so its
 * confetti starts with the rewards and not while the loader turns.
 */
import { useEffect, useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { Maze } from "../../maze/Maze";
import type { MazeDetail } from "../../maze/MazeRun";
import { MazeStore } from "../../maze/MazeStore";
import type { GameNavigator } from "../../navigators/GameNavigator";
import { FormatterService } from "../../services/FormatterService";
import { MyColors } from "../../theme/MyColors";
import { RewardInline } from "../reward/RewardInline";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { QuotedDescription } from "../shared/cards/QuotedDescription";
import { ConfettiBox } from "../shared/confetti/ConfettiBox";
import { GameTemplate } from "../shared/GameTemplate";
import { useConfetti } from "../shared/hooks/useConfetti";
import { useMemoizedFuture } from "../shared/hooks/useMemoizedFuture";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { PopTemplate } from "../shared/templates/PopTemplate";
import { PageHeader } from "../shared/typography/PageHeader";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import { mazeRewardAmounts, mazeRewardsAlwaysShown } from "./mazeRewards";

export interface MazeVictoryRouteProps {
  /** The maze tab's stack; Close pops back to the maze screen. */
  navigator: GameNavigator;
  /** The won run, as the action's answer gave it. */
  run: Maze;
}

/**
 * Milliseconds, handed to `useConfetti`. One controller drives both confetti boxes, so this single
 * figure holds for the left and the right side alike.
 */
const CONFETTI_MS = 1_600;

/**
 * The screen after a won run: its time and the rewards it paid. The summary is read once; a failed read offers Retry
 * and Close, so the player is never held on a loader.
 */
export function MazeVictoryRoute({ navigator, run }: MazeVictoryRouteProps) {
  const s = useTexts();
  const [attempt, setAttempt] = useState(0);
  // `attempt` is the only key of the read: going from 0 to 1 on Retry changes it, while a redraw
  // with the same count does not. A different `run` alone leaves the key as it is.
  const detail = useMemoizedFuture(() => inject(MazeStore).getDetail(run), [attempt]);
  const body = () => {
    // Data is looked at first, so it wins over an error if both are set.
    if (detail.hasData && detail.data !== undefined)
      return <Victory detail={detail.data} onClose={navigator.pop} />;
    // An error counts only in the state "done"; in any other state it falls through to the loader
    // below.
    if (detail.hasError && detail.state === "done") {
      return (
        <div className={styles.state}>
          <ErrorState error={detail.error} onRetry={async () => setAttempt((n) => n + 1)} />
          <ActionButton.simple
            text={s.buttonClose}
            type={ActionButtonType.secondary}
            onPressed={async () => navigator.pop()}
          />
        </div>
      );
    }
    return <ScreenLoader size={96} />;
  };
  return (
    <GameTemplate background="assets/images/backgrounds/bg_equipment.jpg">
      <PopTemplate>
        <div className={styles.victory} data-screen="MazeVictoryRoute" data-testid="maze-victory">
          {body()}
        </div>
      </PopTemplate>
    </GameTemplate>
  );
}

/**
 * A component of its own, so that its hooks run only once there is a detail to show.
 */
function Victory({ detail, onClose }: { detail: MazeDetail; onClose: () => void }) {
  const s = useTexts();
  const confetti = useConfetti(CONFETTI_MS);
  // React runs the effects of children before those of their parent, so both boxes have run theirs
  // with this controller before `play` is called. The effect plays again only if the controller
  // object changes.
  useEffect(() => {
    confetti.play();
  }, [confetti]);
  return (
    <div className={styles.victoryBody}>
      <PageHeader title={s.fightOverlayTitleVictory} />
      <QuotedDescription color={MyColors.green}>
        {s.mazeCompletedDescription(
          FormatterService.hoursAndMinutesAndSeconds(detail.duration.inMilliseconds),
        )}
      </QuotedDescription>
      <div className={styles.victoryRewards}>
        <span className={styles.confettiLeft}>
          <ConfettiBox controller={confetti} particleCount={100} />
        </span>
        <span className={styles.confettiRight}>
          <ConfettiBox controller={confetti} particleCount={100} />
        </span>
        <RewardInline
          {...mazeRewardAmounts(detail.rewards)}
          alwaysShown={mazeRewardsAlwaysShown}
          healingCost={0}
          showHealingCostExplanation={false}
        />
      </div>
      <div className={styles.centred}>
        <ActionButton.simple text={s.buttonClose} onPressed={async () => onClose()} />
      </div>
    </div>
  );
}

/*
 * Draws one boss stage of the carousel, choosing between three pictures: a wait for the leader,
 * the cleared mark, or the leader with its health. The stage comes in as a prop and is never
 * changed here; the health is worked out from its goal and progress on each render. Only the
 * waiting part talks to the store, and only when the player presses Retry. Its loader and its
 * error take turns through two pieces of local state and a time limit.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { InvasionStage } from "../../invasion/InvasionStage";
import { InvasionStore } from "../../invasion/InvasionStore";
import { FormatterService } from "../../services/FormatterService";
import { errorLog } from "../../services/utils/logging";
import { MyColors } from "../../theme/MyColors";
import { getMonsterUI } from "../monster/getMonsterUI";
import { useAnimationValue } from "../shared/animations/useAnimationValue";
import { useAutoAnimationController } from "../shared/animations/useAutoAnimationController";
import { useLoaderTimeLimit } from "../shared/hooks/useLoaderTimeLimit";
import { ErrorState } from "../shared/listStates/ErrorState";
import { MediumLoader } from "../shared/listStates/MediumLoader";
import { ProgressBar } from "../shared/progress/ProgressBar";
import { ProgressText } from "../shared/progress/ProgressText";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import { getInvasionStageTypeUi } from "./getInvasionStageTypeUi";
import { InvasionStageCleared } from "./InvasionStageCleared";
import styles from "./invasion.module.css";
import { healthFraction } from "./invasionTiles";
import { StageBackground } from "./StageBackground";

export interface InvasionBossTileProps {
  stage: InvasionStage;
  /** The last stage's boss is drawn larger. */
  isLast: boolean;
}

/** A boss stage: its leader with the health left, which runs down from full once when the tile is first drawn. */
export const InvasionBossTile = observer(function InvasionBossTile({ stage, isLast }: InvasionBossTileProps) {
  const invader = stage.invader;
  // This comes before the status is looked at, so a stage without a leader shows the wait whatever
  // its status is, and the code below can rely on a leader being there.
  if (invader === null) {
    return (
      <div className={styles.tile} data-testid="invasion-stage" data-stage={stage.index}>
        <InvaderAwaited />
      </div>
    );
  }
  return (
    <StageBackground stage={stage}>
      {stage.status === "cleared" && <InvasionStageCleared name={stage.defender} />}
      {stage.status === "unlocked" && (
        <div className={styles.boss}>
          {getMonsterUI(invader).asset.image({ width: isLast ? 192 : 128, excludeFromSemantics: true })}
          <BossHealth stage={stage} />
        </div>
      )}
    </StageBackground>
  );
});

/**
 * A component of its own so that its animation starts when an unlocked boss is mounted, and its
 * re-renders during the run stay inside it.
 */
function BossHealth({ stage }: { stage: InvasionStage }) {
  const s = useTexts();
  // The value scales the progress subtracted below. With a goal of 1000 and a progress of 250 the
  // health reads 1000 at 0, 875 at 0.5 and 750 at 1.
  const run = useAnimationValue(useAutoAnimationController(300));
  // The name may be null, as for a kind the game does not know; the line above the health is then
  // left out.
  const name = getInvasionStageTypeUi(s, stage.type).name;
  // A progress past the goal leaves no health rather than a negative one.
  const remaining = Math.max(0, Math.round(stage.goal - stage.progress * run));
  return (
    <div className={styles.health} data-testid="invasion-boss-health">
      {name !== null && (
        <span className={styles.bossPower} style={buildTextStyle({ size: "t3", color: MyColors.dirtyWhite })}>
          {name}
        </span>
      )}
      <span className={styles.healthText}>
        <ProgressText
          value={remaining}
          max={stage.goal}
          color={MyColors.red}
          valueFormatter={FormatterService.compact}
          semanticPrefix={s.statHealth}
        />
      </span>
      <ProgressBar fraction={healthFraction(remaining, stage.goal)} color={MyColors.red} height={6} />
    </div>
  );
}

/**
 * A boss stage whose leader a later read of the invasion brings: the loader, and once it has been up for the loaders'
 * limit the failure with Retry, which reads the invasion again.
 */
function InvaderAwaited() {
  // Counts the retries. The time limit takes it as a second argument, so each retry gets the full
  // wait again instead of staying timed out.
  const [attempt, setAttempt] = useState(0);
  // Undefined means that no read has failed; a timeout is kept apart from it, so the error view
  // can appear with no error to show.
  const [failure, setFailure] = useState<unknown>(undefined);
  const timedOut = useLoaderTimeLimit(true, attempt);
  const retry = async () => {
    // Both updates come before the request, so the loader replaces the error at once and not when
    // the answer arrives.
    setFailure(undefined);
    setAttempt((count) => count + 1);
    try {
      // A read that succeeds sets no state here: the loader stays until a stage with a leader
      // takes its place or the limit runs out again.
      await inject(InvasionStore).loadActiveInvasion();
    } catch (error) {
      errorLog("Reading the invasion for its boss failed", error, undefined, { report: false });
      setFailure(error);
    }
  };
  if (failure === undefined && !timedOut) return <MediumLoader />;
  return <ErrorState error={failure} onRetry={retry} />;
}

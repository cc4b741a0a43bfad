import { untracked } from "mobx";
import { observer } from "mobx-react-lite";
import { RewardLayer } from "../../../app/overlays/RewardLayer";
import { inject } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { RewardPreview } from "../../../reward/RewardPreview";
import { RewardStore } from "../../../reward/RewardStore";
import { Duration } from "../../../shared/Duration";
import { FightOverlay } from "../../fight/FightOverlay";
import { AutoExploreTimerOverlay } from "./AutoExploreTimerOverlay";

export interface ExplorationProgressPreviewProps {
  /** Runs the steps without drawing anything. */
  logicOnly: boolean;
  /** The fight replay closes by itself at its end. */
  isAutoFight: boolean;
}

/**
 * Plays the exploration store's result step by step: the timer until the result's wait is over, then the replay of
 * its fight, then its reward. Closing the replay and claiming the reward move the store's step on, which the
 * auto-exploration loop waits for.
 */
export const ExplorationProgressPreview = observer(function ExplorationProgressPreview({
  logicOnly,
  isAutoFight,
}: ExplorationProgressPreviewProps) {
  const exploration = inject(ExplorationStore);
  const step = exploration.explorationResultStep;
  const result = exploration.explorationResult;
  if (step === "finished" || result === null) return null;
  if (exploration.isExplorationResultWaiting) {
    if (logicOnly) return null;
    // Read once, not followed: the timer draws its own progress, and this view is not drawn again every second.
    const timeLeft = untracked(() => exploration.explorationResultFinishTimeLeft);
    const locationId = exploration.exploreMode?.district.locationId ?? exploration.currentLocation?.id ?? 1;
    return (
      <AutoExploreTimerOverlay
        // Each result's timer starts anew, from nothing coloured in.
        key={`${result.fight.id}-${result.finishesAt.getTime()}`}
        timeLeft={timeLeft ?? Duration.zero}
        finishesAt={result.finishesAt}
        locationId={locationId}
      />
    );
  }
  if (step === "fight") {
    return (
      <FightOverlay
        key={result.fight.id}
        fight={result.fight}
        isAutoFight={isAutoFight}
        isLive
        onNext={null}
        onClose={exploration.finishExplorationResultFight}
        logicOnly={logicOnly}
        animatedOverlay={false}
        fullScreen
        speedMultiplier={exploration.fightSpeedMultiplier}
      />
    );
  }
  // Hidden, the loop claims the reward a second after it shows.
  if (logicOnly) return null;
  const me = inject(PlayerStore).current;
  return (
    <RewardLayer
      preview={new RewardPreview({ reward: inject(RewardStore).cleanReward(result.reward) })}
      level={me.levelCurrent.value}
      xp={me.xp}
      nextLevelXp={me.levelNext?.xp ?? null}
      onClose={exploration.finishExplorationResultReward}
      onItem={() => {}}
    />
  );
});

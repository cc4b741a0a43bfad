/*
 * Loads the summary of a fallen run and shows it above the quit and revive buttons. One future
 * feeds both parts: the body switches between loader, error and rewards, while the revive button
 * takes its offer from the same result. Quitting goes straight to the store and does not depend on
 * that future. A retry replaces the future, so both parts follow the new attempt together.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { inject } from "../../app/serviceLocator";
import type { Maze } from "../../maze/Maze";
import type { MazeDetail } from "../../maze/MazeRun";
import { MazeStore } from "../../maze/MazeStore";
import { FormatterService } from "../../services/FormatterService";
import { RewardGrid } from "../reward/RewardGrid";
import { ActionButton } from "../shared/buttons/ActionButton";
import { ActionButtonType } from "../shared/buttons/ActionButtonType";
import { GoldPremiumCostButton, GoldPremiumCostSource } from "../shared/buttons/GoldPremiumCostButton";
import { useMemoizedFuture } from "../shared/hooks/useMemoizedFuture";
import { GameImage } from "../shared/images/GameImage";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { CustomDivider } from "../shared/lines/CustomDivider";
import { ErrorState } from "../shared/listStates/ErrorState";
import { ScreenLoader } from "../shared/listStates/ScreenLoader";
import { buildTextStyle } from "../shared/typography/buildTextStyle";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import { mazeRewardAmounts, mazeRewardsAlwaysShown } from "./mazeRewards";

const souls = LocalGameAsset.of("assets/images/ui/resource_souls.png");

/**
 * The body of a fallen run: what it collected, quitting and reviving. The summary is read once per appearance; while
 * it loads or after it failed (with Retry), quitting still works, so the player is never held here.
 */
export const MazeResultOverview = observer(function MazeResultOverview({ maze }: { maze: Maze }) {
  const s = useTexts();
  // Only a change of this number matters: going from 0 to 1 alters the dependency list below and
  // makes `getDetail` run again.
  const [attempt, setAttempt] = useState(0);
  const detail = useMemoizedFuture(() => inject(MazeStore).getDetail(maze), [attempt]);
  const body = () => {
    // Data is tested first, so a loaded summary is shown whatever else the future reports. The
    // check for undefined also narrows the type for `FallenSummary`.
    if (detail.hasData && detail.data !== undefined) return <FallenSummary detail={detail.data} />;
    // Requiring `done` keeps the error view for a finished attempt. Should an earlier error still
    // be held while a retry runs, the loader is shown instead.
    if (detail.hasError && detail.state === "done") {
      return (
        <div className={styles.state}>
          <ErrorState error={detail.error} onRetry={async () => setAttempt((n) => n + 1)} />
        </div>
      );
    }
    return <ScreenLoader size={96} />;
  };
  return (
    <section className={styles.fallen} data-testid="maze-result">
      <div className={styles.fallenCard}>{body()}</div>
      <div className={styles.fallenButtons}>
        <ActionButton.simple
          text={s.mazeExitButton}
          type={ActionButtonType.secondary}
          onPressed={() => inject(MazeStore).finish()}
        />
        <ReviveButton maze={maze} detail={detail.data ?? null} />
      </div>
    </section>
  );
});

/**
 * Mounted only once the summary exists, so it needs no empty state. `mazeRewardAmounts` turns the
 * rewards into the props that `RewardGrid` takes.
 */
const FallenSummary = observer(function FallenSummary({ detail }: { detail: MazeDetail }) {
  const s = useTexts();
  return (
    <div className={styles.fallenSummary}>
      <CustomDivider
        padding={0}
        center={<GameImage asset={souls} height={32} width={32} excludeFromSemantics />}
      />
      <p style={buildTextStyle({ size: "t3", height: 1.3 })}>{s.mazeDefeatedHint}</p>
      <div className={styles.fallenRewards}>
        <RewardGrid {...mazeRewardAmounts(detail.rewards)} alwaysShown={mazeRewardsAlwaysShown} />
      </div>
    </div>
  );
});

/**
 * Revives at the price the player sees: the offer whose cost is drawn on the button is the same
 * object handed to the store.
 */
const ReviveButton = observer(function ReviveButton({
  maze,
  detail,
}: {
  maze: Maze;
  /**
   * Null while the summary is loading and when it failed to load.
   */
  detail: MazeDetail | null;
}) {
  const s = useTexts();
  // A missing summary and a summary without an offer both end up as null here, so the two cases
  // look alike.
  const offer = detail?.revive ?? null;
  // Keeps the button's place in the row, but without a price or a handler there is nothing to
  // press.
  if (offer === null) return <ActionButton.simple text={s.mortuaryReviveButton} />;
  return (
    <GoldPremiumCostButton
      label={`${s.mortuaryReviveButton} ${FormatterService.leftToRight(`+${FormatterService.percentage(offer.effect)}`)}`}
      type={ActionButtonType.primary}
      cost={offer.cost}
      sound="coins"
      openShopWhenShort
      source={GoldPremiumCostSource.player}
      onPressed={() => inject(MazeStore).revive(maze, offer)}
    />
  );
});

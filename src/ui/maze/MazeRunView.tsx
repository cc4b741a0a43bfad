import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import { FightStore } from "../../fight/FightStore";
import type { Maze, MazePath } from "../../maze/Maze";
import type { MazeAction } from "../../maze/MazeRun";
import { MazeStore } from "../../maze/MazeStore";
import type { MazeActionType } from "../../maze/mazeEnums";
import type { GameNavigator } from "../../navigators/GameNavigator";
import { ApiException } from "../../services/ApiException";
import { FormatterService } from "../../services/FormatterService";
import { preloadWhenIdle } from "../../shared/preloadWhenIdle";
import { MyColors } from "../../theme/MyColors";
import { OverflowAction } from "../shared/controls/OverflowAction";
import { usePainted } from "../shared/hooks/usePainted";
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
import { showOverlay } from "../shared/overlay/showOverlay";
import { runActionWithErrorSnack, showErrorSnack, showSnack } from "../shared/snack/showSnack";
import { playSound } from "../shared/sound/playSound";
import { useTexts } from "../shared/useTexts";
import styles from "./Maze.module.css";
import { MazeBoostsBar } from "./MazeBoostsBar";
import { MazeKeysOverlay } from "./MazeKeysOverlay";
import { MazeResultOverview } from "./MazeResultOverview";
import { MazeSelectAction } from "./MazeSelectAction";
import { MazeSelectPath } from "./MazeSelectPath";
import { MazeStatItem } from "./MazeStatItem";
import { healthColor, healthFraction, isAlive } from "./mazeHealth";
import { processMazeAction } from "./processMazeAction";
import { quitMaze } from "./quitMaze";

export interface MazeRunViewProps {
  maze: Maze;
  navigator: GameNavigator;
}

const quitIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_x.png");

/** The run in progress: its header, then the paths or the entered path's actions, or the defeat overview. */
export const MazeRunView = observer(function MazeRunView({ maze, navigator }: MazeRunViewProps) {
  const s = useTexts();
  const alive = isAlive(maze);
  const actions = useMazeRunActions(navigator);
  // The header is drawn in the tab's first frame and the paths or actions once it is painted, so that the tap's
  // task does not build, style and lay out the whole run.
  const painted = usePainted();
  // The victory screen's code is fetched once the run is drawn and the page is idle: starting its fetch (a link
  // for each of its chunks) inside the run's first commit made that commit a long task.
  useEffect(() => preloadWhenIdle(0, () => navigator.preloadMazeVictory(), 3_000), [navigator]);
  return (
    <div className={styles.run}>
      <MazeHeader maze={maze} />
      <div className={styles.runBody}>
        {!painted ? null : alive ? (
          <div className={styles.runScroll}>
            {maze.activePath === null ? (
              <MazeSelectPath
                maze={maze}
                onEnterPath={actions.enterPath}
                onInstantAction={actions.makeInstantAction}
              />
            ) : (
              <MazeSelectAction
                maze={maze}
                activePath={maze.activePath}
                onAction={(action) => actions.makeAction(maze.activePath?.toPath() ?? null, action)}
              />
            )}
          </div>
        ) : (
          <MazeResultOverview maze={maze} />
        )}
      </div>
      {alive && (
        <div className={styles.quit}>
          <OverflowAction
            icon={quitIcon}
            label={s.mazeExitButton}
            padding={14}
            onTap={() => void quitMaze(s)}
          />
        </div>
      )}
    </div>
  );
});

const MazeHeader = observer(function MazeHeader({ maze }: { maze: Maze }) {
  const s = useTexts();
  const fraction = healthFraction(maze);
  return (
    <header className={styles.header}>
      <div className={styles.stats}>
        <MazeStatItem
          label={s.statHealth}
          value={FormatterService.percentage(fraction)}
          color={healthColor(fraction)}
        />
        <MazeStatItem label={s.mazeHeaderLevel} value={FormatterService.currency(maze.level)} />
        <MazeStatItem
          label={s.mazeHeaderKeys}
          value={FormatterService.currency(maze.keys)}
          color={MyColors.orange}
        />
      </div>
      {maze.boosts.length > 0 && <MazeBoostsBar maze={maze} />}
    </header>
  );
});

/** The run's callbacks; an action's outcome is shown without holding the cards' busy flags. */
function useMazeRunActions(navigator: GameNavigator) {
  const s = useTexts();
  const store = inject(MazeStore);
  const feedback = {
    s,
    showKeys: (keys: number) => showOverlay((close) => <MazeKeysOverlay keys={keys} onClose={close} />),
    showInfo: (text: string) => showSnack(text, "info"),
    playSound,
    waitForFightClosed: () => inject(FightStore).waitForFightClosed(),
    openVictory: (won: Maze) => void navigator.openMazeVictory(won),
  };
  /** Whether the server took the action; a refusal is shown as "Something went wrong". */
  const act = async (request: () => Promise<MazeAction>): Promise<boolean> => {
    try {
      const answer = await request();
      void processMazeAction(answer, feedback);
      return true;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      showErrorSnack(s.somethingWrong);
      return false;
    }
  };
  return {
    enterPath: async (path: MazePath): Promise<boolean> => {
      playSound("changeTab");
      let taken = true;
      await runActionWithErrorSnack(() => store.enterPath(path), {
        onError: async () => {
          taken = false;
        },
      });
      return taken;
    },
    makeInstantAction: (path: MazePath) => act(() => store.makePathActionInstant(path)),
    makeAction: async (path: MazePath | null, action: MazeActionType): Promise<void> => {
      if (path !== null) await act(() => store.makePathAction(path, action));
    },
  };
}

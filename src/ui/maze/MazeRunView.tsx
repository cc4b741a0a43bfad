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
import { LocalGameAsset } from "../shared/images/LocalGameAsset";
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
import { showAfterOpenOverlays } from "./showAfterOpenOverlays";

export interface MazeRunViewProps {
  maze: Maze;
  navigator: GameNavigator;
  /**
   * Whether the tab's first frame has been painted. A run shown in that frame draws only its header there, its
   * paths or actions once it is painted, and the paths' pictures once those are (`picturesShown`): built, styled,
   * laid out and painted in the tap's task, the whole run made that task long. A run that comes later (started
   * from the entrance) finds both true and is drawn at once.
   */
  opened: boolean;
  picturesShown: boolean;
}

const quitIcon = LocalGameAsset.of("assets/images/pictoicons/Pictoicon_symbol_x.png");

/** The run in progress: its header, then the paths or the entered path's actions, or the defeat overview. */
export const MazeRunView = observer(function MazeRunView({
  maze,
  navigator,
  opened,
  picturesShown,
}: MazeRunViewProps) {
  const s = useTexts();
  const alive = isAlive(maze);
  const actions = useMazeRunActions(navigator);
  // The victory screen's code is fetched a second after the run is drawn, pictures and all, once the page is idle:
  // starting its fetch (a link for each of its chunks) takes a long task of its own, which the opening frames and a
  // first tap on a path should not wait behind; no run is won within that second.
  useEffect(() => {
    if (picturesShown) return preloadWhenIdle(1_000, () => navigator.preloadMazeVictory(), 3_000);
  }, [navigator, picturesShown]);
  return (
    <div className={styles.run}>
      <MazeHeader maze={maze} />
      <div className={styles.runBody}>
        {!opened ? null : alive ? (
          <div className={styles.runScroll}>
            {maze.activePath === null ? (
              <MazeSelectPath
                maze={maze}
                picturesShown={picturesShown}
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
    showKeys: (keys: number) =>
      showAfterOpenOverlays((close) => <MazeKeysOverlay keys={keys} onClose={close} />),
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

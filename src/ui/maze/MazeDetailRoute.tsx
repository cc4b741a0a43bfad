import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { inject } from "../../app/serviceLocator";
import { MazeStore } from "../../maze/MazeStore";
import type { GameNavigator } from "../../navigators/GameNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { ApiException } from "../../services/ApiException";
import { startInBackground } from "../../services/utils/startInBackground";
import { usePainted } from "../shared/hooks/usePainted";
import { LockedState } from "../shared/locks/LockedState";
import styles from "./Maze.module.css";
import { MazeEntrance } from "./MazeEntrance";
import { MazeRunView } from "./MazeRunView";

export interface MazeDetailRouteProps {
  /** The maze tab's own stack, on which the victory screen is shown. */
  navigator: GameNavigator;
}

/**
 * The maze tab's one screen: the locked page, the entrance, the run or the defeat overview, by the maze store's
 * state. It asks the server for the current run once its first frame is painted; until then it shows the
 * start-up's run. Sent from the tap's own task, the request would lengthen the frame that first shows the tab.
 */
export function MazeDetailRoute({ navigator }: MazeDetailRouteProps) {
  const painted = usePainted();
  // The paths' pictures come a frame after the paths when the tab opens on a run (see `MazeRunView`).
  const picturesShown = usePainted(painted);
  useEffect(() => {
    if (!painted) return;
    // A locked maze has no run to read.
    if (inject(PlayerStore).current.levelCurrent.value < inject(MazeStore).mazeUnlockLevel) return;
    // A refused read (there is no run) keeps the run the screen has and is not shown; any other failure is logged.
    startInBackground("Reading the maze run failed", () =>
      inject(MazeStore)
        .loadCurrent()
        .catch((error: unknown) => {
          if (!(error instanceof ApiException)) throw error;
        }),
    );
  }, [painted]);
  return (
    <div className={styles.page} data-screen="MazeDetailRoute">
      <MazeScreenBody navigator={navigator} opened={painted} picturesShown={picturesShown} />
    </div>
  );
}

const MazeScreenBody = observer(function MazeScreenBody({
  navigator,
  opened,
  picturesShown,
}: MazeDetailRouteProps & { opened: boolean; picturesShown: boolean }) {
  const store = inject(MazeStore);
  const level = inject(PlayerStore).current.levelCurrent.value;
  if (level < store.mazeUnlockLevel) return <LockedState unlockLevel={store.mazeUnlockLevel} />;
  const maze = store.activeMaze;
  if (maze === null) return <MazeEntrance onStart={(premium) => store.start(premium)} />;
  return <MazeRunView maze={maze} navigator={navigator} opened={opened} picturesShown={picturesShown} />;
});

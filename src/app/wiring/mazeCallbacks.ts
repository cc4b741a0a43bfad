import type { MazeStoreCallbacks } from "../../maze/MazeStore";
import type { Wiring } from "./ProgressForwarders";

export function createMazeCallbacks({ progress }: Wiring): MazeStoreCallbacks {
  return {
    onMazeStarted: () => progress.updateDailyQuestProgress("participate_maze"),
    onPathEntered: () => {},
    // The deepest level reached is the current one, even after a setback.
    onPathActionDone: ({ maze }) => progress.updateDailyQuestProgress("reach_maze_level", true, maze.level),
  };
}

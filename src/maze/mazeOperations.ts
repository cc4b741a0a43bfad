import { runInAction } from "mobx";
import { ApiException } from "../services/ApiException";
import { sendAction } from "../services/lostAnswer";
import type { Maze, MazePath } from "./Maze";
import type { MazeAction, MazeReviveStats } from "./MazeRun";
import type { MazeActionType } from "./mazeEnums";
import type { MazeStoreDeps, MazeStoreState } from "./mazeStoreState";

// The maze store's requests and what their answers change; the store's methods of the same names call these.

export async function loadCurrent(store: MazeStoreState, deps: MazeStoreDeps): Promise<void> {
  const maze = await deps.repository.getCurrent(store.userId);
  runInAction(() => store.setActiveMaze(maze));
}

/**
 * What every step of a run may change on the server: the run and the player (energy, gold, the next start). The
 * server refuses the run's read (404) once there is none, as after a finish or a lost fight: the run shown ends.
 */
function rereadRun(store: MazeStoreState, deps: MazeStoreDeps): Promise<unknown> {
  const run = loadCurrent(store, deps).catch((error: unknown) => {
    if (!(error instanceof ApiException && error.status === 404)) throw error;
    runInAction(() => store.setActiveMaze(null));
  });
  return Promise.all([run, deps.player.loadCurrent()]);
}

export async function start(store: MazeStoreState, deps: MazeStoreDeps, isPremium: boolean): Promise<void> {
  const answer = await sendAction(
    () => deps.repository.start(store.userId, isPremium),
    () => rereadRun(store, deps),
  );
  runInAction(() => {
    store.setActiveMaze(answer.maze);
    const player = deps.player;
    player.setCurrent(player.current.copyWith({ mazeAgainAt: answer.user.mazeAgainAt }));
    // The price is the one configured now, whatever balance the answer's player shows.
    if (isPremium) player.spendPremium(store.premiumSetup.price, "maze_start");
    else deps.analytics.logEvent("maze_start");
  });
  deps.callbacks.onMazeStarted(answer.maze);
}

export async function enterPath(store: MazeStoreState, deps: MazeStoreDeps, path: MazePath): Promise<void> {
  const mazeId = store.runningMaze.id;
  const answer = await sendAction(
    () => deps.repository.enterPath(store.userId, mazeId, path.id),
    () => rereadRun(store, deps),
    () => store.activeMaze?.activePath?.id === path.id,
  );
  runInAction(() => {
    store.setActiveMaze(answer.maze);
    deps.player.setCurrent(answer.user);
  });
  deps.analytics.logEvent("maze_path_enter");
  deps.callbacks.onPathEntered(answer.maze, path);
}

export async function makePathAction(
  store: MazeStoreState,
  deps: MazeStoreDeps,
  path: MazePath,
  action: MazeActionType,
): Promise<MazeAction> {
  const mazeId = store.runningMaze.id;
  const answer = await sendAction(
    () => deps.repository.makePathAction(store.userId, mazeId, path.id, action),
    () => rereadRun(store, deps),
  );
  return applyAction(store, deps, path, answer);
}

export async function makePathActionInstant(
  store: MazeStoreState,
  deps: MazeStoreDeps,
  path: MazePath,
): Promise<MazeAction> {
  const mazeId = store.runningMaze.id;
  const answer = await sendAction(
    () => deps.repository.makePathActionInstant(store.userId, mazeId, path.id),
    () => rereadRun(store, deps),
  );
  return applyAction(store, deps, path, answer);
}

function applyAction(
  store: MazeStoreState,
  deps: MazeStoreDeps,
  path: MazePath,
  answer: MazeAction,
): MazeAction {
  runInAction(() => {
    const { fight, reward } = answer.result;
    if (fight !== null) {
      // The fight's summary shows the path's reward, which is claimed without its overlay once it closes.
      deps.fights.setCurrent(fight.copyWith({ myReward: reward }), { reward, rewardSilent: true });
    } else if (reward !== null) {
      deps.rewards.setCurrent(reward);
    }
    // A won run ends here on the client.
    store.setActiveMaze(answer.maze.isVictory ? null : answer.maze);
    // The path the caller passed decides, not the answer's.
    if (path.data.caseName === "mastery_training_room") {
      deps.masteries.updateProgress(path.data.masteryType, path.data.masteryXp);
    }
  });
  deps.analytics.logEvent("maze_path_action");
  deps.callbacks.onPathActionDone(answer);
  return answer;
}

export async function finish(store: MazeStoreState, deps: MazeStoreDeps): Promise<void> {
  const mazeId = store.runningMaze.id;
  await sendAction(
    () => deps.repository.finish(store.userId, mazeId),
    () => rereadRun(store, deps),
  );
  runInAction(() => store.setActiveMaze(null));
  deps.analytics.logEvent("maze_finish");
}

export async function revive(
  store: MazeStoreState,
  deps: MazeStoreDeps,
  maze: Maze,
  offer: MazeReviveStats,
): Promise<void> {
  const answer = await sendAction(
    () => deps.repository.revive(store.userId, maze.id),
    () => rereadRun(store, deps),
  );
  runInAction(() => {
    store.setActiveMaze(answer.maze);
    deps.player.spendPremium(offer.cost, "maze_revive");
  });
}

import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import type { MazeStartSetup } from "../config/MazeStartSetup";
import type { FightStore } from "../fight/FightStore";
import type { MasteryStore } from "../mastery/MasteryStore";
import type { Me } from "../player/Me";
import type { RewardStore } from "../reward/RewardStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { Maze, MazePath } from "./Maze";
import type { MazeRepository } from "./MazeRepository";
import type { MazeAction } from "./MazeRun";

// What the maze store is built from and what its operations change of it, beside the store: the operations take this
// state, not the store's class, which fetches them on demand.

export interface MazeStoreCallbacks {
  onMazeStarted(maze: Maze): void;
  onPathEntered(maze: Maze, path: MazePath): void;
  /** After every accepted path action, once the store has applied it. */
  onPathActionDone(action: MazeAction): void;
}

export type MazeInitData = Pick<InitData, "maze">;

export type MazeRepositoryApi = Pick<MazeRepository, keyof MazeRepository>;

/** What the maze store needs of the player store. */
export interface MazeStorePlayer {
  readonly current: Me;
  setCurrent(me: Me): void;
  /** Reads the player again, after a step whose answer was lost. */
  loadCurrent(): Promise<unknown>;
  spendPremium(amount: number, event: GameEvent): void;
}

/** What the store is built from; see `storeTable`. */
export interface MazeStoreDeps {
  readonly repository: MazeRepositoryApi;
  readonly config: Pick<ConfigStore, "config">;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: MazeStorePlayer;
  readonly fights: Pick<FightStore, "setCurrent">;
  readonly rewards: Pick<RewardStore, "setCurrent">;
  readonly masteries: Pick<MasteryStore, "updateProgress">;
  readonly callbacks: MazeStoreCallbacks;
}

/** The maze store as its operations see it. */
export interface MazeStoreState {
  readonly premiumSetup: MazeStartSetup;
  readonly runningMaze: Maze;
  /** The run the store holds, null when none. */
  readonly activeMaze: Maze | null;
  readonly userId: number;
  setActiveMaze(maze: Maze | null): void;
}

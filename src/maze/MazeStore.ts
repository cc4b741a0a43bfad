import { observableRef } from "mobx";
import type { MazeStartSetup } from "../config/MazeStartSetup";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { Maze, MazePath } from "./Maze";
import type { MazeAction, MazeDetail, MazeReviveStats } from "./MazeRun";
import type { MazeActionType } from "./mazeEnums";
import type { MazeInitData, MazeStoreDeps, MazeStoreState } from "./mazeStoreState";

const operations = storeOperations(() => import("./mazeOperations"));

export type {
  MazeInitData,
  MazeRepositoryApi,
  MazeStoreCallbacks,
  MazeStoreDeps,
  MazeStorePlayer,
} from "./mazeStoreState";

/**
 * The player's maze run as the server last described it, and the run's operations. Every operation changes state
 * only once the server has answered, so a refusal or an unreadable answer changes nothing.
 */
export class MazeStore implements MazeStoreState {
  activeMaze: Maze | null = null;

  constructor(private readonly deps: MazeStoreDeps) {
    makeStoreObservable(this, "MazeStore", { activeMaze: observableRef });
  }

  get mazeUnlockLevel(): number {
    return this.deps.config.config.mazeUnlockLevel;
  }

  /** The boosted start's price and gifts; the free setup until the configuration has arrived. */
  get premiumSetup(): MazeStartSetup {
    return this.deps.config.config.mazePremiumSetup;
  }

  /** Until the next run may start; zero or negative once it may. Follows the clock while observed. */
  get openingTimeLeft(): Duration {
    const againAt = this.deps.player.current.mazeAgainAt;
    return Duration.ofMilliseconds(againAt.getTime() - this.deps.clock.now.getTime());
  }

  /** Also read by the store's operations (`mazeOperations`). */
  get userId(): number {
    return this.deps.player.current.base.id;
  }

  /**
   * The run the operations on paths address; they are offered only while one is shown. Also read by the store's
   * operations (`mazeOperations`).
   */
  get runningMaze(): Maze {
    const maze = this.activeMaze;
    if (maze === null) throw new Error("There is no maze run to act on.");
    return maze;
  }

  /**
   * Replaces the run; an equal one leaves it, so that nobody is told of a change. Also called by the store's
   * operations (`mazeOperations`).
   */
  setActiveMaze(maze: Maze | null): void {
    const held = this.activeMaze;
    if (maze === null ? held === null : held !== null && maze.equals(held)) return;
    this.activeMaze = maze;
  }

  init(data: MazeInitData): void {
    this.setActiveMaze(data.maze);
  }

  declare loadCurrent: () => Promise<void>;

  declare start: (isPremium: boolean) => Promise<void>;

  declare enterPath: (path: MazePath) => Promise<void>;

  /** Acts on the entered path (handed as a plain path, `MazeActivePath.toPath`). */
  declare makePathAction: (path: MazePath, action: MazeActionType) => Promise<MazeAction>;

  /** Performs an offered path's own instant action. */
  declare makePathActionInstant: (path: MazePath) => Promise<MazeAction>;

  /** Ends the run on the server; the run it answers with is not used. */
  declare finish: () => Promise<void>;

  /** Revives a fallen run for the summary's offer; the store checks neither the price nor the balance. */
  declare revive: (maze: Maze, offer: MazeReviveStats) => Promise<void>;

  getDetail(maze: Maze): Promise<MazeDetail> {
    return this.deps.repository.getDetail(this.userId, maze.id);
  }

  toString(): string {
    return [
      `activeMaze: ${String(this.activeMaze)}`,
      `openingTimeLeft: ${String(this.openingTimeLeft)}`,
      `premiumSetup: ${String(this.premiumSetup)}`,
      `mazeUnlockLevel: ${this.mazeUnlockLevel}`,
    ].join("\n");
  }
}

forwardToOperations(MazeStore, operations, [
  "loadCurrent",
  "start",
  "enterPath",
  "makePathAction",
  "makePathActionInstant",
  "finish",
  "revive",
]);

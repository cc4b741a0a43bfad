import { observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Maze } from "./Maze";

export interface MazeAction {
  readonly maze: Maze;
}

export interface MazeStoreCallbacks {
  onMazeStarted(maze: Maze): void;
  onPathEntered(maze: Maze, path: unknown): void;
  /** After every path action, once the store has applied it. */
  onPathActionDone(action: MazeAction): void;
}

export type MazeInitData = Pick<InitData, "maze">;

/** What the store is built from; see `storeTable`. */
export interface MazeStoreDeps {
  readonly callbacks: MazeStoreCallbacks;
}

/**
 * The player's maze run.
 * Not built yet: holds nothing of the feature and answers as for a player without it; its actions do nothing.
 */
export class MazeStore {
  activeMaze: Maze | null = null;

  constructor(_deps: MazeStoreDeps) {
    makeStoreObservable(this, "MazeStore", { activeMaze: observableRef });
  }

  init(_data: MazeInitData): void {}
}

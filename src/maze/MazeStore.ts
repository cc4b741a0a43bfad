import { makeAutoObservable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";

/** A maze run, as other features read it. */
export interface Maze {
  readonly level: number;
}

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

/** The player's maze run. */
export class MazeStore {
  activeMaze: Maze | null = null;

  constructor(readonly callbacks: MazeStoreCallbacks) {
    makeAutoObservable(
      this,
      { callbacks: false, activeMaze: observableRef },
      { autoBind: true, name: "MazeStoreBase" },
    );
  }

  init(_data: MazeInitData): void {}
}

/*
 * Sends the calls of a maze run to the server and decodes the answers into records. A refused
 * request or an answer that does not decode rejects the returned promise. Nothing about the run is
 * kept here: the caller holds the maze and path ids and takes the new state from the answer. A run
 * goes from start through entering paths and acting on them to finish.
 */
import type { ApiClient } from "../services/ApiClient";
import { apiPath } from "../services/apiPath";
import { Maze } from "./Maze";
import { MazeAction, MazeDetail, MazeEnterResult } from "./MazeRun";
import type { MazeActionType } from "./mazeEnums";

/** The maze endpoints, below the player's own path. */
export class MazeRepository {
  constructor(private readonly api: ApiClient) {}

  /** The run in progress; the server refuses (404) when there is none. */
  async getCurrent(userId: number): Promise<Maze> {
    return Maze.fromJson(await this.api.getObject(apiPath`users/${userId}/mazes/current/`));
  }

  /**
   * The flag is sent even when it is false, so the body always states the choice.
   */
  async start(userId: number, isPremium: boolean): Promise<MazeEnterResult> {
    return MazeEnterResult.fromJson(
      await this.api.post(apiPath`users/${userId}/mazes/start/`, { data: { is_premium: isPremium } }),
    );
  }

  async enterPath(userId: number, mazeId: number, pathId: number): Promise<MazeEnterResult> {
    return MazeEnterResult.fromJson(
      await this.api.post(apiPath`users/${userId}/mazes/${mazeId}/paths/${pathId}/enter/`),
    );
  }

  /**
   * Meant for the path already entered, whose actions list says what it allows.
   */
  async makePathAction(
    userId: number,
    mazeId: number,
    pathId: number,
    action: MazeActionType,
  ): Promise<MazeAction> {
    return MazeAction.fromJson(
      await this.api.post(apiPath`users/${userId}/mazes/${mazeId}/paths/${pathId}/action/`, {
        data: { action },
      }),
    );
  }

  /** The path's own instant action, which the server knows. */
  async makePathActionInstant(userId: number, mazeId: number, pathId: number): Promise<MazeAction> {
    return MazeAction.fromJson(
      await this.api.post(apiPath`users/${userId}/mazes/${mazeId}/paths/${pathId}/action-instant/`),
    );
  }

  /**
   * Answers with the run alone, so the caller gets no updated player here, unlike after start,
   * enterPath and revive.
   */
  async finish(userId: number, mazeId: number): Promise<Maze> {
    return Maze.fromJson(await this.api.post(apiPath`users/${userId}/mazes/${mazeId}/finish/`));
  }

  /**
   * Revive offer, rewards and duration come only from this call; Maze itself has no such fields.
   */
  async getDetail(userId: number, mazeId: number): Promise<MazeDetail> {
    return MazeDetail.fromJson(await this.api.getObject(apiPath`users/${userId}/mazes/${mazeId}/`));
  }

  async revive(userId: number, mazeId: number): Promise<MazeEnterResult> {
    return MazeEnterResult.fromJson(await this.api.post(apiPath`users/${userId}/mazes/${mazeId}/revive/`));
  }
}

import { observableRef, runInAction } from "mobx";
import type { ConfigStore } from "../config/ConfigStore";
import type { InitData } from "../config/InitData";
import type { MazeStartSetup } from "../config/MazeStartSetup";
import type { FightStore } from "../fight/FightStore";
import type { MasteryStore } from "../mastery/MasteryStore";
import type { Me } from "../player/Me";
import type { RewardStore } from "../reward/RewardStore";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import type { Maze, MazePath } from "./Maze";
import type { MazeRepository } from "./MazeRepository";
import type { MazeAction, MazeDetail, MazeReviveStats } from "./MazeRun";
import type { MazeActionType } from "./mazeEnums";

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

/**
 * The player's maze run as the server last described it, and the run's operations. Every operation changes state
 * only once the server has answered, so a refusal or an unreadable answer changes nothing.
 */
export class MazeStore {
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

  private get userId(): number {
    return this.deps.player.current.base.id;
  }

  /** The run the operations on paths address; they are offered only while one is shown. */
  private get runningMaze(): Maze {
    const maze = this.activeMaze;
    if (maze === null) throw new Error("There is no maze run to act on.");
    return maze;
  }

  /** Replaces the run; an equal one leaves it, so that nobody is told of a change. */
  private setActiveMaze(maze: Maze | null): void {
    const held = this.activeMaze;
    if (maze === null ? held === null : held !== null && maze.equals(held)) return;
    this.activeMaze = maze;
  }

  init(data: MazeInitData): void {
    this.setActiveMaze(data.maze);
  }

  async loadCurrent(): Promise<void> {
    const maze = await this.deps.repository.getCurrent(this.userId);
    runInAction(() => this.setActiveMaze(maze));
  }

  async start(isPremium: boolean): Promise<void> {
    const answer = await this.deps.repository.start(this.userId, isPremium);
    runInAction(() => {
      this.setActiveMaze(answer.maze);
      const player = this.deps.player;
      player.setCurrent(player.current.copyWith({ mazeAgainAt: answer.user.mazeAgainAt }));
      // The price is the one configured now, whatever balance the answer's player shows.
      if (isPremium) player.spendPremium(this.premiumSetup.price, "maze_start");
      else this.deps.analytics.logEvent("maze_start");
    });
    this.deps.callbacks.onMazeStarted(answer.maze);
  }

  async enterPath(path: MazePath): Promise<void> {
    const answer = await this.deps.repository.enterPath(this.userId, this.runningMaze.id, path.id);
    runInAction(() => {
      this.setActiveMaze(answer.maze);
      this.deps.player.setCurrent(answer.user);
    });
    this.deps.analytics.logEvent("maze_path_enter");
    this.deps.callbacks.onPathEntered(answer.maze, path);
  }

  /** Acts on the entered path (handed as a plain path, `MazeActivePath.toPath`). */
  async makePathAction(path: MazePath, action: MazeActionType): Promise<MazeAction> {
    const answer = await this.deps.repository.makePathAction(
      this.userId,
      this.runningMaze.id,
      path.id,
      action,
    );
    return this.applyAction(path, answer);
  }

  /** Performs an offered path's own instant action. */
  async makePathActionInstant(path: MazePath): Promise<MazeAction> {
    const answer = await this.deps.repository.makePathActionInstant(
      this.userId,
      this.runningMaze.id,
      path.id,
    );
    return this.applyAction(path, answer);
  }

  private applyAction(path: MazePath, answer: MazeAction): MazeAction {
    runInAction(() => {
      const { fight, reward } = answer.result;
      if (fight !== null) {
        // The fight's summary shows the path's reward, which is claimed without its overlay once it closes.
        this.deps.fights.setCurrent(fight.copyWith({ myReward: reward }), { reward, rewardSilent: true });
      } else if (reward !== null) {
        this.deps.rewards.setCurrent(reward);
      }
      // A won run ends here on the client.
      this.setActiveMaze(answer.maze.isVictory ? null : answer.maze);
      // The path the caller passed decides, not the answer's.
      if (path.data.caseName === "mastery_training_room") {
        this.deps.masteries.updateProgress(path.data.masteryType, path.data.masteryXp);
      }
    });
    this.deps.analytics.logEvent("maze_path_action");
    this.deps.callbacks.onPathActionDone(answer);
    return answer;
  }

  /** Ends the run on the server; the run it answers with is not used. */
  async finish(): Promise<void> {
    await this.deps.repository.finish(this.userId, this.runningMaze.id);
    runInAction(() => this.setActiveMaze(null));
    this.deps.analytics.logEvent("maze_finish");
  }

  /** Revives a fallen run for the summary's offer; the store checks neither the price nor the balance. */
  async revive(maze: Maze, offer: MazeReviveStats): Promise<void> {
    const answer = await this.deps.repository.revive(this.userId, maze.id);
    runInAction(() => {
      this.setActiveMaze(answer.maze);
      this.deps.player.spendPremium(offer.cost, "maze_revive");
    });
  }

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

import { makeAutoObservable, observableRef, reaction } from "mobx";
import type { ConfigStore } from "../../config/ConfigStore";
import type { FightStore } from "../../fight/FightStore";
import type { ItemStore } from "../../item/ItemStore";
import type { RewardStore } from "../../reward/RewardStore";
import type { AudioService } from "../../services/audio/AudioService";
import { startInBackground } from "../../services/utils/startInBackground";

/** A background of at most this long only reactivates the game; a longer one starts the game again. */
export const LONG_BACKGROUND_MS = 60_000;

export interface GameLifecycleTargets {
  readonly config: Pick<ConfigStore, "activate" | "deactivate">;
  readonly audio: Pick<AudioService, "pause" | "resume">;
  readonly rewards: Pick<RewardStore, "current" | "invalidateReward">;
  readonly fights: Pick<FightStore, "invalidateReward">;
  readonly items: Pick<ItemStore, "closeRecipeResult">;
  setBadgeCount(count: number): Promise<void>;
}

/**
 * When the game starts: the start stamp keys the game start, and every new stamp starts it again (retry, another
 * player, a long background). Also pauses and resumes the game with the app.
 */
export class GameStartController {
  /** The key of the game start; null for the first one. */
  startStamp: Date | null = null;
  /** When the app went to the background, in device milliseconds; null when it is not there. */
  private pauseStamp: number | null = null;
  /** The run of the newest start stamp. */
  private run: { readonly stamp: Date | null; readonly started: Promise<unknown> } | null = null;
  private shown = false;

  constructor(
    private readonly targets: GameLifecycleTargets,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<this, "targets" | "now" | "pauseStamp" | "run" | "shown">(
      this,
      {
        targets: false,
        now: false,
        pauseStamp: false,
        run: false,
        shown: false,
        startStamp: observableRef,
        startRun: false,
        whenFirstShown: false,
      },
      { autoBind: true },
    );
  }

  /**
   * The game start of the current stamp: `start` runs on the first call, and every later call with the same stamp
   * gets that run, so a view mounted twice (React's development checks) starts the game once.
   */
  startRun<T>(start: () => Promise<T>): Promise<T> {
    if (this.run === null || this.run.stamp !== this.startStamp) {
      this.run = { stamp: this.startStamp, started: start() };
    }
    return this.run.started as Promise<T>;
  }

  /** Runs `work` the first time the game is shown, and never again for this game, a second mount included. */
  whenFirstShown(work: () => void): void {
    if (this.shown) return;
    this.shown = true;
    work();
  }

  /** Starts the game again. */
  restart(): void {
    this.startStamp = new Date(this.now());
  }

  /** Starts the game again whenever the signed-in player becomes another one; signing out starts nothing. */
  watchPlayer(source: { readonly currentUserId: number | null }): () => void {
    return reaction(
      () => source.currentUserId,
      (id) => {
        if (id !== null) this.restart();
      },
    );
  }

  paused(): void {
    this.targets.config.deactivate();
    startInBackground("Pausing the audio failed", () => this.targets.audio.pause(), { report: false });
    this.pauseStamp = this.now();
  }

  resumed(): void {
    startInBackground("Clearing the icon badge failed", () => this.targets.setBadgeCount(0), {
      report: false,
    });
    startInBackground("Resuming the audio failed", () => this.targets.audio.resume(), { report: false });
    const pausedAt = this.pauseStamp;
    // Every resume ends the pause it measures, so a later resume without a new pause never measures from it.
    this.pauseStamp = null;
    if (pausedAt === null || Math.abs(this.now() - pausedAt) <= LONG_BACKGROUND_MS) {
      this.targets.config.activate();
      return;
    }
    // What was on screen is dropped without being credited: the new start brings the server's state.
    const shown = this.targets.rewards.current;
    if (shown !== null) this.targets.rewards.invalidateReward(shown.reward);
    this.targets.fights.invalidateReward();
    this.targets.items.closeRecipeResult();
    this.restart();
  }
}

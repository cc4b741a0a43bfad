import { errorLog } from "../utils/logging";
import type { AnalyticsPlayer, EventParams, GameAnalytics } from "./GameAnalytics";
import type { GameEvent } from "./GameEvent";
import type { NavigationObserver } from "./NavigationObserver";

/** A call waiting for the analytics service; `drop` settles it when the service cannot come. */
interface WaitingCall {
  run(target: GameAnalytics): void;
  drop(): void;
}

const nothing = () => {};

/**
 * The analytics service as the app sees it from its start, while the service's code (the vendor's sink) is fetched
 * later (`connect`). Calls made before it is here wait, and reach it in the order they were made once it is; later
 * calls go straight to it. When the code cannot be fetched, the waiting calls are dropped (their promises settle)
 * and the calls that follow are dropped too, until a later `connect` fetches it.
 */
export class DeferredGameAnalytics implements GameAnalytics {
  private target: GameAnalytics | null = null;
  private loading = false;
  private failed = false;
  private waiting: WaitingCall[] = [];

  constructor(private readonly load: () => Promise<GameAnalytics>) {}

  /** Fetches the service's code and hands it the calls made meanwhile; once, unless the fetch failed. */
  connect(): void {
    if (this.target !== null || this.loading) return;
    this.loading = true;
    this.failed = false;
    this.load().then(
      (target) => {
        this.loading = false;
        this.target = target;
        const waiting = this.waiting;
        this.waiting = [];
        for (const call of waiting) call.run(target);
      },
      (error: unknown) => {
        this.loading = false;
        this.failed = true;
        errorLog("The analytics could not be loaded", error, undefined, { report: false });
        const waiting = this.waiting;
        this.waiting = [];
        for (const call of waiting) call.drop();
      },
    );
  }

  init(): Promise<void> {
    return this.settled((target) => target.init());
  }

  logEvent(event: GameEvent, params?: EventParams): void {
    this.call((target) => target.logEvent(event, params));
  }

  logLevelUp(level: number): void {
    this.call((target) => target.logLevelUp(level));
  }

  logEarnVirtualCurrency(resourceType: string, amount: number): void {
    this.call((target) => target.logEarnVirtualCurrency(resourceType, amount));
  }

  logSpendVirtualCurrency(event: GameEvent, amount: number): void {
    this.call((target) => target.logSpendVirtualCurrency(event, amount));
  }

  logUnlockAchievement(achievementType: string): void {
    this.call((target) => target.logUnlockAchievement(achievementType));
  }

  logSignUp(provider: string): void {
    this.call((target) => target.logSignUp(provider));
  }

  logSignIn(provider: string): void {
    this.call((target) => target.logSignIn(provider));
  }

  setPlayer(player: AnalyticsPlayer): Promise<void> {
    return this.settled((target) => target.setPlayer(player));
  }

  clearPlayer(): Promise<void> {
    return this.settled((target) => target.clearPlayer());
  }

  /** Each observer gets its own observer of the service, made when it first reports a screen. */
  navigationObserver(): NavigationObserver {
    let observer: NavigationObserver | undefined;
    return {
      didShow: (route) =>
        this.call((target) => {
          observer ??= target.navigationObserver();
          observer.didShow(route);
        }),
    };
  }

  private call(run: (target: GameAnalytics) => void): void {
    if (this.target !== null) run(this.target);
    else if (!this.failed) this.waiting.push({ run, drop: nothing });
  }

  /** A call whose promise settles once the service has answered it, or at once when it is dropped. */
  private settled(run: (target: GameAnalytics) => Promise<void>): Promise<void> {
    if (this.target !== null) return run(this.target);
    if (this.failed) return Promise.resolve();
    return new Promise<void>((resolve) => {
      this.waiting.push({ run: (target) => run(target).then(resolve, resolve), drop: resolve });
    });
  }
}

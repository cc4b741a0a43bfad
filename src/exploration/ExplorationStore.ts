import { observable, observableRef, runInAction, when } from "mobx";
import type { InitData } from "../config/InitData";
import type { AutoHeal } from "../fight/AutoHeal";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import { rereadAfterLostAnswer } from "../services/lostAnswer";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { ActivatedLocation } from "./ActivatedLocation";
import type { District } from "./District";
import type { Exploration } from "./Exploration";
import type { ExplorationRepository } from "./ExplorationRepository";
import type { ExplorationResult } from "./ExplorationResult";
import type { ExplorationResultStep } from "./ExplorationResultStep";
import { addReward, type ExploreMode, startingExploreMode } from "./ExploreMode";
import type { Location } from "./Location";

export type { ExplorationResult } from "./ExplorationResult";

export interface ExplorationStoreCallbacks {
  /** A location was activated; it is given as it was before. */
  onLocationActivated(location: Location): void;
  /** An exploration's result came in, won or lost. */
  onExplorationFinished(result: ExplorationResult, exploration: Exploration): void;
  onGuardFightFinished(result: ExplorationResult): void;
  /** The shown exploration reward was claimed. */
  onRewardClaimed(reward: Reward): void;
  /** A location's activation reward is to be credited, when its overlay closes. */
  onActivationRewardClaimed(reward: Reward): void;
}

export type ExplorationInitData = Pick<InitData, "locations" | "activeDistrict" | "explorationDuration">;

export type ExplorationRepositoryApi = Pick<ExplorationRepository, keyof ExplorationRepository>;

/** What the exploration store needs of the player store. */
export interface ExplorationStorePlayer {
  readonly currentNullable: Me | null;
  readonly currentUserId: number | null;
  updateExploreSet(set: Me["equipmentSet"] | null): void;
  applyAutoHeal(autoHeal: AutoHeal): void;
  loadCurrent(): Promise<unknown>;
}

/** A load of a location's districts that failed. */
export interface DistrictsFailure {
  readonly locationId: number;
  readonly error: unknown;
}

/** What the store is built from; see `storeTable`. */
export interface ExplorationStoreDeps {
  readonly repository: ExplorationRepositoryApi;
  /** `activated` is false while the app is in the background; the loop halts between its steps then. */
  readonly config: { readonly activated: boolean };
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: ExplorationStorePlayer;
  readonly callbacks: ExplorationStoreCallbacks;
  /** Resolves after `ms` milliseconds: the loop's pause before it claims a reward. */
  readonly delay?: (ms: number) => Promise<void>;
}

/** Thrown by a pass to end it; the loop tests its condition again. */
export class AutoExploreStopException extends Error {
  override readonly name = "AutoExploreStopException";

  override toString(): string {
    return "_AutoExploreStopException";
  }
}

/** What a step of a pass gives when it was not run, or its loop was overtaken while it ran. */
const STOPPED: unique symbol = Symbol("stopped");
type Stopped = typeof STOPPED;

/** One run of the loop: its token, and whether the player or start-up it began under has gone. */
interface LoopRun {
  readonly token: number;
  shouldStop(): boolean;
}

/** Who a request was sent for: an answer that comes back under another player or start-up is dropped. */
interface RequestContext {
  readonly playerId: number | null;
  readonly startUp: number;
}

const REWARD_CLAIM_DELAY_MS = 1000;

const defaultDelay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The player's locations, the districts of the location on screen, the running auto-exploration and the result
 * being played step by step.
 */
export class ExplorationStore {
  private readonly _locations = observable.map<number, Location>(new Map(), { deep: false });
  private _currentLocationId: number | null = null;
  private readonly _districts = observable.map<number, District>(new Map(), { deep: false });
  /** A just activated location whose overlay is open. */
  activatedLocation: ActivatedLocation | null = null;
  /** The running auto-exploration; null when none runs. */
  exploreMode: ExploreMode | null = null;
  /** The result being shown. */
  explorationResult: ExplorationResult | null = null;
  /** Why the districts of the location last opened did not load; null while they load or once they are in. */
  districtsFailure: DistrictsFailure | null = null;
  /** Game time of the last start-up. */
  private _lastInitAt: Date | null = null;
  explorationResultStep: ExplorationResultStep = "finished";
  fightSpeedMultiplier = 1.0;
  /** Whether the hidden result display closes the fight replay by itself; always. */
  fightAutoClose = true;
  /** How long one exploration takes. */
  explorationDuration: Duration = Duration.zero;
  /** Counts start-ups; a loop or request begun under an earlier one is overtaken. */
  private startUps = 0;
  /** The token of the newest loop; only that loop may change the mode. */
  private loopToken = 0;

  constructor(private readonly deps: ExplorationStoreDeps) {
    makeStoreObservable<this, "_lastInitAt" | "startUps" | "loopToken">(this, "ExplorationStore", {
      activatedLocation: observableRef,
      exploreMode: observableRef,
      explorationResult: observableRef,
      districtsFailure: observableRef,
      explorationDuration: observableRef,
      _lastInitAt: observableRef,
      startUps: false,
      loopToken: false,
    });
  }

  get locations(): readonly Location[] {
    return [...this._locations.values()];
  }

  /** The last location the player can reach; null when every one is locked. */
  get lastOpenLocation(): Location | null {
    return this.locations.findLast((location) => location.status !== "locked") ?? null;
  }

  get currentLocation(): Location | null {
    return this.getLocationById(this._currentLocationId);
  }

  get districts(): readonly District[] {
    return [...this._districts.values()];
  }

  /** Time until the shown result's waiting time is over, negative once passed; follows the one-second tick. */
  get explorationResultFinishTimeLeft(): Duration | null {
    const result = this.explorationResult;
    if (result === null) return null;
    return Duration.ofMilliseconds(result.finishesAt.getTime() - this.deps.clock.now.getTime());
  }

  /**
   * Whether a result is shown whose waiting time is not over. Unlike the time left it changes only when the wait
   * ends, so a view that asks only this is not drawn again every second.
   */
  get isExplorationResultWaiting(): boolean {
    const timeLeft = this.explorationResultFinishTimeLeft;
    return timeLeft !== null && timeLeft.inMilliseconds > 0;
  }

  get isExploring(): boolean {
    return this.exploreMode !== null || this.explorationResultStep !== "finished";
  }

  get hasPendingExploration(): boolean {
    return this.exploreMode !== null;
  }

  getLocationById(id: number | null): Location | null {
    return id === null ? null : (this._locations.get(id) ?? null);
  }

  getDistrictById(id: number): District | null {
    return this._districts.get(id) ?? null;
  }

  init(data: ExplorationInitData): void {
    this.setLocations(data.locations);
    this.startUps += 1;
    this._lastInitAt = this.deps.clock.now;
    this.explorationDuration = data.explorationDuration;
    this._currentLocationId = null;
    this.districtsFailure = null;
    this.activatedLocation = null;
    this.explorationResult = null;
    this.explorationResultStep = "finished";
    const active = data.activeDistrict;
    const me = this.deps.player.currentNullable;
    if (active === null || me === null) {
      this.disableExploreMode();
      return;
    }
    if (this._districts.has(active.id)) this._districts.set(active.id, active);
    // The loop logs its own failure; nobody waits for a resumed one.
    this.enableExploreMode(me, active, { registerOfflineActivity: false }).catch(() => {});
  }

  async loadLocations(): Promise<void> {
    const locations = await this.deps.repository.getLocations(this.userId);
    runInAction(() => this.setLocations(locations));
  }

  /**
   * Loads the districts of location `id`, unless they are the ones held (or `force`). The districts are empty while
   * they load; when loading fails the location is forgotten, so that opening it again loads it again, and the
   * failure is kept in `districtsFailure` for the location's page to show.
   */
  async setCurrentLocation(id: number, { force = false }: { force?: boolean } = {}): Promise<void> {
    if (id === this._currentLocationId && !force) return;
    this._currentLocationId = id;
    this._districts.replace(new Map());
    this.districtsFailure = null;
    let districts: readonly District[];
    try {
      districts = await this.deps.repository.getDistricts(this.userId, id);
    } catch (error) {
      runInAction(() => {
        if (this._currentLocationId !== id) return;
        this._currentLocationId = null;
        this.districtsFailure = { locationId: id, error };
      });
      throw error;
    }
    runInAction(() => {
      if (this._currentLocationId !== id) return;
      this._districts.replace(new Map(districts.map((district) => [district.id, district])));
    });
  }

  /** Reloads the current location's districts in the background. */
  reloadLocation(): void {
    const id = this._currentLocationId;
    if (id === null) return;
    this.setCurrentLocation(id, { force: true }).catch((error: unknown) =>
      errorLog("Reloading the location's districts failed", error, undefined, { report: false }),
    );
  }

  /**
   * Starts one exploration of `district` and, when the server has its result at once, finishes it. An answer that
   * arrives after the player or the start-up changed is dropped: nothing changes and null is given.
   */
  async explore(district: District): Promise<ExplorationResult | null> {
    const sentFor = this.requestContext();
    const answer = await this.deps.repository
      .explore(this.userId, district.id)
      .catch((error: unknown) => this.afterFailure(sentFor, error, district.locationId));
    if (!this.isStill(sentFor)) return null;
    const result = answer.result;
    runInAction(() => {
      const mode = this.exploreMode;
      this.exploreMode = {
        district,
        isCancelling: mode?.isCancelling ?? false,
        exploration: answer.explore,
        totalReward: addReward(
          mode?.totalReward ?? startingExploreMode(district).totalReward,
          result?.reward ?? null,
        ),
        totalHealCost: (mode?.totalHealCost ?? 0) + (result?.autoHeal.goldCost ?? 0),
      };
    });
    if (result !== null) await this._finish(result);
    this.deps.analytics.logEvent("explore_location", {
      district: district.index,
      location: this.currentLocation?.index ?? -1,
    });
    return result;
  }

  /** Counts a won exploration on its district (loading the district's location first when needed) and reports it. */
  async _finish(result: ExplorationResult): Promise<void> {
    const exploration = this.exploreMode?.exploration ?? null;
    if (exploration === null) throw new Error("Unable to finish the not existing exploration");
    if (result.hasSucceed) {
      if (!this._districts.has(exploration.districtId)) await this.setCurrentLocation(exploration.locationId);
      runInAction(() => {
        const district = this._districts.get(exploration.districtId);
        if (district === undefined) throw new Error(`District ${exploration.districtId} does not exist`);
        const counted = district.copyWith({ explores: district.explores + 1 });
        this._districts.set(counted.id, counted);
        if (this.exploreMode !== null) this.exploreMode = { ...this.exploreMode, district: counted };
      });
    }
    this.deps.callbacks.onExplorationFinished(result, exploration);
  }

  /** Claims the result of the exploration the server is running; null when the answer came too late to count. */
  async manualFinish(): Promise<ExplorationResult | null> {
    const sentFor = this.requestContext();
    const locationId = this.exploreMode?.exploration?.locationId ?? this._currentLocationId;
    const result = await this.deps.repository
      .finish(this.userId)
      .catch((error: unknown) => this.afterFailure(sentFor, error, locationId));
    if (!this.isStill(sentFor)) return null;
    await this._finish(result);
    return result;
  }

  async attackDistrictGuard(district: District): Promise<void> {
    const result = await this.deps.repository.attackGuard(this.userId, district.id);
    const location = this.currentLocation?.index ?? -1;
    runInAction(() => {
      if (result.hasSucceed) {
        this._districts.set(district.id, district.copyWith({ status: "boss_cleared" }));
        const next = this.districts.find((candidate) => candidate.index === district.index + 1);
        if (next !== undefined) {
          this.deps.analytics.logEvent("location_district_unlock", { district: district.index, location });
          this._districts.set(next.id, next.copyWith({ status: "unlocked" }));
        } else {
          const nextLocation = this.locations.find((candidate) => candidate.id === district.locationId + 1);
          if (nextLocation !== undefined) {
            this._locations.set(nextLocation.id, nextLocation.copyWith({ status: "unlocked" }));
            this.deps.analytics.logEvent("location_unlock", { location: nextLocation.index });
          }
        }
      }
      this.deps.callbacks.onGuardFightFinished(result);
      this.deps.analytics.logEvent("explore_district_guard", { district: district.index, location });
    });
  }

  async activateLocation(location: Location): Promise<void> {
    const reward = await this.deps.repository
      .activateLocation(this.userId, location.id)
      .catch((error: unknown) => rereadAfterLostAnswer(error, () => this.rereadAfterAction(null)));
    runInAction(() => {
      this.activatedLocation = new ActivatedLocation(location, reward);
      this._locations.set(location.id, location.copyWith({ status: "active" }));
      this.deps.callbacks.onLocationActivated(location);
    });
  }

  /** A failed action of the same player and start-up re-reads what it may have changed; a stale one passes it on. */
  private afterFailure(sentFor: RequestContext, error: unknown, locationId: number | null): Promise<never> {
    if (!this.isStill(sentFor)) return Promise.reject(error);
    return rereadAfterLostAnswer(error, () => this.rereadAfterAction(locationId));
  }

  /**
   * What an exploration action may have changed on the server: the player (gold, health), and the districts of the
   * location explored, or the locations.
   */
  private rereadAfterAction(locationId: number | null): Promise<unknown> {
    return Promise.all([
      this.deps.player.loadCurrent(),
      locationId === null ? this.loadLocations() : this.setCurrentLocation(locationId, { force: true }),
    ]);
  }

  /** Closes the activation overlay and credits its whole reward, once, through the reward channel. */
  closeActivatedLocation(activated: ActivatedLocation): void {
    if (this.activatedLocation !== activated) return;
    this.deps.callbacks.onActivationRewardClaimed(activated.reward);
    this.activatedLocation = null;
  }

  setExplorationResult(result: ExplorationResult, multiplier: number): void {
    this.explorationResult = result;
    this.fightSpeedMultiplier = Number.isFinite(multiplier) && multiplier > 0 ? multiplier : 1.0;
    this.fightAutoClose = true;
    this.explorationResultStep = "fight";
  }

  /** The replay ended: the healing is applied; a won fight shows its reward, a lost one ends the display. */
  finishExplorationResultFight(): void {
    const result = this.explorationResult;
    if (result !== null) this.deps.player.applyAutoHeal(result.autoHeal);
    if (result?.hasSucceed === true) this.explorationResultStep = "reward";
    else this.finishExplorationResult();
  }

  finishExplorationResultReward(): void {
    const reward = this.explorationResult?.reward;
    if (reward !== undefined) this.deps.callbacks.onRewardClaimed(reward);
    this.explorationResultStep = "finished";
  }

  finishExplorationResult(): void {
    this.explorationResultStep = "finished";
  }

  // --- The auto-exploration loop ---

  /**
   * Explores `district` again and again until the mode is turned off: cancelled, the player dead or gone, a new
   * start-up, or a failure. Each loop has a token; once a newer loop has started, an older one sends nothing more
   * and leaves the mode alone. Any failure turns the mode off (when the loop is still the current one), is logged
   * and ends the loop with it.
   */
  async enableExploreMode(
    me: Me,
    district: District,
    { registerOfflineActivity = true }: { registerOfflineActivity?: boolean } = {},
  ): Promise<void> {
    this.loopToken += 1;
    const token = this.loopToken;
    this.exploreMode = startingExploreMode(district);
    try {
      if (registerOfflineActivity) {
        await this.deps.repository.startOfflineDistrict(me.base.id, district.locationId, district.id);
        if (token !== this.loopToken) return;
        this.deps.player.updateExploreSet(me.equipmentSet);
      }
      const startUp = this.startUps;
      const run: LoopRun = {
        token,
        shouldStop: () => me.base.id !== this.deps.player.currentUserId || startUp !== this.startUps,
      };
      while (this.exploreMode !== null && token === this.loopToken) {
        try {
          await this.runAutoExploration(district, run);
        } catch (error) {
          if (!(error instanceof AutoExploreStopException)) throw error;
        }
      }
    } catch (error) {
      if (token === this.loopToken) {
        runInAction(() => this.disableExploreMode());
        errorLog("Auto exploration stopped after a failure", error, undefined, { report: false });
      } else {
        // A newer loop owns the mode; this one's failure is still worth knowing, and its callers may not wait.
        errorLog("A replaced auto exploration failed", error, undefined, { report: false });
      }
      throw error;
    }
  }

  /** Asks the loop to stop before its next exploration and stops the server's offline activity. */
  async cancelExploreMode(): Promise<void> {
    if (this.exploreMode !== null) this.exploreMode = { ...this.exploreMode, isCancelling: true };
    await this.deps.repository.stopOfflineDistrict(this.userId);
  }

  disableExploreMode(): void {
    this.exploreMode = null;
  }

  /**
   * One pass: one exploration (or the claim of the running one), then the display's fight and reward steps, the
   * reward claimed one second after it shows. A stopped step ends the pass; the current loop then ends the display,
   * while an overtaken loop touches nothing.
   */
  private async runAutoExploration(district: District, run: LoopRun): Promise<void> {
    const mode = this.exploreMode;
    const me = this.deps.player.currentNullable;
    if (mode?.isCancelling === true || me === null || me.stats.hpLeft < 1) {
      if (me !== null) this.deps.player.updateExploreSet(null);
      this.disableExploreMode();
      throw new AutoExploreStopException();
    }
    let result = await this.safeRun(run, () => this.explore(district));
    if (result === null) result = await this.safeRun(run, () => this.manualFinish());
    if (result === STOPPED || result === null) return this.endPass(run);

    if ((await this.safeRun(run, () => when(() => this.explorationResultStep === "fight"))) === STOPPED) {
      return this.endPass(run);
    }
    if ((await this.safeRun(run, () => when(() => this.explorationResultStep !== "fight"))) === STOPPED) {
      return this.endPass(run);
    }
    if (result.hasSucceed && this.explorationResultStep === "reward") {
      const delay = this.deps.delay ?? defaultDelay;
      if ((await this.safeRun(run, () => delay(REWARD_CLAIM_DELAY_MS))) === STOPPED) return this.endPass(run);
      if (this.explorationResultStep === "reward") this.finishExplorationResultReward();
    }
    this.finishExplorationResult();
  }

  /** A stopped pass: the current loop ends the display; the reward of a player or start-up that went is not claimed. */
  private endPass(run: LoopRun): void {
    if (run.token === this.loopToken) this.finishExplorationResult();
  }

  /**
   * Runs one step of a pass once the app is in the foreground. The step is not run, and STOPPED given, when the
   * loop was overtaken or its player or start-up has gone, before the step or after it; the current loop then turns
   * the mode off.
   */
  private async safeRun<T>(run: LoopRun, step: () => Promise<T>): Promise<T | Stopped> {
    if (this.stopped(run)) return STOPPED;
    await when(() => this.deps.config.activated);
    if (this.stopped(run)) return STOPPED;
    const value = await step();
    return this.stopped(run) ? STOPPED : value;
  }

  private stopped(run: LoopRun): boolean {
    if (run.token !== this.loopToken) return true;
    if (!run.shouldStop()) return false;
    runInAction(() => this.disableExploreMode());
    return true;
  }

  private requestContext(): RequestContext {
    return { playerId: this.deps.player.currentUserId, startUp: this.startUps };
  }

  private isStill(context: RequestContext): boolean {
    return context.playerId === this.deps.player.currentUserId && context.startUp === this.startUps;
  }

  private get userId(): number {
    const id = this.deps.player.currentUserId;
    if (id === null) throw new Error("No player is signed in");
    return id;
  }

  private setLocations(locations: readonly Location[]): void {
    this._locations.replace(new Map(locations.map((location) => [location.id, location])));
  }

  toString(): string {
    return [
      `locations: [${this.locations.join(", ")}]`,
      `currentLocationId: ${this._currentLocationId}`,
      `districts: [${this.districts.join(", ")}]`,
      `activatedLocation: ${this.activatedLocation}`,
      `exploreMode: ${this.exploreMode === null ? "null" : `ExploreMode(district: ${this.exploreMode.district})`}`,
      `explorationResult: ${this.explorationResult}`,
      `lastInitAt: ${this._lastInitAt?.toISOString() ?? "null"}`,
      `explorationResultStep: ${this.explorationResultStep}`,
      `fightSpeedMultiplier: ${this.fightSpeedMultiplier}`,
      `fightAutoClose: ${this.fightAutoClose}`,
      `explorationDuration: ${this.explorationDuration}`,
      `lastOpenLocation: ${this.lastOpenLocation}`,
      `currentLocation: ${this.currentLocation}`,
      `explorationResultFinishTimeLeft: ${this.explorationResultFinishTimeLeft}`,
      `isExploring: ${this.isExploring}`,
      `hasPendingExploration: ${this.hasPendingExploration}`,
    ].join(",\n");
  }
}

/** Whether the guard of the last open district can be fought: still there, and explored often enough. */
export function checkIfBossReady(districts: readonly District[]): boolean {
  const last = districts.findLast((district) => district.status !== "locked");
  return last !== undefined && last.status === "unlocked" && last.explores >= last.requiredExplores;
}

import { type ObservableMap, observable, observableRef } from "mobx";
import type { InitData } from "../config/InitData";
import type { AutoHeal } from "../fight/AutoHeal";
import type { Me } from "../player/Me";
import type { Reward } from "../reward/Reward";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import { ignoreFailure } from "../services/utils/ignoreFailure";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { TableOnFirstRead } from "../shared/stores/TableOnFirstRead";
import type { ActivatedLocation } from "./ActivatedLocation";
import type { District } from "./District";
import type { Exploration } from "./Exploration";
import type { ExplorationRepository } from "./ExplorationRepository";
import type { ExplorationResult } from "./ExplorationResult";
import type { ExplorationResultStep } from "./ExplorationResultStep";
import { type ExploreMode, startingExploreMode } from "./ExploreMode";
import type { Location } from "./Location";

export type { ExplorationResult } from "./ExplorationResult";

const operations = storeOperations(() => import("./explorationOperations"));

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
  /**
   * An action of the auto-exploration lost its answer and its state was read again; the loop goes on. The player is
   * told `message()`, read when it is shown.
   */
  onActionBroughtUpToDate(message: () => string): void;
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

/**
 * The player's locations, the districts of the location on screen, the running auto-exploration and the result
 * being played step by step.
 */
export class ExplorationStore {
  /** The map and the location screens read the locations; the start's first screen does not. */
  readonly #locations = new TableOnFirstRead<number, Location>((location) => location.id);
  /** Also written by the store's operations (`explorationOperations`). */
  _currentLocationId: number | null = null;
  /** Also written by the store's operations (`explorationOperations`). */
  readonly _districts = observable.map<number, District>(new Map(), { deep: false });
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
  /**
   * Counts start-ups; a loop or request begun under an earlier one is overtaken.
   * Also read by the store's operations (`explorationOperations`).
   */
  startUps = 0;
  /**
   * The token of the newest loop; only that loop may change the mode.
   * Also written by the store's operations (`explorationOperations`).
   */
  loopToken = 0;

  constructor(private readonly deps: ExplorationStoreDeps) {
    makeStoreObservable<this, "_lastInitAt">(this, "ExplorationStore", {
      _locations: false,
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

  /** Also written by the store's operations (`explorationOperations`). */
  get _locations(): ObservableMap<number, Location> {
    return this.#locations.map;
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
    this.enableExploreMode(me, active, { registerOfflineActivity: false }).catch(
      ignoreFailure("reportedByTheWork"),
    );
  }

  declare loadLocations: () => Promise<void>;

  /**
   * Loads the districts of location `id`, unless they are the ones held (or `force`). The districts are empty while
   * they load; when loading fails the location is forgotten, so that opening it again loads it again, and the
   * failure is kept in `districtsFailure` for the location's page to show.
   */
  setCurrentLocation(id: number, { force = false }: { force?: boolean } = {}): Promise<void> {
    return operations.run((module) => module.setCurrentLocation(this, this.deps, id, { force }));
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
  declare explore: (district: District) => Promise<ExplorationResult | null>;

  /** Counts a won exploration on its district (loading the district's location first when needed) and reports it. */
  declare _finish: (result: ExplorationResult) => Promise<void>;

  /** Claims the result of the exploration the server is running; null when the answer came too late to count. */
  declare manualFinish: () => Promise<ExplorationResult | null>;

  declare attackDistrictGuard: (district: District) => Promise<void>;

  declare activateLocation: (location: Location) => Promise<void>;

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
  enableExploreMode(
    me: Me,
    district: District,
    { registerOfflineActivity = true }: { registerOfflineActivity?: boolean } = {},
  ): Promise<void> {
    // The loop's token and the mode are taken at the call, so that a start or a stop made before the loop's code
    // has arrived replaces this loop as it replaces a running one.
    this.loopToken += 1;
    const token = this.loopToken;
    this.exploreMode = startingExploreMode(district);
    return operations.run((module) =>
      module.runExploreMode(this, this.deps, me, district, token, { registerOfflineActivity }),
    );
  }

  /** Asks the loop to stop before its next exploration and stops the server's offline activity. */
  declare cancelExploreMode: () => Promise<void>;

  disableExploreMode(): void {
    this.exploreMode = null;
  }

  /** Also read by the store's operations (`explorationOperations`). */
  get userId(): number {
    const id = this.deps.player.currentUserId;
    if (id === null) throw new Error("No player is signed in");
    return id;
  }

  /** Replaces every location held; also called by the store's operations (`explorationOperations`). */
  setLocations(locations: readonly Location[]): void {
    this.#locations.seed(locations);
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

forwardToOperations(ExplorationStore, operations, [
  "loadLocations",
  "explore",
  "_finish",
  "manualFinish",
  "attackDistrictGuard",
  "activateLocation",
  "cancelExploreMode",
]);

/** Whether the guard of the last open district can be fought: still there, and explored often enough. */
export function checkIfBossReady(districts: readonly District[]): boolean {
  const last = districts.findLast((district) => district.status !== "locked");
  return last !== undefined && last.status === "unlocked" && last.explores >= last.requiredExplores;
}

import { runInAction, when } from "mobx";
import type { Me } from "../player/Me";
import { ApiException } from "../services/ApiException";
import {
  isBroughtUpToDate,
  lostAnswerMessage,
  rereadAfterLostAnswer,
  sendAction,
} from "../services/lostAnswer";
import { debugLog, errorLog } from "../services/utils/logging";
import { ActivatedLocation } from "./ActivatedLocation";
import { AutoExploreStopException } from "./AutoExploreStopException";
import type { District } from "./District";
import type { ExplorationResult } from "./ExplorationResult";
import type { ExplorationStore, ExplorationStoreDeps } from "./ExplorationStore";
import { addReward, startingExploreMode } from "./ExploreMode";
import type { Location } from "./Location";

// The exploration store's requests, the auto-exploration loop and what their answers change; the store's methods of
// the same names call these.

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

export async function loadLocations(store: ExplorationStore, deps: ExplorationStoreDeps): Promise<void> {
  const locations = await deps.repository.getLocations(store.userId);
  runInAction(() => store.setLocations(locations));
}

export async function setCurrentLocation(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  id: number,
  { force = false }: { force?: boolean } = {},
): Promise<void> {
  if (id === store._currentLocationId && !force) return;
  store._currentLocationId = id;
  store._districts.replace(new Map());
  store.districtsFailure = null;
  let districts: readonly District[];
  try {
    districts = await deps.repository.getDistricts(store.userId, id);
  } catch (error) {
    runInAction(() => {
      if (store._currentLocationId !== id) return;
      store._currentLocationId = null;
      store.districtsFailure = { locationId: id, error };
    });
    throw error;
  }
  runInAction(() => {
    if (store._currentLocationId !== id) return;
    store._districts.replace(new Map(districts.map((district) => [district.id, district])));
  });
}

export async function explore(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  district: District,
): Promise<ExplorationResult | null> {
  const sentFor = requestContext(store, deps);
  const answer = await deps.repository
    .explore(store.userId, district.id)
    .catch((error: unknown) => afterFailure(store, deps, sentFor, error, district.locationId));
  if (!isStill(store, deps, sentFor)) return null;
  const result = answer.result;
  runInAction(() => {
    const mode = store.exploreMode;
    store.exploreMode = {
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
  if (result !== null) await store._finish(result);
  deps.analytics.logEvent("explore_location", {
    district: district.index,
    location: store.currentLocation?.index ?? -1,
  });
  return result;
}

export async function _finish(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  result: ExplorationResult,
): Promise<void> {
  const exploration = store.exploreMode?.exploration ?? null;
  if (exploration === null) throw new Error("Unable to finish the not existing exploration");
  if (result.hasSucceed) {
    if (!store._districts.has(exploration.districtId)) await store.setCurrentLocation(exploration.locationId);
    runInAction(() => {
      const district = store._districts.get(exploration.districtId);
      if (district === undefined) throw new Error(`District ${exploration.districtId} does not exist`);
      const counted = district.copyWith({ explores: district.explores + 1 });
      store._districts.set(counted.id, counted);
      if (store.exploreMode !== null) store.exploreMode = { ...store.exploreMode, district: counted };
    });
  }
  deps.callbacks.onExplorationFinished(result, exploration);
}

export async function manualFinish(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
): Promise<ExplorationResult | null> {
  const sentFor = requestContext(store, deps);
  const locationId = store.exploreMode?.exploration?.locationId ?? store._currentLocationId;
  const result = await deps.repository
    .finish(store.userId)
    .catch((error: unknown) => afterFailure(store, deps, sentFor, error, locationId));
  if (!isStill(store, deps, sentFor)) return null;
  await store._finish(result);
  return result;
}

export async function attackDistrictGuard(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  district: District,
): Promise<void> {
  const sentFor = requestContext(store, deps);
  const result = await deps.repository
    .attackGuard(store.userId, district.id)
    .catch((error: unknown) => afterFailure(store, deps, sentFor, error, district.locationId));
  if (!isStill(store, deps, sentFor)) return;
  const location = store.currentLocation?.index ?? -1;
  runInAction(() => {
    if (result.hasSucceed) {
      store._districts.set(district.id, district.copyWith({ status: "boss_cleared" }));
      const next = store.districts.find((candidate) => candidate.index === district.index + 1);
      if (next !== undefined) {
        deps.analytics.logEvent("location_district_unlock", { district: district.index, location });
        store._districts.set(next.id, next.copyWith({ status: "unlocked" }));
      } else {
        const nextLocation = store.locations.find((candidate) => candidate.id === district.locationId + 1);
        if (nextLocation !== undefined) {
          store._locations.set(nextLocation.id, nextLocation.copyWith({ status: "unlocked" }));
          deps.analytics.logEvent("location_unlock", { location: nextLocation.index });
        }
      }
    }
    deps.callbacks.onGuardFightFinished(result);
    deps.analytics.logEvent("explore_district_guard", { district: district.index, location });
  });
}

export async function activateLocation(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  location: Location,
): Promise<void> {
  const reward = await deps.repository
    .activateLocation(store.userId, location.id)
    .catch((error: unknown) => rereadAfterLostAnswer(error, () => rereadAfterAction(store, deps, null)));
  runInAction(() => {
    store.activatedLocation = new ActivatedLocation(location, reward);
    store._locations.set(location.id, location.copyWith({ status: "active" }));
    deps.callbacks.onLocationActivated(location);
  });
}

/** A failed action of the same player and start-up re-reads what it may have changed; a stale one passes it on. */
function afterFailure(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  sentFor: RequestContext,
  error: unknown,
  locationId: number | null,
): Promise<never> {
  if (!isStill(store, deps, sentFor)) return Promise.reject(error);
  return rereadAfterLostAnswer(error, () => rereadAfterAction(store, deps, locationId));
}

/**
 * What an exploration action may have changed on the server: the player (gold, health), and the districts of the
 * location explored, or the locations.
 */
function rereadAfterAction(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  locationId: number | null,
): Promise<unknown> {
  return Promise.all([
    deps.player.loadCurrent(),
    locationId === null ? store.loadLocations() : store.setCurrentLocation(locationId, { force: true }),
  ]);
}

// --- The auto-exploration loop ---

/** After so many passes in a row whose answers were lost, the loop stops. */
const MAX_LOST_PASSES_IN_A_ROW = 3;

/** Tells the player that a lost answer has been caught up with; any other failure goes on. */
function tellIfBroughtUpToDate(deps: ExplorationStoreDeps, error: unknown): void {
  if (!isBroughtUpToDate(error)) throw error;
  deps.callbacks.onActionBroughtUpToDate(lostAnswerMessage);
}

/** The loop of `enableExploreMode`, which has taken the loop's `token` and set the mode. */
export async function runExploreMode(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  me: Me,
  district: District,
  token: number,
  { registerOfflineActivity }: { registerOfflineActivity: boolean },
): Promise<void> {
  try {
    if (registerOfflineActivity) {
      // A lost answer: the server may run the district now, and the loop goes on as it would after the answer.
      await sendAction(
        () => deps.repository.startOfflineDistrict(me.base.id, district.locationId, district.id),
        () => rereadAfterAction(store, deps, district.locationId),
      ).catch((error: unknown) => tellIfBroughtUpToDate(deps, error));
      if (token !== store.loopToken) return;
      deps.player.updateExploreSet(me.equipmentSet);
    }
    const startUp = store.startUps;
    const run: LoopRun = {
      token,
      shouldStop: () => me.base.id !== deps.player.currentUserId || startUp !== store.startUps,
    };
    let lostInARow = 0;
    while (store.exploreMode !== null && token === store.loopToken) {
      try {
        await runAutoExploration(store, deps, district, run);
        lostInARow = 0;
      } catch (error) {
        if (error instanceof AutoExploreStopException) continue;
        // The pass's state has been read again: the next pass starts from the server's, as after an answer, and
        // checks the hero's health first. Answers lost again and again end the loop rather than spin it.
        if (!isBroughtUpToDate(error) || ++lostInARow >= MAX_LOST_PASSES_IN_A_ROW) throw error;
        tellIfBroughtUpToDate(deps, error);
      }
    }
  } catch (error) {
    if (token === store.loopToken) {
      runInAction(() => store.disableExploreMode());
      // The game server's word reaches the player through the caller; only a fault of ours is an error.
      if (error instanceof ApiException) debugLog(`Auto exploration stopped: ${error.message}`);
      else errorLog("Auto exploration stopped after a failure", error, undefined, { report: false });
    } else {
      // A newer loop owns the mode; this one's failure is still worth knowing, and its callers may not wait.
      errorLog("A replaced auto exploration failed", error, undefined, { report: false });
    }
    throw error;
  }
}

export async function cancelExploreMode(store: ExplorationStore, deps: ExplorationStoreDeps): Promise<void> {
  if (store.exploreMode !== null) store.exploreMode = { ...store.exploreMode, isCancelling: true };
  await sendAction(
    () => deps.repository.stopOfflineDistrict(store.userId),
    () => rereadAfterAction(store, deps, null),
  );
}

/**
 * One pass: one exploration (or the claim of the running one), then the display's fight and reward steps, the
 * reward claimed one second after it shows. A stopped step ends the pass; the current loop then ends the display,
 * while an overtaken loop touches nothing.
 */
async function runAutoExploration(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  district: District,
  run: LoopRun,
): Promise<void> {
  const mode = store.exploreMode;
  const me = deps.player.currentNullable;
  if (mode?.isCancelling === true || me === null || me.stats.hpLeft < 1) {
    if (me !== null) deps.player.updateExploreSet(null);
    store.disableExploreMode();
    throw new AutoExploreStopException();
  }
  let result = await safeRun(store, deps, run, () => store.explore(district));
  if (result === null) result = await safeRun(store, deps, run, () => store.manualFinish());
  if (result === STOPPED || result === null) return endPass(store, run);

  if (
    (await safeRun(store, deps, run, () => when(() => store.explorationResultStep === "fight"))) === STOPPED
  ) {
    return endPass(store, run);
  }
  if (
    (await safeRun(store, deps, run, () => when(() => store.explorationResultStep !== "fight"))) === STOPPED
  ) {
    return endPass(store, run);
  }
  if (result.hasSucceed && store.explorationResultStep === "reward") {
    const delay = deps.delay ?? defaultDelay;
    if ((await safeRun(store, deps, run, () => delay(REWARD_CLAIM_DELAY_MS))) === STOPPED) {
      return endPass(store, run);
    }
    if (store.explorationResultStep === "reward") store.finishExplorationResultReward();
  }
  store.finishExplorationResult();
}

/** A stopped pass: the current loop ends the display; the reward of a player or start-up that went is not claimed. */
function endPass(store: ExplorationStore, run: LoopRun): void {
  if (run.token === store.loopToken) store.finishExplorationResult();
}

/**
 * Runs one step of a pass once the app is in the foreground. The step is not run, and STOPPED given, when the
 * loop was overtaken or its player or start-up has gone, before the step or after it; the current loop then turns
 * the mode off.
 */
async function safeRun<T>(
  store: ExplorationStore,
  deps: ExplorationStoreDeps,
  run: LoopRun,
  step: () => Promise<T>,
): Promise<T | Stopped> {
  if (stopped(store, run)) return STOPPED;
  await when(() => deps.config.activated);
  if (stopped(store, run)) return STOPPED;
  const value = await step();
  return stopped(store, run) ? STOPPED : value;
}

function stopped(store: ExplorationStore, run: LoopRun): boolean {
  if (run.token !== store.loopToken) return true;
  if (!run.shouldStop()) return false;
  runInAction(() => store.disableExploreMode());
  return true;
}

function requestContext(store: ExplorationStore, deps: ExplorationStoreDeps): RequestContext {
  return { playerId: deps.player.currentUserId, startUp: store.startUps };
}

function isStill(store: ExplorationStore, deps: ExplorationStoreDeps, context: RequestContext): boolean {
  return context.playerId === deps.player.currentUserId && context.startUp === store.startUps;
}

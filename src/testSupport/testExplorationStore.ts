/*
 * Builds an ExplorationStore on in-memory fakes, so that a test can read what the store did from
 * plain arrays. explorationHarness wires the mocked repository, the fake player, a clock and the
 * callbacks into the store; requests end in the mocks, while player updates land in
 * `player.effects`, analytics in `events` and callbacks in `callbacks`. Results pushed to
 * `results` are handed out by later explore calls. A finished exploration goes straight back into
 * the store as the result to show, and playResults, run on that store, ends the shown fight after
 * a delay.
 */
import { observable, reaction, runInAction } from "mobx";
import { vi } from "vitest";
import { AutoExploration } from "../exploration/AutoExploration";
import type { District } from "../exploration/District";
import type { ExplorationResult } from "../exploration/ExplorationResult";
import {
  type ExplorationRepositoryApi,
  ExplorationStore,
  type ExplorationStoreDeps,
  type ExplorationStorePlayer,
} from "../exploration/ExplorationStore";
import type { Location } from "../exploration/Location";
import type { Me } from "../player/Me";
import { testMe } from "../player/testMe";
import type { Reward } from "../reward/Reward";
import { ApiException } from "../services/ApiException";
import { Duration } from "../shared/Duration";
import { testExploration } from "./testExplorations";

/** The player store as the exploration store sees it: a player whose health and explore set the test reads. */
export function fakeExplorationPlayer(me: Me = testMe()) {
  // Shallow, so MobX tracks the replacement of `me` but leaves the object itself as the test
  // passed it.
  const state = observable({ me: me as Me | null }, {}, { deep: false });
  const player: ExplorationStorePlayer & { me: Me | null; effects: string[] } = {
    effects: [],
    get me() {
      return state.me;
    },
    set me(value) {
      // The action lets a test assign `me` directly without MobX warning about a change made
      // outside one.
      runInAction(() => {
        state.me = value;
      });
    },
    get currentNullable() {
      return state.me;
    },
    get currentUserId() {
      return state.me?.base.id ?? null;
    },
    updateExploreSet(set) {
      player.effects.push(`updateExploreSet(${set})`);
    },
    applyAutoHeal(autoHeal) {
      // Only records the heal: `me` keeps its health and gold. With hpAfter 80 and goldCost 5 the
      // entry reads applyAutoHeal(80, 5).
      player.effects.push(`applyAutoHeal(${autoHeal.hpAfter}, ${autoHeal.goldCost})`);
    },
    async loadCurrent() {
      player.effects.push("loadCurrent");
      return state.me;
    },
  };
  return player;
}

/** A repository whose every method is a mock, refusing as the server would; `explore` answers each district with `results` in turn. */
export function fakeExplorationRepository(districts: Readonly<Record<number, readonly District[]>> = {}) {
  let explorations = 0;
  const results: (ExplorationResult | null)[] = [];
  const repository = {
    getLocations: vi.fn(async (): Promise<Location[]> => []),
    getDistricts: vi.fn(async (_user: number, locationId: number) => [...(districts[locationId] ?? [])]),
    explore: vi.fn(async (_user: number, districtId: number) => {
      // Counted before the lookup, so a refused district uses up a number too: a success, a 404
      // and another success give explorations 1 and 3.
      explorations += 1;
      const district = Object.values(districts)
        .flat()
        .find((held) => held.id === districtId);
      const explore = district === undefined ? null : testExploration(district, explorations);
      if (explore === null) throw new ApiException(`No district ${districtId}.`, { status: 404 });
      // The queue is shifted only once the district is found, so a refused call costs no result. A
      // queued null and an empty queue both answer with an exploration without a result.
      return new AutoExploration({ explore, result: results.length > 0 ? (results.shift() ?? null) : null });
    }),
    finish: vi.fn(async (): Promise<ExplorationResult> => {
      throw new ApiException("There is no exploration to claim.", { status: 400 });
    }),
    attackGuard: vi.fn(async (): Promise<ExplorationResult> => {
      throw new ApiException("There is no guard to attack.", { status: 400 });
    }),
    startOfflineDistrict: vi.fn(async () => {}),
    stopOfflineDistrict: vi.fn(async () => {}),
    activateLocation: vi.fn(async (): Promise<Reward> => {
      throw new ApiException("There is nothing to activate.", { status: 400 });
    }),
  } satisfies ExplorationRepositoryApi;
  return { repository, results };
}

export interface ExplorationHarnessOptions {
  readonly districts?: Readonly<Record<number, readonly District[]>>;
  readonly me?: Me;
  /** The clock the store reads; by default one that tells nobody when time passes. */
  readonly clock?: ExplorationStoreDeps["clock"];
}

/**
 * The store with fakes around it, and a stand-in for the hidden result display: once a result's fight is shown,
 * its replay closes itself `replayMs` later, as the logic-only display does.
 */
export function explorationHarness({ districts = {}, me, clock }: ExplorationHarnessOptions = {}) {
  const { repository, results } = fakeExplorationRepository(districts);
  const config = observable({ activated: true });
  const player = fakeExplorationPlayer(me);
  const events: string[] = [];
  const callbacks: string[] = [];
  // Declared ahead of `deps` because onExplorationFinished closes over it. It is assigned only
  // after the constructor returns, so that callback must not fire during construction.
  let store: ExplorationStore;
  const deps: ExplorationStoreDeps = {
    repository,
    config,
    clock: clock ?? {
      get now() {
        return new Date();
      },
    },
    analytics: {
      logEvent: (event, params) =>
        events.push(params === undefined ? event : `${event} ${JSON.stringify(params)}`),
    },
    player,
    callbacks: {
      onLocationActivated: (location) => callbacks.push(`locationActivated(${location.id})`),
      onExplorationFinished: (result) => {
        callbacks.push(`explorationFinished(${result.hasSucceed ? "won" : "lost"})`);
        store.setExplorationResult(result, 1);
      },
      onGuardFightFinished: (result) =>
        callbacks.push(`guardAttacked(${result.hasSucceed ? "won" : "lost"})`),
      onRewardClaimed: (reward) => callbacks.push(`rewardClaimed(${reward.id})`),
      onActivationRewardClaimed: (reward) => callbacks.push(`activationRewardClaimed(${reward.id})`),
      onActionBroughtUpToDate: (message) => callbacks.push(`broughtUpToDate(${message()})`),
    },
    // Looks up the global setTimeout at call time, so under vitest's fake timers a delay ends only
    // when the test moves the time on.
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
  store = new ExplorationStore(deps);
  return { store, repository, results, config, player, events, callbacks };
}

/** Plays every shown result's fight like the hidden display: the replay closes itself `replayMs` later. */
export function playResults(store: ExplorationStore, replayMs = 3000): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  // A reaction does not run for the value it starts with, so call this before the store reaches
  // the "fight" step. The returned function stops the watching.
  return reaction(
    () => store.explorationResultStep,
    (step) => {
      // Each change of step drops the pending timer. If the fight step is left after 1000 of 3000
      // ms, the remaining 2000 ms must not end a later fight early.
      if (timer !== null) clearTimeout(timer);
      timer = step === "fight" ? setTimeout(() => store.finishExplorationResultFight(), replayMs) : null;
    },
  );
}

export const initData = (
  locations: readonly Location[],
  activeDistrict: District | null = null,
): Parameters<ExplorationStore["init"]>[0] => ({
  locations,
  activeDistrict,
  explorationDuration: Duration.ofSeconds(30),
});

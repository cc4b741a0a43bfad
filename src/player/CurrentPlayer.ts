import { observableRef, runInAction } from "mobx";
import type { Country } from "../config/Country";
import type { OfflineProgress } from "../offlineProgress/OfflineProgress";
import { ApiException } from "../services/ApiException";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { PlayerData } from "../services/PlayerData";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { EarnedResources } from "./EarnedResources";
import type { Me } from "./Me";
import type { PlayerLevel } from "./PlayerLevel";
import type { CurrentPlayerDeps, CurrentPlayerState } from "./playerFacilityState";
import { notify, type PlayerInitData } from "./playerStoreDeps";

const operations = storeOperations(() => import("./currentPlayerOperations"));

const NO_PLAYER_MESSAGE = "Accessing current player when its null. Fatal error!";

const floorAdd = (amount: number, delta: number) => Math.max(amount + delta, 0);
const negate = (amount: number) => (amount === 0 ? 0 : -amount);

/**
 * The signed-in player's record and what every feature does to it: reading it again, the four resources, the
 * experience and levels; with the saved card the loading view shows and what happened while the app was closed.
 */
export class CurrentPlayer implements CurrentPlayerState {
  /** The last signed-in player's card saved on the device; the loading view shows it. */
  offlineData: PlayerData | null;
  /** The level just reached and not yet acknowledged; the level-up overlay shows while it is set. */
  levelUp: PlayerLevel | null = null;
  /** What happened while the app was closed; its overlay shows while it is set. */
  offlineProgress: OfflineProgress | null = null;
  private me: Me | null = null;

  constructor(private readonly deps: CurrentPlayerDeps) {
    this.offlineData = deps.savedPlayer ?? null;
    makeStoreObservable<this, "me">(this, "CurrentPlayer", {
      me: observableRef,
      offlineData: observableRef,
      levelUp: observableRef,
      offlineProgress: observableRef,
    });
  }

  init(data: Pick<PlayerInitData, "me" | "offlineProgress">): void {
    this.offlineProgress = data.offlineProgress;
    this.setCurrent(data.me);
  }

  // --- The current player ---

  get currentNullable(): Me | null {
    return this.me;
  }

  get hasCurrent(): boolean {
    return this.me !== null;
  }

  /** The signed-in player; throws while there is none. */
  get current(): Me {
    if (this.me === null) throw new Error(NO_PLAYER_MESSAGE);
    return this.me;
  }

  get currentUserId(): number | null {
    return this.me?.base.id ?? null;
  }

  get currentLevel(): PlayerLevel {
    return this.current.levelCurrent;
  }

  get nextLevel(): PlayerLevel | null {
    return this.current.levelNext;
  }

  get isAlive(): boolean {
    return this.current.stats.hpLeft >= 1;
  }

  get myCountry(): Country | null {
    const iso = this.current.base.country;
    return this.deps.config.countries.find((country) => country.iso === iso) ?? null;
  }

  /** Time left until a requested deletion; ticks with the clock only while one is pending. */
  get deleteAccountTimeLeft(): Duration {
    const deleteAt = this.me?.deleteAccountAt;
    if (deleteAt == null) return Duration.zero;
    return Duration.ofMilliseconds(deleteAt.getTime() - this.deps.clock.now.getTime());
  }

  get videoAdReward(): number {
    return this.deps.config.config.videoAdReward;
  }

  get isAdFree(): boolean {
    return this.current.base.isElite || this.current.base.isPremium;
  }

  isMe(playerId: number): boolean {
    return this.current.base.id === playerId;
  }

  /** One read of the own player. A token the server calls invalid means nobody is signed in: null. */
  async fetchCurrent(read?: Promise<Me | null>): Promise<Me | null> {
    try {
      return await (read ?? this.deps.repository.getCurrent());
    } catch (error) {
      if (error instanceof ApiException && error.message.toLowerCase().includes("invalid token")) return null;
      throw error;
    }
  }

  /** Loads the signed-in player and makes it current; null when nobody is signed in. Other failures reach the caller. */
  declare loadCurrent: () => Promise<Me | null>;

  /** `loadCurrent` with a read of the player that was started earlier. */
  async loadCurrentFrom(read: Promise<Me | null>): Promise<Me | null> {
    const me = await this.fetchCurrent(read);
    runInAction(() => {
      this.me = me;
    });
    return me;
  }

  /** A whole new player from a server answer: sign-in, registration, start-up, character switch. */
  setCurrent(me: Me): void {
    this.me = me;
  }

  /** A changed copy of the current player: timers, counters, resources. */
  updateCurrent(me: Me): void {
    this.me = me;
  }

  removeCurrent(): void {
    this.me = null;
  }

  patchCurrent(id: number, change: (me: Me) => Me): boolean {
    if (this.me?.base.id !== id) return false;
    this.me = change(this.me);
    return true;
  }

  /** Reads the player again and replaces it as a whole. */
  declare reloadCurrent: () => Promise<void>;

  setOfflineData(data: PlayerData | null): void {
    this.offlineData = data;
  }

  declare closeOfflineProgress: () => Promise<void>;

  setOfflineProgress(progress: OfflineProgress | null): void {
    this.offlineProgress = progress;
  }

  // --- Resources ---

  earn({ gold = 0, goldPremium = 0, wood = 0, food = 0 }: Partial<EarnedResources> = {}): void {
    this.deps.analytics.logEarnVirtualCurrency("goldPremium", goldPremium);
    this.changeResourcesAmount({ gold, goldPremium, wood, food });
  }

  spend(gold: number, { wood = 0, food = 0 }: { wood?: number; food?: number } = {}): void {
    this.changeResourcesAmount({
      gold: negate(gold),
      goldPremium: 0,
      wood: negate(wood),
      food: negate(food),
    });
  }

  /** Premium gold paid for what `event` names; logs the event itself too. */
  spendPremium(amount: number, event: GameEvent): void {
    this.changeResourcesAmount({ gold: 0, goldPremium: negate(amount), wood: 0, food: 0 });
    this.deps.analytics.logSpendVirtualCurrency(event, amount);
    this.deps.analytics.logEvent(event);
  }

  /** Takes the resources, the experience and the levels from the server; the rest stays as the client has it. */
  declare reloadResources: () => Promise<void>;

  /** Every change of the four resources ends here: each floored at zero, the requested deltas reported. */
  private changeResourcesAmount(deltas: EarnedResources): void {
    const current = this.current;
    this.me = current.copyWith({
      gold: floorAdd(current.gold, deltas.gold),
      goldPremium: floorAdd(current.goldPremium, deltas.goldPremium),
      wood: floorAdd(current.wood, deltas.wood),
      food: floorAdd(current.food, deltas.food),
    });
    notify(() => this.deps.callbacks.onResourcesEarned(deltas));
  }

  // --- Experience, levels and statistics ---

  /** Adds experience; reaching the next level raises `levelUp` at once, before the server confirms it. */
  train(gained: number): void {
    const current = this.current;
    const sum = current.xp + gained;
    const next = current.levelNext;
    if (next === null || sum < next.xp) {
      this.me = current.copyWith({ xp: sum });
      notify(() => this.deps.callbacks.onXpEarned(gained));
      return;
    }
    this.levelUp = next;
    // The next level stays unknown until the reload brings it, so one call reaches one level at most.
    this.me = current.copyWith({ xp: sum - next.xp, levelCurrent: next, levelNext: null });
    this.reloadResources().catch((error: unknown) =>
      errorLog("Reloading the resources after a level-up failed", error, undefined, { report: false }),
    );
    notify(() => this.deps.callbacks.onLevelUp(next.value));
    this.deps.analytics.logLevelUp(next.value);
    notify(() => this.deps.callbacks.onXpEarned(gained));
  }

  setLevelUp(level: PlayerLevel | null): void {
    this.levelUp = level;
  }

  /** The player acknowledged the level-up; with experience for a further level, that level is raised instead. */
  declare closeLevelUp: () => Promise<void>;

  declare reloadAttributePoints: () => Promise<void>;

  declare reloadStats: () => Promise<void>;
}

forwardToOperations(CurrentPlayer, operations, [
  "loadCurrent",
  "reloadCurrent",
  "closeOfflineProgress",
  "reloadResources",
  "closeLevelUp",
  "reloadAttributePoints",
  "reloadStats",
]);

import { observableRef, runInAction } from "mobx";
import type { Country } from "../config/Country";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { OfflineProgress } from "../offlineProgress/OfflineProgress";
import { ApiException } from "../services/ApiException";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import type { NotificationsClient } from "../services/notifications/NotificationsClient";
import type { Persistence } from "../services/Persistence";
import { PlayerData } from "../services/PlayerData";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { ActivityStatus } from "./ActivityStatus";
import type { AutoHeal } from "./AutoHeal";
import type { EarnedResources } from "./EarnedResources";
import type { EnemySuggestion } from "./EnemySuggestion";
import type { EquipmentSet } from "./EquipmentSet";
import { HealCost } from "./HealCost";
import type { Me } from "./Me";
import type { PlayableCharacter } from "./PlayableCharacter";
import type { PlayerLevel } from "./PlayerLevel";
import { PlayerListFilters } from "./PlayerListFilters";
import type { PlayerLanguage, PlayerRepository } from "./PlayerRepository";

/** Cross-feature effects, wired by the composition root. The store neither waits for them nor minds their errors. */
export interface PlayerStoreCallbacks {
  /** Every change of gold, premium gold, wood or food, with the deltas as requested. */
  onResourcesEarned(resources: EarnedResources): void;
  /** The number of the level just reached. */
  onLevelUp(level: number): void;
  onXpEarned(xp: number): void;
  onAttributeIncreased(amount: number): void;
  onAppRated(): void;
  onDeveloperModeEnabled(): void;
  /**
   * A change of the equipment set failed (and was undone), or the statistics of the new set could not be read. The
   * set switcher does not wait for the change, so this is where the failure is shown.
   */
  onEquipmentSetChangeFailed(error: unknown): void;
}

/** The server configuration and the country list, as the player store reads them. */
export interface PlayerConfigSource {
  readonly config: Pick<
    GameSettings,
    | "playerMaxNameLength"
    | "playerMaxDescriptionLength"
    | "playableCharacterCreatePrice"
    | "playableCharactersSlots"
    | "hospitalCostUnlockLevel"
    | "fightChangeSuggestionsPrice"
    | "videoAdReward"
    | "rateAppReward"
  >;
  readonly countries: readonly Country[];
}

/** What the store is built from; see `storeTable`. */
export interface PlayerStoreDeps {
  readonly repository: PlayerRepositoryApi;
  readonly analytics: Pick<
    GameAnalytics,
    "logEvent" | "logLevelUp" | "logEarnVirtualCurrency" | "logSpendVirtualCurrency"
  >;
  /** The one-second ticker: reading `now` inside a derivation makes it tick. */
  readonly clock: { readonly now: Date };
  readonly config: PlayerConfigSource;
  readonly notifications: Pick<NotificationsClient, "getToken">;
  readonly persistence: Pick<Persistence, "getPlayerListFilters" | "setPlayerListFilters">;
  readonly callbacks: PlayerStoreCallbacks;
  /** The last signed-in player's card saved on the device, if any. */
  readonly savedPlayer?: PlayerData | null;
}

/** The start-up payload, as far as the player store reads it. */
export type PlayerInitData = Pick<
  InitData,
  "config" | "me" | "unreadThreads" | "unreadDiaries" | "offlineProgress" | "healCost"
>;

export type PlayerRepositoryApi = Pick<PlayerRepository, keyof PlayerRepository>;

const NO_PLAYER_MESSAGE = "Accessing current player when its null. Fatal error!";

const floorAdd = (amount: number, delta: number) => Math.max(amount + delta, 0);
const negate = (amount: number) => (amount === 0 ? 0 : -amount);

/**
 * The signed-in player and everything that changes it. Features read the player through `current` and change it
 * through the operations here, or by handing `updateCurrent` a changed copy.
 */
export class PlayerStore {
  /** The last signed-in player's card saved on the device; the loading view shows it. */
  offlineData: PlayerData | null;
  activityStatus: ActivityStatus | null = null;
  playableCharactersSlots = 0;
  playableCharacters: readonly PlayableCharacter[] = [];
  /** The level just reached and not yet acknowledged; the level-up overlay shows while it is set. */
  levelUp: PlayerLevel | null = null;
  healCost: HealCost = HealCost.free;
  /** What happened while the app was closed; its overlay shows while it is set. */
  offlineProgress: OfflineProgress | null = null;
  enemySuggestions: readonly EnemySuggestion[] = [];
  maxPlayerNameLength = 0;
  maxPlayerDescriptionLength = 0;
  /** Premium-gold price of a further character. */
  playableCharacterPrice = 0;
  private _current: Me | null = null;
  private readonly _playerListFilters: PlayerListFilters | null;

  constructor(private readonly deps: PlayerStoreDeps) {
    this.offlineData = deps.savedPlayer ?? null;
    this._playerListFilters = deps.persistence.getPlayerListFilters(PlayerListFilters.fromJson);
    makeStoreObservable<this, "_current" | "_playerListFilters">(this, "PlayerStore", {
      _playerListFilters: false,
      _current: observableRef,
      offlineData: observableRef,
      activityStatus: observableRef,
      playableCharacters: observableRef,
      levelUp: observableRef,
      healCost: observableRef,
      offlineProgress: observableRef,
      enemySuggestions: observableRef,
    });
  }

  // --- The current player ---

  get currentNullable(): Me | null {
    return this._current;
  }

  get hasCurrent(): boolean {
    return this._current !== null;
  }

  /** The signed-in player; throws while there is none. */
  get current(): Me {
    if (this._current === null) throw new Error(NO_PLAYER_MESSAGE);
    return this._current;
  }

  get currentUserId(): number | null {
    return this._current?.base.id ?? null;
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
    const deleteAt = this._current?.deleteAccountAt;
    if (deleteAt == null) return Duration.zero;
    return Duration.ofMilliseconds(deleteAt.getTime() - this.deps.clock.now.getTime());
  }

  get hospitalCostUnlockLevel(): number {
    return this.deps.config.config.hospitalCostUnlockLevel;
  }

  /** Premium-gold price of a new list of arena opponents. */
  get enemySuggestionsChangePrice(): number {
    return this.deps.config.config.fightChangeSuggestionsPrice;
  }

  get videoAdReward(): number {
    return this.deps.config.config.videoAdReward;
  }

  get rateAppReward(): number {
    return this.deps.config.config.rateAppReward;
  }

  get isAdFree(): boolean {
    return this.current.base.isElite || this.current.base.isPremium;
  }

  /** The ranking filters saved on the device, or the empty ones. */
  get playerListFilters(): PlayerListFilters {
    return this._playerListFilters ?? PlayerListFilters.empty;
  }

  isMe(playerId: number): boolean {
    return this.current.base.id === playerId;
  }

  /** Seeds the store from the start-up payload, at every game start. */
  async init(data: PlayerInitData): Promise<void> {
    this.enemySuggestions = [];
    this.activityStatus = new ActivityStatus({
      unreadThreads: data.unreadThreads,
      unreadDiaries: data.unreadDiaries,
    });
    this.offlineProgress = data.offlineProgress;
    this.healCost = data.healCost;
    this.maxPlayerNameLength = data.config.playerMaxNameLength;
    this.maxPlayerDescriptionLength = data.config.playerMaxDescriptionLength;
    this.playableCharacterPrice = data.config.playableCharacterCreatePrice;
    this.playableCharactersSlots = data.config.playableCharactersSlots;
    this.setCurrent(data.me);
  }

  /** One read of the own player. A token the server calls invalid means nobody is signed in: null. */
  async fetchCurrent(): Promise<Me | null> {
    try {
      return await this.deps.repository.getCurrent();
    } catch (error) {
      if (error instanceof ApiException && error.message.toLowerCase().includes("invalid token")) return null;
      throw error;
    }
  }

  /** Loads the signed-in player and makes it current; null when nobody is signed in. Other failures reach the caller. */
  async loadCurrent(): Promise<Me | null> {
    const me = await this.fetchCurrent();
    runInAction(() => {
      this._current = me;
    });
    return me;
  }

  /** A whole new player from a server answer: sign-in, registration, start-up, character switch. */
  setCurrent(me: Me): void {
    this._current = me;
  }

  /** A changed copy of the current player: timers, counters, resources. */
  updateCurrent(me: Me): void {
    this._current = me;
  }

  removeCurrent(): void {
    this._current = null;
  }

  /** Reads the player again and replaces it as a whole. */
  async reloadCurrent(): Promise<void> {
    await this.reloadFields((fresh) => fresh);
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
  async reloadResources(): Promise<void> {
    await this.reloadFields((fresh, current) =>
      current.copyWith({
        gold: fresh.gold,
        goldPremium: fresh.goldPremium,
        food: fresh.food,
        wood: fresh.wood,
        xp: fresh.xp,
        levelCurrent: fresh.levelCurrent,
        levelNext: fresh.levelNext,
      }),
    );
  }

  /** Every change of the four resources ends here: each floored at zero, the requested deltas reported. */
  private changeResourcesAmount(deltas: EarnedResources): void {
    const current = this.current;
    this._current = current.copyWith({
      gold: floorAdd(current.gold, deltas.gold),
      goldPremium: floorAdd(current.goldPremium, deltas.goldPremium),
      wood: floorAdd(current.wood, deltas.wood),
      food: floorAdd(current.food, deltas.food),
    });
    this.notify(() => this.deps.callbacks.onResourcesEarned(deltas));
  }

  // --- Experience, levels and attribute points ---

  /** Adds experience; reaching the next level raises `levelUp` at once, before the server confirms it. */
  train(gained: number): void {
    const current = this.current;
    const sum = current.xp + gained;
    const next = current.levelNext;
    if (next === null || sum < next.xp) {
      this._current = current.copyWith({ xp: sum });
      this.notify(() => this.deps.callbacks.onXpEarned(gained));
      return;
    }
    this.levelUp = next;
    // The next level stays unknown until the reload brings it, so one call reaches one level at most.
    this._current = current.copyWith({ xp: sum - next.xp, levelCurrent: next, levelNext: null });
    this.reloadResources().catch((error: unknown) =>
      errorLog("Reloading the resources after a level-up failed", error, undefined, { report: false }),
    );
    this.notify(() => this.deps.callbacks.onLevelUp(next.value));
    this.deps.analytics.logLevelUp(next.value);
    this.notify(() => this.deps.callbacks.onXpEarned(gained));
  }

  /** The player acknowledged the level-up; with experience for a further level, that level is raised instead. */
  async closeLevelUp(): Promise<void> {
    const next = this.nextLevel;
    const current = this.current;
    if (next !== null && current.xp > next.xp) {
      await this.deps.repository.recalculateLevel(current.base.id);
      if (this._current?.base.id === current.base.id) this.train(0);
      return;
    }
    this.levelUp = null;
    await this.reloadCurrent();
  }

  async reloadAttributePoints(): Promise<void> {
    await this.reloadFields((fresh, current) =>
      current.copyWith({
        attributePointsAll: fresh.attributePointsAll,
        attributePointsAvailable: fresh.attributePointsAvailable,
      }),
    );
  }

  addExtraAttributePoints(points: number): void {
    const current = this.current;
    this._current = current.copyWith({
      attributePointsAll: current.attributePointsAll + points,
      attributePointsAvailable: current.attributePointsAvailable + points,
    });
  }

  async reloadStats(): Promise<void> {
    await this.reloadFields((fresh, current) =>
      current.copyWith({
        stats: fresh.stats,
        goldFactor: fresh.goldFactor,
        xpFactor: fresh.xpFactor,
        exploreHp: fresh.exploreHp,
      }),
    );
  }

  // --- Health ---

  async reloadHealCost(): Promise<void> {
    const healCost = await this.deps.repository.getHealCost(this.current.base.id);
    runInAction(() => {
      this.healCost = healCost;
    });
  }

  /** Shows the player alive and charged at once; a failed revival of any kind is undone and rethrown. */
  async revive(): Promise<void> {
    await this.restoreHealthFirst(this.healCost.reviveCost, (id) => this.deps.repository.revive(id));
  }

  /** Heals completely, shown at once; a failed heal of any kind is undone and rethrown. */
  async heal(): Promise<void> {
    await this.restoreHealthFirst(this.healCost.calculateCompleteHealCost(this.current, this.isAlive), (id) =>
      this.deps.repository.heal(id),
    );
  }

  /** Sets the automatic-healing threshold (a fraction of full health) at once; a failure puts the old one back. */
  async changeAutoHealMin(share: number): Promise<void> {
    const before = this.current;
    this._current = before.copyWith({ autoHealMin: share });
    try {
      await this.deps.repository.changeAutoHealMin(before.base.id, share);
    } catch (error) {
      this.patchCurrent(before.base.id, (me) => me.copyWith({ autoHealMin: before.autoHealMin }));
      throw error;
    }
  }

  /** The healing the server applied after an exploration fight. */
  applyAutoHeal(autoHeal: AutoHeal): void {
    this._current = this.current.copyWith.stats({ hpLeft: autoHeal.hpAfter });
    this.spend(autoHeal.goldCost);
  }

  /**
   * Full exploration health and the price charged locally first, so the view reacts at once; the server's player
   * then replaces the whole record. On any failure the old health comes back and the gold actually taken is
   * refunded without reporting an earning (a refund is not one).
   */
  private async restoreHealthFirst(price: number, request: (id: number) => Promise<Me>): Promise<void> {
    const before = this.current;
    this._current = before.copyWith.stats({ hpLeft: before.exploreHp });
    const goldBefore = this.current.gold;
    this.spend(price);
    const taken = goldBefore - this.current.gold;
    let me: Me;
    try {
      me = await request(before.base.id);
    } catch (error) {
      this.patchCurrent(before.base.id, (current) =>
        current.copyWith({
          gold: current.gold + taken,
          stats: current.stats.copyWith({ hpLeft: before.stats.hpLeft }),
        }),
      );
      throw error;
    }
    this.patchCurrent(before.base.id, () => me);
  }

  // --- Sets, description, characters, activity, device and language ---

  /**
   * Wears another equipment set, shown at once. A refused or failed change puts the former set back (unless another
   * change came meanwhile) and is reported through `onEquipmentSetChangeFailed`; this never rejects.
   */
  async changeEquipmentSet(set: EquipmentSet): Promise<void> {
    const before = this.current;
    this._current = before.copyWith({ equipmentSet: set });
    try {
      await this.deps.repository.changeEquipmentSet(before.base.id, set);
    } catch (error) {
      this.patchCurrent(before.base.id, (me) =>
        me.equipmentSet === set ? me.copyWith({ equipmentSet: before.equipmentSet }) : me,
      );
      this.notify(() => this.deps.callbacks.onEquipmentSetChangeFailed(error));
      return;
    }
    try {
      await this.reloadStats();
    } catch (error) {
      this.notify(() => this.deps.callbacks.onEquipmentSetChangeFailed(error));
    }
  }

  /** The set worn for exploration (null when it stops); exploration health follows the health statistic. */
  updateExploreSet(set: EquipmentSet | null): void {
    const current = this.current;
    this.updateCurrent(current.copyWith({ exploreSet: set, exploreHp: current.stats.hp }));
  }

  async changeDescription(description: string): Promise<void> {
    const id = this.current.base.id;
    await this.deps.repository.changeDescription(id, description);
    this.patchCurrent(id, (me) => me.copyWith.base({ description }));
    this.deps.analytics.logEvent("player_change_description");
  }

  async loadPlayableCharacters(): Promise<void> {
    const characters = await this.deps.repository.getPlayableCharacters(this.current.base.id);
    runInAction(() => {
      this.playableCharacters = Object.freeze([...characters]);
    });
  }

  /**
   * Switches the account to another character and answers its player, which the caller signs in; the loading view
   * shows the new character meanwhile.
   */
  async switchPlayableCharacter(characterId: number): Promise<Me> {
    const me = await this.deps.repository.switchPlayableCharacter(this.current.base.id, characterId);
    if (me === null) throw new ApiException("Unable to switch the character");
    runInAction(() => {
      this.offlineData = new PlayerData({
        name: me.base.name,
        avatar: me.base.avatar,
        level: me.levelCurrent.value,
      });
    });
    return me;
  }

  async reloadActivityStatus(): Promise<void> {
    const status = await this.deps.repository.getActivityStatus(this.current.base.id);
    runInAction(() => {
      this.activityStatus = status;
    });
  }

  addUnreadThreadId(threadId: number): void {
    const status = this.activityStatus;
    if (status === null || status.unreadThreads.includes(threadId)) return;
    this.activityStatus = status.copyWith({ unreadThreads: [...status.unreadThreads, threadId] });
  }

  markDiaryAsRead(): void {
    if (this.activityStatus === null) return;
    this.activityStatus = this.activityStatus.copyWith({ unreadDiaries: [] });
  }

  /** Registers the device for push messages; without a push token (unsupported, refused) nothing is sent. */
  async registerNotificationDevice(deviceId: string): Promise<void> {
    const pushToken = await this.deps.notifications.getToken();
    if (pushToken === null) return;
    await this.deps.repository.registerNotificationDevice(pushToken, deviceId);
  }

  /** Tells the server the language the player chose; nothing is sent while nobody is signed in. */
  async changeLanguage(language: PlayerLanguage): Promise<void> {
    const id = this.currentUserId;
    if (id === null) return;
    await this.deps.repository.changeLanguage(id, language);
  }

  /** Buys a new list of arena opponents; nothing is spent when the server refuses. */
  async changeEnemySuggestions(): Promise<void> {
    const id = this.current.base.id;
    const answer = await this.deps.repository.changeEnemySuggestions(id);
    runInAction(() => {
      this.enemySuggestions = answer.suggestions;
      if (this._current?.base.id === id)
        this.spendPremium(this.enemySuggestionsChangePrice, "player_change_targets");
    });
  }

  async closeOfflineProgress(): Promise<void> {
    this.offlineProgress = null;
  }

  // --- Helpers ---

  /**
   * Reads the player and stores what `pick` makes of it, unless the player was signed out or switched meanwhile:
   * an answer for another account must not overwrite the current one.
   */
  private async reloadFields(pick: (fresh: Me, current: Me) => Me): Promise<void> {
    const fresh = await this.fetchCurrent();
    runInAction(() => {
      const current = this._current;
      if (current === null || fresh === null || fresh.base.id !== current.base.id) return;
      this._current = pick(fresh, current);
    });
  }

  /** Applies `change` to the current player, if it is still the player with this id. */
  private patchCurrent(id: number, change: (me: Me) => Me): void {
    runInAction(() => {
      if (this._current?.base.id === id) this._current = change(this._current);
    });
  }

  private notify(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      errorLog("A player store callback failed", error);
    }
  }
}

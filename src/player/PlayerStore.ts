import { observableRef, runInAction } from "mobx";
import type { AttributeType } from "../attribute/AttributeType";
import type { SignUpData } from "../auth/SignUpData";
import type { Country } from "../config/Country";
import type { GameSettings } from "../config/GameSettings";
import type { InitData } from "../config/InitData";
import type { OfflineProgress } from "../offlineProgress/OfflineProgress";
import { ApiException } from "../services/ApiException";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { GameEvent } from "../services/analytics/GameEvent";
import { rereadAfterLostAnswer } from "../services/lostAnswer";
import type { NotificationsClient } from "../services/notifications/NotificationsClient";
import type { Persistence } from "../services/Persistence";
import { PlayerData } from "../services/PlayerData";
import { mayHaveActed } from "../services/undoOnRefusal";
import { debugLog, errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { runDelayed } from "../shared/scheduling";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { ActivityStatus } from "./ActivityStatus";
import type { AttributeIncreased } from "./AttributeIncreased";
import type { AutoHeal } from "./AutoHeal";
import type { EarnedResources } from "./EarnedResources";
import type { EnemySuggestion } from "./EnemySuggestion";
import type { EquipmentSet } from "./EquipmentSet";
import { HealCost } from "./HealCost";
import type { Me } from "./Me";
import type { PlayableCharacter } from "./PlayableCharacter";
import type { Player } from "./Player";
import type { PlayerLevel } from "./PlayerLevel";
import { PlayerListFilters } from "./PlayerListFilters";
import type { PlayerListItem } from "./PlayerListItem";
import type { PlayerListSorting } from "./PlayerListSorting";
import type { PlayerLanguage, PlayerRepository } from "./PlayerRepository";
import type { PlayerSimple } from "./PlayerSimple";
import type { PremiumBackground } from "./PremiumBackground";
import type { RankPosition } from "./RankPosition";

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
    | "playerAttributesResetPrice"
    | "playerChangeNamePrice"
    | "playerChangeCountryPrice"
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

/** The values the store's text form lists, in its order. */
const textFormNames = [
  "offlineData",
  "activityStatus",
  "playableCharactersSlots",
  "playableCharacters",
  "levelUp",
  "healCost",
  "offlineProgress",
  "enemySuggestions",
  "maxPlayerNameLength",
  "maxPlayerDescriptionLength",
  "playableCharacterPrice",
  "myCountry",
  "currentNullable",
  "currentUserId",
  "current",
  "isAlive",
  "hasCurrent",
  "currentLevel",
  "nextLevel",
  "deleteAccountTimeLeft",
  "rateAppReward",
  "videoAdReward",
  "changePlayerNamePrice",
  "changePlayerCountryPrice",
  "attributesResetPrice",
  "hospitalCostUnlockLevel",
  "enemySuggestionsChangePrice",
  "playerListFilters",
  "isAdFree",
] as const satisfies readonly (keyof PlayerStore)[];

/** The form a premium name colour is stored and sent in. */
const premiumColorPattern = /^#[0-9a-f]{6}$/;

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
  private _playerListFilters: PlayerListFilters | null;

  constructor(private readonly deps: PlayerStoreDeps) {
    this.offlineData = deps.savedPlayer ?? null;
    this._playerListFilters = deps.persistence.getPlayerListFilters(PlayerListFilters.fromJson);
    makeStoreObservable<this, "_current" | "_playerListFilters">(this, "PlayerStore", {
      _playerListFilters: observableRef,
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

  /** Premium-gold price of giving back every spent attribute point. */
  get attributesResetPrice(): number {
    return this.deps.config.config.playerAttributesResetPrice;
  }

  get changePlayerNamePrice(): number {
    return this.deps.config.config.playerChangeNamePrice;
  }

  get changePlayerCountryPrice(): number {
    return this.deps.config.config.playerChangeCountryPrice;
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
  async fetchCurrent(read?: Promise<Me | null>): Promise<Me | null> {
    try {
      return await (read ?? this.deps.repository.getCurrent());
    } catch (error) {
      if (error instanceof ApiException && error.message.toLowerCase().includes("invalid token")) return null;
      throw error;
    }
  }

  /** Loads the signed-in player and makes it current; null when nobody is signed in. Other failures reach the caller. */
  async loadCurrent(): Promise<Me | null> {
    return this.loadCurrentFrom(this.deps.repository.getCurrent());
  }

  /** `loadCurrent` with a read of the player that was started earlier. */
  async loadCurrentFrom(read: Promise<Me | null>): Promise<Me | null> {
    const me = await this.fetchCurrent(read);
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

  /** Shows the player alive and charged at once; see `restoreHealthFirst` for what a failure undoes. */
  async revive(): Promise<void> {
    await this.restoreHealthFirst(this.healCost.reviveCost, (id) => this.deps.repository.revive(id));
  }

  /** Heals completely, shown at once; see `restoreHealthFirst` for what a failure undoes. */
  async heal(): Promise<void> {
    await this.restoreHealthFirst(this.healCost.calculateCompleteHealCost(this.current, this.isAlive), (id) =>
      this.deps.repository.heal(id),
    );
  }

  /**
   * Sets the automatic-healing threshold (a fraction of full health) at once. An `ApiException` (a refusal, or no
   * answer) puts the old one back; any other failure keeps the new one. Either is rethrown.
   */
  async changeAutoHealMin(share: number): Promise<void> {
    const before = this.current;
    this._current = before.copyWith({ autoHealMin: share });
    try {
      await this.deps.repository.changeAutoHealMin(before.base.id, share);
    } catch (error) {
      if (error instanceof ApiException)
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
   * then replaces the whole record, all but an automatic-healing threshold changed while the heal was on its way.
   * On a refusal, or a request that never left, the old health comes back and the gold actually taken is refunded
   * without reporting an earning (a refund is not one). A heal that may have been carried out (its answer lost, late
   * or unreadable) re-reads the player instead. Every failure is rethrown.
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
      if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => this.loadCurrent());
      this.patchCurrent(before.base.id, (current) =>
        current.copyWith({
          gold: current.gold + taken,
          stats: current.stats.copyWith({ hpLeft: before.stats.hpLeft }),
        }),
      );
      throw error;
    }
    // The answer was made when the heal arrived; a threshold the player saved since is newer than the answer's.
    this.patchCurrent(before.base.id, (current) =>
      current.autoHealMin === before.autoHealMin ? me : me.copyWith({ autoHealMin: current.autoHealMin }),
    );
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

  // --- Attributes ---

  /**
   * Spends `points` on one attribute. Only the statistics, the two point counters and the exploration health come
   * from the answer; whatever other features changed meanwhile stays. A refusal reloads the statistics; an answer
   * lost, late or unreadable re-reads the player.
   */
  async increaseAttribute(attribute: AttributeType, points: number): Promise<void> {
    const me = this.current;
    if (!Number.isInteger(points) || points < 1 || points > me.attributePointsAvailable) {
      throw new RangeError(
        `An attribute increase must be a whole number from 1 to ${me.attributePointsAvailable}, not ${points}`,
      );
    }
    const id = me.base.id;
    let answer: AttributeIncreased;
    try {
      answer = await this.deps.repository.increaseAttribute(id, attribute, points);
    } catch (error) {
      if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => this.loadCurrent());
      if (!(error instanceof ApiException)) throw error;
      debugLog(`Unable to increase attribute ${attribute}: ${error.message}`);
      await this.reloadStats().catch((reloadError: unknown) =>
        errorLog("Reloading the statistics after a refused increase failed", reloadError, undefined, {
          report: false,
        }),
      );
      throw error;
    }
    if (
      !this.patchCurrent(id, (current) =>
        current.copyWith({
          stats: answer.stats,
          attributePointsAll: answer.attributePointsAll,
          attributePointsAvailable: answer.attributePointsAvailable,
          exploreHp: answer.exploreHp,
        }),
      )
    )
      return;
    this.notify(() => this.deps.callbacks.onAttributeIncreased(points));
    this.deps.analytics.logEvent("player_attributes_increase", { attribute });
  }

  async updateAutoAttributes(enabled: boolean): Promise<void> {
    const id = this.current.base.id;
    const me = await this.deps.repository.updateAutoAttributes(id, enabled);
    this.patchCurrent(id, () => me);
  }

  /** The server spends every free point by its own rule. */
  async autoAllocateAttributes(): Promise<void> {
    const id = this.current.base.id;
    const me = await this.deps.repository.autoAllocateAttributes(id);
    this.patchCurrent(id, () => me);
  }

  /**
   * Gives back every spent point for premium gold. The price is charged locally (for its analytics and callbacks),
   * then the server's player replaces the whole record, so its resources win. A refusal reloads the resources.
   */
  async resetAttributes(): Promise<void> {
    const id = this.current.base.id;
    let me: Me;
    try {
      me = await this.deps.repository.resetAttributes(id);
    } catch (error) {
      if (mayHaveActed(error)) return rereadAfterLostAnswer(error, () => this.loadCurrent());
      if (!(error instanceof ApiException)) throw error;
      await this.reloadResources().catch((reloadError: unknown) =>
        errorLog("Reloading the resources after a refused reset failed", reloadError, undefined, {
          report: false,
        }),
      );
      throw error;
    }
    runInAction(() => {
      if (this._current?.base.id !== id) return;
      this.spendPremium(this.attributesResetPrice, "player_attributes_reset");
      this._current = me;
    });
  }

  // --- Rating and referral ---

  /** The player rated the app; the server's reward shows with the resources reloaded 5 seconds later. */
  async rateApp(): Promise<void> {
    const askedBy = this.currentUserId;
    await this.deps.repository.rateApp();
    this.afterRating(askedBy, (me) => me.copyWith({ hasRatedApp: true }));
  }

  async rateAppSpecial(): Promise<void> {
    const askedBy = this.currentUserId;
    await this.deps.repository.rateAppSpecial();
    this.afterRating(askedBy, (me) => me.copyWith({ hasRatedApp: true, rateAppSpecialReward: 0 }));
  }

  async rateAppSpecialReject(): Promise<void> {
    const askedBy = this.currentUserId;
    await this.deps.repository.rateAppSpecialReject();
    this.patchAfterAnswer(askedBy, (me) => me.copyWith({ rateAppSpecialReward: 0 }));
  }

  /** Completes once the reward the server credited is shown. */
  async claimReferralCode(code: string): Promise<void> {
    const id = this.current.base.id;
    await this.deps.repository.claimReferralCode(id, code);
    if (!this.patchCurrent(id, (me) => me.copyWith({ hasClaimedCode: true }))) return;
    await this.reloadResources();
  }

  /**
   * Marks the rating on the player who rated. The delayed reload skips a player who signed out or was switched
   * meanwhile, without a request.
   */
  private afterRating(askedBy: number | null, change: (me: Me) => Me): void {
    if (!this.patchAfterAnswer(askedBy, change)) return;
    const id = this.current.base.id;
    runDelayed(() => {
      if (this._current?.base.id !== id) return;
      this.reloadResources().catch((error: unknown) =>
        errorLog("Reloading the resources after a rating failed", error, undefined, { report: false }),
      );
    });
    this.notify(() => this.deps.callbacks.onAppRated());
  }

  /**
   * For requests that name the player as "me": the player is read only once the server has answered (throwing
   * when nobody is signed in), and the change is dropped when another player is signed in by then.
   */
  private patchAfterAnswer(askedBy: number | null, change: (me: Me) => Me): boolean {
    const id = this.current.base.id;
    if (askedBy !== null && askedBy !== id) return false;
    return this.patchCurrent(id, change);
  }

  // --- Profile ---

  async changeName(name: string): Promise<void> {
    const id = this.current.base.id;
    await this.deps.repository.changeName(id, name);
    this.changeCard(id, { name }, () => this.spendPremium(this.changePlayerNamePrice, "player_change_name"));
  }

  /** Null removes the country; the price is charged either way. */
  async changeCountry(country: Country | null): Promise<void> {
    const id = this.current.base.id;
    const iso = country?.iso ?? null;
    await this.deps.repository.changeCountry(id, iso);
    this.changeCard(id, { country: iso }, () =>
      this.spendPremium(this.changePlayerCountryPrice, "player_change_country"),
    );
  }

  /** `color` is "#" and six hexadecimal digits; it is stored and sent in lower case. */
  async changePremiumColor(color: string): Promise<void> {
    const premiumColor = color.toLowerCase();
    if (!premiumColorPattern.test(premiumColor))
      throw new RangeError(`A name colour is "#" and six hexadecimal digits, not ${JSON.stringify(color)}`);
    const id = this.current.base.id;
    await this.deps.repository.changePremiumColor(id, premiumColor);
    this.changeCard(id, { premiumColor }, () => this.deps.analytics.logEvent("player_change_color"));
  }

  /** The picture of the location or vault with this index becomes the profile's background. */
  async changeEliteBackground(type: PremiumBackground, index: number): Promise<void> {
    const id = this.current.base.id;
    await this.deps.repository.changeEliteBackground(id, type, index);
    this.changeCard(id, { eliteBackground: type, eliteBackgroundIndex: index }, () =>
      this.deps.analytics.logEvent("player_change_background"),
    );
  }

  async removeEliteBackground(): Promise<void> {
    const id = this.current.base.id;
    await this.deps.repository.removeEliteBackground(id);
    this.changeCard(id, { eliteBackground: null, eliteBackgroundIndex: null }, () =>
      this.deps.analytics.logEvent("player_change_background"),
    );
  }

  /** A further character on the account, appended to the list; the signed-in player stays. */
  async createPlayableCharacter(data: SignUpData): Promise<PlayableCharacter> {
    const id = this.current.base.id;
    const character = await this.deps.repository.createPlayableCharacter(id, data);
    runInAction(() => {
      if (this._current?.base.id !== id) return;
      this.spendPremium(this.playableCharacterPrice, "playable_character_create");
      this.playableCharacters = Object.freeze([...this.playableCharacters, character]);
    });
    return character;
  }

  async enableDeveloperMode(): Promise<void> {
    await this.deps.repository.enableDeveloperMode();
    this.notify(() => this.deps.callbacks.onDeveloperModeEnabled());
  }

  /** Changes the card of the player with this id, then runs `after` (the price or the analytics), if still current. */
  private changeCard(id: number, changes: Parameters<Me["copyWith"]["base"]>[0], after: () => void): void {
    runInAction(() => {
      if (this.patchCurrent(id, (me) => me.copyWith.base(changes))) after();
    });
  }

  // --- Other players ---

  async loadEnemySuggestions(): Promise<void> {
    const id = this.current.base.id;
    const suggestions = await this.deps.repository.getEnemySuggestions(id);
    runInAction(() => {
      if (this._current?.base.id === id) this.enemySuggestions = Object.freeze([...suggestions]);
    });
  }

  /** Forgets every occurrence of the thread among the unread ones. */
  removeUnreadThreadId(threadId: number): void {
    const status = this.activityStatus;
    this.activityStatus =
      status === null
        ? null
        : status.copyWith({ unreadThreads: status.unreadThreads.filter((id) => id !== threadId) });
  }

  markThreadAsRead(threadId: number): void {
    if (this.activityStatus === null) return;
    this.removeUnreadThreadId(threadId);
  }

  getOne(playerId: number): Promise<Player> {
    return this.deps.repository.getOne(playerId);
  }

  /** Nobody writes to themselves. */
  canWriteMessage(player: PlayerSimple): boolean {
    return !this.isMe(player.id);
  }

  /** Keeps the ranking filters, here and on the device. */
  savePlayerListFilters(filters: PlayerListFilters): void {
    this._playerListFilters = filters;
    this.deps.persistence.setPlayerListFilters(filters.toJson());
  }

  getPlayersPage(
    page: number,
    search: string,
    filters: PlayerListFilters,
  ): Promise<PaginationPage<PlayerListItem>> {
    return this.deps.repository.getAll(page, search, filters);
  }

  getRankPosition(sorting: PlayerListSorting): Promise<RankPosition> {
    return this.deps.repository.getRankPosition(sorting);
  }

  /** Reports the player with this id; `description` is the reporter's own words. */
  async reportPlayer(playerId: number, description: string): Promise<void> {
    await this.deps.repository.reportPlayer(playerId, description);
  }

  /** The store's values for debug output, one "name: value" per line; a value that cannot be read shows its error. */
  toString(): string {
    return textFormNames
      .map((name) => {
        let text: string;
        try {
          text = String(this[name]);
        } catch (error) {
          text = `<${error instanceof Error ? error.message : String(error)}>`;
        }
        return `${name}: ${text}`;
      })
      .join(",\n");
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

  /** Applies `change` to the current player, if it is still the player with this id; says whether it did. */
  private patchCurrent(id: number, change: (me: Me) => Me): boolean {
    return runInAction(() => {
      if (this._current?.base.id !== id) return false;
      this._current = change(this._current);
      return true;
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

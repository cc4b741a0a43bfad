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
import type { NotificationsClient } from "../services/notifications/NotificationsClient";
import type { Persistence } from "../services/Persistence";
import type { PlayerData } from "../services/PlayerData";
import { errorLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { onFirstRead } from "../shared/stores/onFirstRead";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { ActivityStatus } from "./ActivityStatus";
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
  /** Reads the achievements again, after a lost answer to an action that may have moved one. */
  reloadAchievements(): Promise<unknown>;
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

const operations = storeOperations(() => import("./playerOperations"));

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
  /** Also written by the store's operations (`playerOperations`). */
  _current: Me | null = null;
  /** The ranking filters saved on this device, decoded when the ranking first reads them. */
  private readonly storedListFilters = onFirstRead(() =>
    this.deps.persistence.getPlayerListFilters(PlayerListFilters.fromJson),
  );
  /** The ranking filters saved since the store was built; undefined until then. */
  private _playerListFilters: PlayerListFilters | null | undefined = undefined;

  constructor(private readonly deps: PlayerStoreDeps) {
    this.offlineData = deps.savedPlayer ?? null;
    makeStoreObservable<this, "_playerListFilters" | "storedListFilters">(this, "PlayerStore", {
      storedListFilters: false,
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
    const saved = this._playerListFilters === undefined ? this.storedListFilters() : this._playerListFilters;
    return saved ?? PlayerListFilters.empty;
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
  declare loadCurrent: () => Promise<Me | null>;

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
  declare reloadCurrent: () => Promise<void>;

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
  declare closeLevelUp: () => Promise<void>;

  declare reloadAttributePoints: () => Promise<void>;

  addExtraAttributePoints(points: number): void {
    const current = this.current;
    this._current = current.copyWith({
      attributePointsAll: current.attributePointsAll + points,
      attributePointsAvailable: current.attributePointsAvailable + points,
    });
  }

  declare reloadStats: () => Promise<void>;

  // --- Health ---

  declare reloadHealCost: () => Promise<void>;

  /**
   * Shows the player alive and charged at once; see `restoreHealthFirst` (`playerOperations`) for what a failure
   * undoes.
   */
  declare revive: () => Promise<void>;

  /** Heals completely, shown at once; see `restoreHealthFirst` (`playerOperations`) for what a failure undoes. */
  declare heal: () => Promise<void>;

  /**
   * Sets the automatic-healing threshold (a fraction of full health) at once. An `ApiException` (a refusal, or no
   * answer) puts the old one back; any other failure keeps the new one. Either is rethrown.
   */
  declare changeAutoHealMin: (share: number) => Promise<void>;

  /** The healing the server applied after an exploration fight. */
  applyAutoHeal(autoHeal: AutoHeal): void {
    this._current = this.current.copyWith.stats({ hpLeft: autoHeal.hpAfter });
    this.spend(autoHeal.goldCost);
  }

  // --- Sets, description, characters, activity, device and language ---

  /**
   * Wears another equipment set, shown at once. A refused or failed change puts the former set back (unless another
   * change came meanwhile) and is reported through `onEquipmentSetChangeFailed`; this never rejects.
   */
  declare changeEquipmentSet: (set: EquipmentSet) => Promise<void>;

  /** The set worn for exploration (null when it stops); exploration health follows the health statistic. */
  updateExploreSet(set: EquipmentSet | null): void {
    const current = this.current;
    this.updateCurrent(current.copyWith({ exploreSet: set, exploreHp: current.stats.hp }));
  }

  declare changeDescription: (description: string) => Promise<void>;

  declare loadPlayableCharacters: () => Promise<void>;

  /**
   * Switches the account to another character and answers its player, which the caller signs in; the loading view
   * shows the new character meanwhile.
   */
  declare switchPlayableCharacter: (characterId: number) => Promise<Me>;

  declare reloadActivityStatus: () => Promise<void>;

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
  declare changeLanguage: (language: PlayerLanguage) => Promise<void>;

  /** Buys a new list of arena opponents; nothing is spent when the server refuses. */
  declare changeEnemySuggestions: () => Promise<void>;

  declare closeOfflineProgress: () => Promise<void>;

  // --- Attributes ---

  /**
   * Spends `points` on one attribute. Only the statistics, the two point counters and the exploration health come
   * from the answer; whatever other features changed meanwhile stays. A refusal reloads the statistics; an answer
   * lost, late or unreadable re-reads the player.
   */
  declare increaseAttribute: (attribute: AttributeType, points: number) => Promise<void>;

  declare updateAutoAttributes: (enabled: boolean) => Promise<void>;

  /** The server spends every free point by its own rule. */
  declare autoAllocateAttributes: () => Promise<void>;

  /**
   * Gives back every spent point for premium gold. The price is charged locally (for its analytics and callbacks),
   * then the server's player replaces the whole record, so its resources win. A refusal reloads the resources.
   */
  declare resetAttributes: () => Promise<void>;

  // --- Rating and referral ---

  /** The player rated the app; the server's reward shows with the resources reloaded 5 seconds later. */
  declare rateApp: () => Promise<void>;

  declare rateAppSpecial: () => Promise<void>;

  declare rateAppSpecialReject: () => Promise<void>;

  /** Completes once the reward the server credited is shown. */
  declare claimReferralCode: (code: string) => Promise<void>;

  // --- Profile ---

  declare changeName: (name: string) => Promise<void>;

  /** Null removes the country; the price is charged either way. */
  declare changeCountry: (country: Country | null) => Promise<void>;

  /** `color` is "#" and six hexadecimal digits; it is stored and sent in lower case. */
  declare changePremiumColor: (color: string) => Promise<void>;

  /** The picture of the location or vault with this index becomes the profile's background. */
  declare changeEliteBackground: (type: PremiumBackground, index: number) => Promise<void>;

  declare removeEliteBackground: () => Promise<void>;

  /** A further character on the account, appended to the list; the signed-in player stays. */
  declare createPlayableCharacter: (data: SignUpData) => Promise<PlayableCharacter>;

  declare enableDeveloperMode: () => Promise<void>;

  // --- Other players ---

  declare loadEnemySuggestions: () => Promise<void>;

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
  declare reportPlayer: (playerId: number, description: string) => Promise<void>;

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
   * Runs a callback, logging its failure instead of passing it on. Also called by the store's operations
   * (`playerOperations`).
   */
  notify(callback: () => void): void {
    try {
      callback();
    } catch (error) {
      errorLog("A player store callback failed", error);
    }
  }
}

forwardToOperations(PlayerStore, operations, [
  "loadCurrent",
  "reloadCurrent",
  "reloadResources",
  "closeLevelUp",
  "reloadAttributePoints",
  "reloadStats",
  "reloadHealCost",
  "revive",
  "heal",
  "changeAutoHealMin",
  "changeEquipmentSet",
  "changeDescription",
  "loadPlayableCharacters",
  "switchPlayableCharacter",
  "reloadActivityStatus",
  "changeLanguage",
  "changeEnemySuggestions",
  "closeOfflineProgress",
  "increaseAttribute",
  "updateAutoAttributes",
  "autoAllocateAttributes",
  "resetAttributes",
  "rateApp",
  "rateAppSpecial",
  "rateAppSpecialReject",
  "claimReferralCode",
  "changeName",
  "changeCountry",
  "changePremiumColor",
  "changeEliteBackground",
  "removeEliteBackground",
  "createPlayableCharacter",
  "enableDeveloperMode",
  "loadEnemySuggestions",
  "reportPlayer",
]);

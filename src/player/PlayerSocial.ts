import { observableRef } from "mobx";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { onFirstRead } from "../shared/stores/onFirstRead";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { ActivityStatus } from "./ActivityStatus";
import type { EnemySuggestion } from "./EnemySuggestion";
import type { Player } from "./Player";
import { PlayerListFilters } from "./PlayerListFilters";
import type { PlayerListItem } from "./PlayerListItem";
import type { PlayerListSorting } from "./PlayerListSorting";
import type { PlayerSimple } from "./PlayerSimple";
import type { PlayerSocialDeps, PlayerSocialState } from "./playerFacilityState";
import type { PlayerInitData } from "./playerStoreDeps";
import type { RankPosition } from "./RankPosition";

const operations = storeOperations(() => import("./playerSocialOperations"));

/**
 * The player among the others: the unread threads and diaries, the arena's opponent suggestions, the rankings with
 * their saved filters, other players' profiles, and reporting one.
 */
export class PlayerSocial implements PlayerSocialState {
  activityStatus: ActivityStatus | null = null;
  enemySuggestions: readonly EnemySuggestion[] = [];
  /** The ranking filters saved on this device, decoded when the ranking first reads them. */
  private readonly storedListFilters = onFirstRead(() =>
    this.deps.persistence.getPlayerListFilters(PlayerListFilters.fromJson),
  );
  /** The ranking filters saved since the store was built; undefined until then. */
  private savedListFilters: PlayerListFilters | null | undefined = undefined;

  constructor(private readonly deps: PlayerSocialDeps) {
    makeStoreObservable<this, "savedListFilters" | "storedListFilters">(this, "PlayerSocial", {
      storedListFilters: false,
      savedListFilters: observableRef,
      activityStatus: observableRef,
      enemySuggestions: observableRef,
    });
  }

  init(data: Pick<PlayerInitData, "unreadThreads" | "unreadDiaries">): void {
    this.enemySuggestions = [];
    this.activityStatus = new ActivityStatus({
      unreadThreads: data.unreadThreads,
      unreadDiaries: data.unreadDiaries,
    });
  }

  // --- Unread threads and diaries ---

  setActivityStatus(status: ActivityStatus | null): void {
    this.activityStatus = status;
  }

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

  // --- Opponent suggestions ---

  /** Premium-gold price of a new list of arena opponents. */
  get enemySuggestionsChangePrice(): number {
    return this.deps.config.config.fightChangeSuggestionsPrice;
  }

  setEnemySuggestions(suggestions: readonly EnemySuggestion[]): void {
    this.enemySuggestions = suggestions;
  }

  declare loadEnemySuggestions: () => Promise<void>;

  /** Buys a new list of arena opponents; nothing is spent when the server refuses. */
  declare changeEnemySuggestions: () => Promise<void>;

  // --- Other players ---

  getOne(playerId: number): Promise<Player> {
    return this.deps.repository.getOne(playerId);
  }

  /** Nobody writes to themselves. */
  canWriteMessage(player: PlayerSimple): boolean {
    return !this.deps.current.isMe(player.id);
  }

  /** The ranking filters saved on the device, or the empty ones. */
  get playerListFilters(): PlayerListFilters {
    const saved = this.savedListFilters === undefined ? this.storedListFilters() : this.savedListFilters;
    return saved ?? PlayerListFilters.empty;
  }

  /** Keeps the ranking filters, here and on the device. */
  savePlayerListFilters(filters: PlayerListFilters): void {
    this.savedListFilters = filters;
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
}

forwardToOperations(PlayerSocial, operations, [
  "reloadActivityStatus",
  "loadEnemySuggestions",
  "changeEnemySuggestions",
  "reportPlayer",
]);

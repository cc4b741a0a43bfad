import { observableRef } from "mobx";
import type { PlayerSimple } from "../player/PlayerSimple";
import type { RankPosition } from "../player/RankPosition";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { onFirstRead } from "../shared/stores/onFirstRead";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { GuildDetails } from "./GuildDetails";
import type { GuildInvitation } from "./GuildInvitation";
import { GuildListFilters } from "./GuildListFilters";
import type { GuildLog } from "./GuildLog";
import type { GuildSimple } from "./GuildSimple";
import type { GuildListsDeps, GuildListsState } from "./guildFacilityState";
import type { GuildInitData, SeenMessage } from "./guildStoreDeps";

const operations = storeOperations(() => import("./guildListsOperations"));

/**
 * The guild list and its filters, the guild whose detail is open, the invitations both ways, and the own guild's
 * ranking, journal and chat marker.
 */
export class GuildLists implements GuildListsState {
  /** The open invitations the own guild has sent. */
  currentInvitations: readonly GuildInvitation[] = [];
  /** The invitations addressed to the player. */
  myInvitations: readonly GuildInvitation[] = [];
  /** The guild whose detail page is open. */
  preview: GuildSimple | null = null;
  lastSeenMessageId: number | null;
  /** The filters saved on this device, decoded when the guild list first reads them. */
  private readonly storedListFilters = onFirstRead(() =>
    this.deps.persistence.getGuildListFilters(GuildListFilters.fromJson),
  );
  /** The filters saved since the store was built; undefined until then. */
  private savedListFilters: GuildListFilters | null | undefined = undefined;

  constructor(private readonly deps: GuildListsDeps) {
    this.lastSeenMessageId = deps.persistence.guildLastSeenMessageId;
    makeStoreObservable<GuildLists, "storedListFilters" | "savedListFilters">(this, "GuildLists", {
      currentInvitations: observableRef,
      myInvitations: observableRef,
      preview: observableRef,
      storedListFilters: false,
      savedListFilters: observableRef,
    });
  }

  init(data: Pick<GuildInitData, "guildInvitations" | "myGuildInvitations">): void {
    this.myInvitations = data.myGuildInvitations ?? [];
    this.currentInvitations = data.guildInvitations ?? [];
  }

  // --- Invitations ---

  setCurrentInvitations(invitations: readonly GuildInvitation[]): void {
    this.currentInvitations = invitations;
  }

  setMyInvitations(invitations: readonly GuildInvitation[]): void {
    this.myInvitations = invitations;
  }

  declare loadMyInvitations: () => Promise<void>;

  /** Invites the player into the own guild; the server decides whether the guild may invite more. */
  declare invitePlayer: (player: Pick<PlayerSimple, "id">) => Promise<void>;

  declare rejectInvitation: (invitation: GuildInvitation) => Promise<void>;

  declare revokeInvitation: (invitation: GuildInvitation) => Promise<void>;

  // --- Lists, details, journal, ranking and the chat marker ---

  getGuildsPage(
    page: number,
    query: string,
    filters: GuildListFilters,
  ): Promise<PaginationPage<GuildSimple>> {
    return this.deps.repository.getAll(page, query, filters);
  }

  get guildListFilters(): GuildListFilters {
    const saved = this.savedListFilters === undefined ? this.storedListFilters() : this.savedListFilters;
    return saved ?? GuildListFilters.empty();
  }

  /** Keeps the filters for the next start too. */
  saveGuildListFilters(filters: GuildListFilters): void {
    this.savedListFilters = filters;
    this.deps.persistence.setGuildListFilters(filters.toJson());
  }

  loadOne(guild: GuildSimple): void {
    this.preview = guild;
  }

  /** Shows the previewed guild as closed to recruitment, after the server refused to let the player in. */
  closePreviewRecruitment(): void {
    this.preview = this.preview?.copyWith({ recruitmentMinLevel: 0 }) ?? null;
  }

  getDetails(guild: GuildSimple): Promise<GuildDetails> {
    return this.deps.repository.getOne(guild.id);
  }

  /** The own guild's place in the ranking; null without a guild. */
  declare getRankPosition: () => Promise<RankPosition | null>;

  /** The own guild's whole journal. */
  declare getLogs: () => Promise<GuildLog[]>;

  /** Moves the guild chat's marker to `message`, never back. */
  updateLastSeenMessage(message: SeenMessage): void {
    const stored = this.deps.persistence.guildLastSeenMessageId;
    if (stored !== null && message.id < stored) return;
    this.deps.persistence.guildLastSeenMessageId = message.id;
    this.lastSeenMessageId = message.id;
  }

  /** The guild chat holds a message newer than the last one the player saw. */
  get hasNewMessages(): boolean {
    const last = this.deps.membership.currentGuild?.lastMessageId ?? null;
    if (last === null) return false;
    return this.lastSeenMessageId === null || this.lastSeenMessageId < last;
  }

  declare sendMassMessage: (content: string) => Promise<void>;
}

forwardToOperations(GuildLists, operations, [
  "loadMyInvitations",
  "invitePlayer",
  "rejectInvitation",
  "revokeInvitation",
  "getRankPosition",
  "getLogs",
  "sendMassMessage",
]);

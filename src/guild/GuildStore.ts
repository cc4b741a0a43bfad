import { computed, type IReactionDisposer, observable, observableRef, reaction } from "mobx";
import { BuildingType } from "../building/BuildingType";
import type { ConfigStore } from "../config/ConfigStore";
import type { Country } from "../config/Country";
import type { InitData } from "../config/InitData";
import type { ItemRarityRequirement } from "../config/ItemRarityRequirement";
import type { Fight } from "../fight/Fight";
import { type CancellableTimer, startTimer } from "../item/craftTimers";
import type { Item } from "../item/Item";
import { ItemKindMapping } from "../item/ItemKind";
import type { UserItem } from "../item/UserItem";
import { MarketplaceListFilters } from "../marketplace/MarketplaceListFilters";
import type { PlayerSimple } from "../player/PlayerSimple";
import type { PlayerStore } from "../player/PlayerStore";
import type { RankPosition } from "../player/RankPosition";
import type { GameAnalytics } from "../services/analytics/GameAnalytics";
import type { Persistence } from "../services/Persistence";
import { debugLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import type { PaginationPage } from "../shared/pagination/PaginationPage";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { AltarOffer } from "./AltarOffer";
import type { AltarSacrificeReward } from "./AltarSacrifice";
import type { GuildBuilding } from "./GuildBuilding";
import type { GuildDetails } from "./GuildDetails";
import type { GuildDonation } from "./GuildDonation";
import type { GuildInvitation } from "./GuildInvitation";
import { GuildListFilters } from "./GuildListFilters";
import type { GuildLog } from "./GuildLog";
import type { GuildMember } from "./GuildMember";
import { GuildMemberRole } from "./GuildMemberRole";
import type { GuildPremiumIcon } from "./GuildPremiumIcon";
import type { GuildQuest, GuildQuestContribution, GuildQuestType } from "./GuildQuest";
import type { GuildReactor } from "./GuildReactor";
import type { GuildReactorStatus } from "./GuildReactorStatus";
import type { GuildRepository } from "./GuildRepository";
import type { GuildSimple } from "./GuildSimple";
import type { GuildStorageItem } from "./GuildStorageItem";
import type { MyGuild } from "./MyGuild";
import type { SanctumSkill } from "./SanctumSkill";
import { UserGuild } from "./UserGuild";

const operations = storeOperations(() => import("./guildOperations"));

export interface GuildStoreCallbacks {
  onAltarSacrificeMade(item: UserItem, sacrifice: AltarSacrificeReward): void;
  onGuildCreated(guild: MyGuild): void;
  onDonationMade(donation: GuildDonation): void;
  onGuildFightFought(fight: Fight): void;
  onReactorJoined(): void;
  onStorageItemDeposited(item: UserItem, count: number): void;
  onStorageItemWithdrawn(item: UserItem, count: number): void;
}

export type GuildInitData = Pick<
  InitData,
  | "guild"
  | "guildMembers"
  | "guildInvitations"
  | "myGuildInvitations"
  | "guildQuest"
  | "guildBuildings"
  | "shopResupplyTime"
>;

export type GuildRepositoryApi = Pick<GuildRepository, keyof GuildRepository>;

/** What the guild store needs of the player store. */
export type GuildStorePlayer = Pick<
  PlayerStore,
  | "current"
  | "currentNullable"
  | "updateCurrent"
  | "spend"
  | "spendPremium"
  | "reloadResources"
  | "isMe"
  | "myCountry"
  | "currentLevel"
>;

/** What the store is built from; see `storeTable`. */
export interface GuildStoreDeps {
  readonly repository: GuildRepositoryApi;
  readonly config: Pick<ConfigStore, "config" | "countries">;
  readonly analytics: Pick<GameAnalytics, "logEvent">;
  readonly player: GuildStorePlayer;
  /** The game time, observed through the one-second tick. */
  readonly clock: { readonly now: Date };
  readonly persistence: Pick<
    Persistence,
    "guildLastSeenMessageId" | "getGuildListFilters" | "setGuildListFilters"
  >;
  readonly callbacks: GuildStoreCallbacks;
}

/** A chat message, as far as the guild chat's marker reads it. */
export interface SeenMessage {
  readonly id: number;
}

const DAY_MS = 86_400_000;
/** Sent towards the end of the unlocked buildings, in this order. */
const bottomBuildingTypes: readonly string[] = ["treasury", "training_hall"];

/** The treasury before the training hall; otherwise by rank, the bottom kinds' ranks counting tenfold. */
function compareUnlocked(a: GuildBuilding, b: GuildBuilding): number {
  const bottomA = bottomBuildingTypes.indexOf(a.building.type);
  const bottomB = bottomBuildingTypes.indexOf(b.building.type);
  if (bottomA >= 0 && bottomB >= 0) return bottomA - bottomB;
  const key = (building: GuildBuilding, bottom: number) => building.building.order * (bottom >= 0 ? 10 : 1);
  return key(a, bottomA) - key(b, bottomB);
}

/** A kind the game does not know counts as `unknown`. */
function buildingTypeOf(building: GuildBuilding): BuildingType {
  const type = building.building.type;
  return BuildingType.has(type) ? type : "unknown";
}

const roleIndex = (role: GuildMemberRole) => GuildMemberRole.indexOf(role);

/**
 * The player's own guild, its members and invitations both ways, the guild list's filters and the guild chat's
 * marker, with every membership and settings operation, and the guild's donations, quest, attacks, buildings,
 * reactor, altar, sanctum and storage.
 */
export class GuildStore {
  /** Also written by the store's operations (`guildOperations`). */
  currentGuild: MyGuild | null = null;
  premiumIcons: readonly GuildPremiumIcon[] = [];
  lastSeenMessageId: number | null;
  quest: GuildQuest | null = null;
  /** Also written by the store's operations (`guildOperations`). */
  membersMap = observable.map<number, GuildMember>(new Map(), { deep: false });
  /** The open invitations the own guild has sent. */
  currentInvitations: readonly GuildInvitation[] = [];
  /** The invitations addressed to the player. */
  myInvitations: readonly GuildInvitation[] = [];
  /** Also written by the store's operations (`guildOperations`). */
  buildingsMap = observable.map<number, GuildBuilding>(new Map(), { deep: false });
  /** The guild whose detail page is open. */
  preview: GuildSimple | null = null;
  private storedListFilters: GuildListFilters | null;
  /** The server's daily resupply moment, from which members may deposit again. */
  storageDepositRefreshTime: Date | null = null;
  /**
   * The game time of the last refresh request; not observed. Also written by the store's operations
   * (`guildOperations`).
   */
  lastRefreshTime: Date;
  private reactionDisposers: IReactionDisposer[] = [];
  /**
   * The one waiting poll of each building upgrading, by the guild building's id; not observed. Also written by the
   * store's operations (`guildOperations`).
   */
  readonly pollTimers = new Map<number, CancellableTimer>();
  /** The offer of the altar, loaded for a manager; none after it was answered. */
  altarOffer: AltarOffer | null = null;
  /** Also written by the store's operations (`guildOperations`). */
  sanctumSkillsMap = observable.map<number, SanctumSkill>(new Map(), { deep: false });
  /**
   * Stops of the reactor's waits between its reads; not observed. Also written by the store's operations
   * (`guildOperations`).
   */
  readonly waits = new Set<() => void>();
  /** Also read by the store's operations (`guildOperations`). */
  disposed = false;
  /** Also written by the store's operations (`guildOperations`). */
  storedItems: readonly GuildStorageItem[] = [];
  /** Kept in memory only. */
  private storageListFilters: MarketplaceListFilters | null = null;

  constructor(private readonly deps: GuildStoreDeps) {
    this.lastRefreshTime = deps.clock.now;
    this.lastSeenMessageId = deps.persistence.guildLastSeenMessageId;
    this.storedListFilters = deps.persistence.getGuildListFilters(GuildListFilters.fromJson);
    makeStoreObservable<GuildStore, "storedListFilters" | "reactionDisposers" | "storageListFilters">(
      this,
      "GuildStore",
      {
        currentGuild: observableRef,
        premiumIcons: observableRef,
        quest: observableRef,
        membersMap: observableRef,
        currentInvitations: observableRef,
        myInvitations: observableRef,
        buildingsMap: observableRef,
        preview: observableRef,
        storedListFilters: observableRef,
        storageDepositRefreshTime: observableRef,
        // Sorted again only when the members change, also when read outside a reaction.
        currentMembers: computed({ keepAlive: true }),
        lastRefreshTime: false,
        reactionDisposers: false,
        pollTimers: false,
        altarOffer: observableRef,
        sanctumSkillsMap: observableRef,
        waits: false,
        disposed: false,
        storedItems: observableRef,
        storageListFilters: observableRef,
      },
    );
  }

  // --- State and lifecycle ---

  /** Seeds the store at every game start. */
  init(data: GuildInitData): void {
    this.current = data.guild;
    this.myInvitations = data.myGuildInvitations ?? [];
    this.setBuildings(data.guildBuildings ?? []);
    this.setCurrentMembers(data.guildMembers ?? []);
    this.quest = data.guildQuest;
    this.currentInvitations = data.guildInvitations ?? [];
    this.storageDepositRefreshTime = data.shopResupplyTime;
    // A later start replaces the reactions of the earlier one rather than adding two more each time.
    this.disposeReactions();
    this.reactionDisposers = [
      reaction(
        () => this.deps.player.myCountry,
        (country) => {
          const me = this.meMember;
          if (me !== null && country !== null)
            this.membersMap.set(me.id, me.copyWith({ country: country.iso }));
        },
        { name: "GuildStoreBase.myCountryReaction" },
      ),
      reaction(
        () => this.deps.player.currentLevel,
        (level) => {
          const me = this.meMember;
          if (me !== null) this.membersMap.set(me.id, me.copyWith({ level: level.value }));
        },
        { name: "GuildStoreBase.currentLevelReaction" },
      ),
    ];
  }

  get current(): MyGuild | null {
    return this.currentGuild;
  }

  /** Sets the own guild and puts its card into the player's. */
  set current(value: MyGuild | null) {
    this.currentGuild = value;
    // Without a player yet (its start still under way) there is no card to write.
    const me = this.deps.player.currentNullable;
    if (me === null) return;
    const guild =
      value === null
        ? null
        : new UserGuild({
            id: value.base.id,
            name: value.base.name,
            background: value.base.background,
            foreground: value.base.foreground,
            iconPremium: value.base.iconPremium,
          });
    this.deps.player.updateCurrent(me.copyWith.base({ guild }));
  }

  /** The own guild's members: the owner, then the leaders, then the members, each from the highest level down. */
  get currentMembers(): readonly GuildMember[] {
    const key = (member: GuildMember) => roleIndex(member.role) * 1000 + member.level;
    return [...this.membersMap.values()].sort((a, b) => key(b) - key(a));
  }

  /** The player's own member record; null without a guild or before the members are loaded. */
  get meMember(): GuildMember | null {
    const playerId = this.deps.player.currentNullable?.base.id;
    return this.currentMembers.find((member) => member.userId === playerId) ?? null;
  }

  setCurrentMembers(members: readonly GuildMember[]): void {
    this.membersMap = observable.map(
      members.map((member) => [member.id, member]),
      { deep: false },
    );
  }

  /** Reads the own guild; a refusal means the player is in no guild, anything else is passed on. */
  declare loadCurrent: () => Promise<void>;

  /**
   * Reads the own guild again and its members, quest and buildings, at most once a minute unless forced. No guild
   * in the answer, or no answer, keeps the one held.
   */
  refreshCurrent(options: { force?: boolean } = {}): Promise<void> {
    return operations.run((module) => module.refreshCurrent(this, this.deps, options));
  }

  /** The members, then the open invitations, of the own guild. */
  declare loadCurrentMembers: () => Promise<void>;

  /** The members, the quest and the buildings together; a failure is passed on once all three have ended. */
  declare loadCurrentRelatedEntries: () => Promise<void>;

  declare loadCurrentQuest: () => Promise<void>;

  // --- Buildings ---

  /** Every building of the own guild, in the server's order. */
  get buildings(): readonly GuildBuilding[] {
    return [...this.buildingsMap.values()];
  }

  /** The buildings of kinds the game knows. */
  get guildBuildings(): readonly GuildBuilding[] {
    return this.buildings.filter((building) => buildingTypeOf(building) !== "unknown");
  }

  /** Not built yet, and the guild's level is below the next level's requirement. */
  get buildingsLocked(): readonly GuildBuilding[] {
    return this.buildings
      .filter((building) => this.isLocked(building))
      .sort((a, b) => a.building.order - b.building.order);
  }

  /** Built, or within the guild's level; the treasury and the training hall towards the end. */
  get buildingsUnlocked(): readonly GuildBuilding[] {
    return this.buildings.filter((building) => !this.isLocked(building)).sort(compareUnlocked);
  }

  private isLocked(building: GuildBuilding): boolean {
    const guildLevel = this.currentGuild?.base.level ?? 0;
    return building.level === null && guildLevel < (building.levelNext?.minHq ?? 0);
  }

  /** Until each building's upgrade ends, null without one; negative once it has. Follows the clock while observed. */
  get buildingUpgradeTimes(): ReadonlyMap<GuildBuilding, Duration | null> {
    const now = this.deps.clock.now.getTime();
    return new Map(
      this.buildings.map((building) => [
        building,
        building.upgradesAt === null ? null : Duration.ofMilliseconds(building.upgradesAt.getTime() - now),
      ]),
    );
  }

  get vault(): GuildBuilding | null {
    return this.getBuilding("vault");
  }

  get altar(): GuildBuilding | null {
    return this.getBuilding("altar");
  }

  get storage(): GuildBuilding | null {
    return this.getBuilding("storage");
  }

  get sanctum(): GuildBuilding | null {
    return this.getBuilding("sanctum");
  }

  private getBuilding(type: BuildingType): GuildBuilding | null {
    return this.buildings.find((building) => building.building.type === type) ?? null;
  }

  /**
   * Replaces the buildings; each one upgrading is polled once its upgrade is due, in place of any earlier poll. Also
   * called by the store's operations (`guildOperations`).
   */
  setBuildings(buildings: readonly GuildBuilding[]): void {
    this.buildingsMap = observable.map(
      buildings.map((building) => [building.id, building]),
      { deep: false },
    );
    this.cancelPolls();
    for (const building of buildings) {
      if (building.isUpgradingAt(this.deps.clock.now)) this.updatePending(building);
    }
  }

  declare loadCurrentBuildings: () => Promise<void>;

  /** A manager may upgrade a building to its next level while the guild can pay it and has the level for it. */
  canUpgrade(building: GuildBuilding): boolean {
    const guild = this.currentGuild;
    const next = building.levelNext;
    if (guild === null || !this.canManageGuild || next === null) return false;
    const cost = next.upgradeCost;
    return (
      guild.gold >= cost.costGold &&
      guild.goldPremium >= cost.costGoldPremium &&
      guild.souls >= cost.costSouls &&
      guild.base.level >= next.minHq
    );
  }

  /**
   * Starts the upgrade and books its price. A failure reads the guild again, whose buildings then show what the
   * server holds, and is passed on to the caller.
   */
  declare upgradeBuilding: (building: GuildBuilding) => Promise<void>;

  /** Polls `building` once its upgrade is due; a new schedule of the same building replaces the one it had. */
  updatePending(building: GuildBuilding): void {
    const upgradesAt = building.upgradesAt;
    if (upgradesAt === null) return;
    this.schedulePoll(building, upgradesAt.getTime() - this.deps.clock.now.getTime(), 1);
  }

  /** Also called by the store's operations (`guildOperations`). */
  schedulePoll(known: GuildBuilding, delayMs: number, attempt: number): void {
    this.pollTimers.get(known.id)?.cancel();
    const timer = startTimer(delayMs, () => {
      // The operations' code not arriving ends the poll as a failed request does.
      this.autoRefresh(known, attempt, timer).catch((error: unknown) => {
        debugLog(`Polling the guild building ${known.building.type} failed: ${String(error)}`);
        if (this.pollTimers.get(known.id) === timer) this.pollTimers.delete(known.id);
      });
    });
    this.pollTimers.set(known.id, timer);
  }

  /**
   * Asks for the building until it differs from `known`, at most 5 times, 500 ms apart; a failed request ends the
   * poll quietly. A poll cancelled meanwhile (a new schedule, leaving, a reload, the store's end) applies nothing.
   */
  private autoRefresh(known: GuildBuilding, attempt: number, timer: CancellableTimer): Promise<void> {
    return operations.run((module) => module.autoRefresh(this, this.deps, known, attempt, timer));
  }

  /** Also called by the store's operations (`guildOperations`). */
  cancelPolls(): void {
    for (const timer of this.pollTimers.values()) timer.cancel();
    this.pollTimers.clear();
  }

  /** How many building polls are waiting; for the tests of the one-per-building rule. */
  get pendingPollCount(): number {
    return this.pollTimers.size;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.disposeReactions();
    this.cancelPolls();
    for (const stop of this.waits) stop();
    this.waits.clear();
  }

  private disposeReactions(): void {
    for (const dispose of this.reactionDisposers) dispose();
    this.reactionDisposers = [];
  }

  /** Also called by the store's operations (`guildOperations`). */
  requireGuild(): MyGuild {
    const guild = this.currentGuild;
    if (guild === null) throw new Error("The player is in no guild");
    return guild;
  }

  /** Also read by the store's operations (`guildOperations`). */
  get playerId(): number {
    return this.deps.player.current.base.id;
  }

  // --- Membership ---

  declare loadMyInvitations: () => Promise<void>;

  /** Invites the player into the own guild; the server decides whether the guild may invite more. */
  declare invitePlayer: (player: Pick<PlayerSimple, "id">) => Promise<void>;

  /** Joins the inviting guild; a failure reloads the invitations before it is passed on. */
  declare acceptInvitation: (invitation: GuildInvitation) => Promise<void>;

  declare rejectInvitation: (invitation: GuildInvitation) => Promise<void>;

  declare revokeInvitation: (invitation: GuildInvitation) => Promise<void>;

  /** Joins an open guild; a refusal shows the previewed guild as closed to recruitment. */
  declare join: (guild: GuildSimple) => Promise<void>;

  /** Founds a guild; its prices are booked as soon as the server accepts, before the guild's entries load. */
  declare create: (name: string, background: string, foreground: string) => Promise<void>;

  /** Kicks a member; with the player's own record the player leaves the guild. */
  declare kickPlayer: (member: GuildMember) => Promise<void>;

  declare promoteLeader: (member: GuildMember) => Promise<GuildMember>;

  declare demoteLeader: (member: GuildMember) => Promise<GuildMember>;

  /** Hands the ownership to `member`; the player becomes a leader. */
  declare transferOwnership: (member: GuildMember) => Promise<GuildMember>;

  // The rules only decide which actions are offered; the server decides whether they are carried out.

  canKickGuildMember(member: GuildMember): boolean {
    const me = this.meMember;
    return (
      me !== null &&
      member.id !== me.id &&
      this.canManageGuild &&
      (me.role === "owner" || member.role !== "owner")
    );
  }

  canPromoteGuildMember(member: GuildMember): boolean {
    return this.canManageGuild && member.role === "member";
  }

  canDemoteGuildMember(member: GuildMember): boolean {
    return this.canManageGuild && member.role === "leader";
  }

  /** The owner may hand the guild to any other membership; a record of its own, however old, is never another. */
  canTransferOwnership(member: GuildMember): boolean {
    const me = this.meMember;
    return me !== null && me.role === "owner" && member.id !== me.id;
  }

  get currentIsFull(): boolean {
    const guild = this.currentGuild;
    return guild !== null && this.currentMembers.length >= guild.base.membersCountMax;
  }

  get maxInvitations(): number {
    return this.deps.config.config.guildMaxInvitations;
  }

  /** How long each member has been away; follows the clock while observed. */
  get currentMembersAbsenceTimeLefts(): ReadonlyMap<GuildMember, Duration> {
    const now = this.deps.clock.now.getTime();
    return new Map(
      this.currentMembers.map((member) => [
        member,
        Duration.ofMilliseconds(now - member.lastActivity.getTime()),
      ]),
    );
  }

  /** Until each member's kick protection ends; negative once it has. Follows the clock while observed. */
  get currentMembersKickProtectionTimeLefts(): ReadonlyMap<GuildMember, Duration> {
    const now = this.deps.clock.now.getTime();
    return new Map(
      this.currentMembers.map((member) => [
        member,
        Duration.ofMilliseconds(member.kickProtectionDate.getTime() - now),
      ]),
    );
  }

  // --- Lists, details, journal, ranking and the chat marker ---

  getGuildsPage(
    page: number,
    query: string,
    filters: GuildListFilters,
  ): Promise<PaginationPage<GuildSimple>> {
    return this.deps.repository.getAll(page, query, filters);
  }

  get guildListFilters(): GuildListFilters {
    return this.storedListFilters ?? GuildListFilters.empty();
  }

  /** Keeps the filters for the next start too. */
  saveGuildListFilters(filters: GuildListFilters): void {
    this.storedListFilters = filters;
    this.deps.persistence.setGuildListFilters(filters.toJson());
  }

  loadOne(guild: GuildSimple): void {
    this.preview = guild;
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
    const last = this.currentGuild?.lastMessageId ?? null;
    if (last === null) return false;
    return this.lastSeenMessageId === null || this.lastSeenMessageId < last;
  }

  declare sendMassMessage: (content: string) => Promise<void>;

  canWriteMessage(member: GuildMember): boolean {
    return !this.deps.player.isMe(member.userId);
  }

  // --- Settings, emblems and the guild's resources ---

  declare changeName: (name: string) => Promise<void>;

  declare changeDescription: (description: string) => Promise<void>;

  declare changeDescriptionInternal: (description: string) => Promise<void>;

  /** Takes the whole guild from the answer; nothing is booked here. */
  declare changeCountry: (country: Country | null) => Promise<void>;

  declare changeOpenRecruitment: (minLevel: number, country: string | null) => Promise<void>;

  declare loadPremiumIcons: () => Promise<readonly GuildPremiumIcon[]>;

  /** Buys the emblem and shows it at once; the list is read again after that. */
  declare buyPremiumIcon: (icon: GuildPremiumIcon) => Promise<void>;

  /** Books what the guild paid after the server accepted; the player's card is left alone. */
  spend({ gold = 0, goldPremium = 0, souls = 0 }: GuildResources = {}): void {
    this.changeResourcesAmount(-gold, -goldPremium, -souls);
  }

  /** Books what the guild received after the server accepted. */
  earn({ gold = 0, goldPremium = 0, souls = 0 }: GuildResources = {}): void {
    this.changeResourcesAmount(gold, goldPremium, souls);
  }

  private changeResourcesAmount(gold: number, goldPremium: number, souls: number): void {
    const guild = this.currentGuild;
    if (guild === null) return;
    this.currentGuild = guild.copyWith({
      gold: Math.max(0, guild.gold + gold),
      goldPremium: Math.max(0, guild.goldPremium + goldPremium),
      souls: Math.max(0, guild.souls + souls),
    });
  }

  /** The player is the guild's owner or one of its leaders. */
  get canManageGuild(): boolean {
    const role = this.meMember?.role;
    return role === "owner" || role === "leader";
  }

  get myCountry(): Country | null {
    return this.countryOf(this.currentGuild?.base.country ?? null);
  }

  get myOpenRecruitmentCountry(): Country | null {
    return this.countryOf(this.currentGuild?.base.recruitmentCountry ?? null);
  }

  private countryOf(iso: string | null): Country | null {
    if (iso === null) return null;
    return this.deps.config.countries.find((country) => country.iso === iso) ?? null;
  }

  get maxNameLength(): number {
    return this.deps.config.config.guildMaxNameLength;
  }

  get maxDescriptionLength(): number {
    return this.deps.config.config.guildMaxDescriptionLength;
  }

  get changeNamePrice(): number {
    return this.deps.config.config.guildChangeNamePrice;
  }

  get changeCountryPrice(): number {
    return this.deps.config.config.guildChangeCountryPrice;
  }

  get guildCreatePrice(): number {
    return this.deps.config.config.guildCreatePrice;
  }

  get guildCreatePremiumPrice(): number {
    return this.deps.config.config.guildCreatePremiumPrice;
  }

  get guildCreateUnlockLevel(): number {
    return this.deps.config.config.guildUnlockLevel;
  }

  // --- Donations ---

  /** The share of each gold income that the player may donate on top. */
  get maxGuildDonationRatio(): number {
    return this.deps.config.config.guildMaxDonationRatio;
  }

  /** Donates gold; the server may take less than asked, and only what it took moves. */
  declare donateGold: (amount: number) => Promise<void>;

  /** Donates premium gold; the player store logs the spending and its event. */
  declare donateGoldPremium: (amount: number) => Promise<void>;

  /** Raises the player's gold allowance by its share of `gold` earned, to the nearest whole coin. */
  increaseMaxDonation(gold: number): void {
    const me = this.meMember;
    if (me === null) return;
    // A negative ratio grows nothing.
    const growth = Math.max(0, roundHalfAwayFromZero(gold * this.maxGuildDonationRatio));
    if (growth === 0) return;
    this.membersMap.set(me.id, me.copyWith({ maxDonationGold: me.maxDonationGold + growth }));
  }

  /** Raises the player's premium-gold allowance by the whole amount earned. */
  increaseMaxDonationPremium(goldPremium: number): void {
    const me = this.meMember;
    if (me === null) return;
    this.membersMap.set(
      me.id,
      me.copyWith({ maxDonationGoldPremium: me.maxDonationGoldPremium + goldPremium }),
    );
  }

  /** A member's donation summary; nothing is kept. */
  getGuildDonation(member: GuildMember): Promise<GuildDonation> {
    return this.deps.repository.getDonationSummary(this.requireGuild().base.id, member.id);
  }

  // --- Quest ---

  get isQuestAchieved(): boolean {
    const quest = this.quest;
    return quest !== null && quest.progress >= quest.goal;
  }

  /** Counts the player's own progress on the device, for the quest's own kind only; the next load brings the server's. */
  updateQuestProgress(type: GuildQuestType, progress: number): void {
    const quest = this.quest;
    if (quest === null || quest.type !== type) return;
    this.quest = quest.copyWith({ progress: quest.progress + progress });
  }

  /** The members' shares; the quest's progress becomes their sum. */
  declare getQuestContributions: () => Promise<readonly GuildQuestContribution[]>;

  /**
   * Claims the quest's souls, then reads the next quest. A refusal is passed on once the quest has been read
   * again, so that the screen can say why.
   */
  declare finishQuest: () => Promise<void>;

  // --- Attack ---

  /** A manager may send his guild against any other guild. */
  canAttack(guild: GuildSimple): boolean {
    const own = this.currentGuild;
    return own !== null && this.canManageGuild && guild.id !== own.base.id;
  }

  /** Attacks `guild`; the fight is replayed and the next attack waits eight hours until the server's time arrives. */
  declare attack: (guild: GuildSimple) => Promise<void>;

  /** Until the guild may attack again; zero without a guild, negative once the time has passed. */
  get fightAgainTimeLeft(): Duration {
    const now = this.deps.clock.now;
    const own = this.currentGuild;
    if (own === null) return Duration.zero;
    return Duration.ofMilliseconds(own.fightAgainAt.getTime() - now.getTime());
  }

  // --- Reactor ---

  /** The reactor boots and the player does not take part yet. */
  get canJoinReactor(): boolean {
    const guild = this.currentGuild;
    return (
      guild !== null && guild.reactorStatus === "booting" && this.meMember?.reactorParticipation !== true
    );
  }

  get reactorMinLevel(): number {
    return this.deps.config.config.guildReactorMinLevel;
  }

  /** The participants first, then by level, highest first. */
  get currentReactorMembers(): readonly GuildMember[] {
    return [...this.currentMembers].sort(
      (a, b) => Number(b.reactorParticipation) - Number(a.reactorParticipation) || b.level - a.level,
    );
  }

  /** Until the reactor's state changes; zero without a change due, negative once it has passed. */
  get reactorStatusTimeLeft(): Duration {
    const now = this.deps.clock.now;
    const changeAt = this.currentGuild?.reactorStatusChangeAt ?? null;
    return changeAt === null ? Duration.zero : Duration.ofMilliseconds(changeAt.getTime() - now.getTime());
  }

  canBootReactor(reactor: GuildReactor): boolean {
    const guild = this.currentGuild;
    return guild !== null && guild.souls >= reactor.bootPrice && this.canManageGuild;
  }

  getReactor(): Promise<GuildReactor> {
    return this.deps.repository.getReactor(this.requireGuild().base.id);
  }

  declare joinReactor: () => Promise<void>;

  /** Boots the reactor for its souls; the booting manager is its only participant. */
  declare bootReactor: (reactor: GuildReactor) => Promise<void>;

  /**
   * Reads the guild until its reactor has left `previous`: at most 5 tries, waiting 800 ms, then twice as long
   * each time. The last failure is passed on; the store's end stops the tries.
   */
  declare loadReactorChange: (previous: GuildReactorStatus) => Promise<void>;

  // --- Altar ---

  /** Until the altar renews; zero without a guild. */
  get altarRefreshTimeLeft(): Duration {
    const now = this.deps.clock.now;
    const guild = this.currentGuild;
    return guild === null
      ? Duration.zero
      : Duration.ofMilliseconds(guild.altarRefreshAt.getTime() - now.getTime());
  }

  /** By the souls sacrificed, highest first (none counting 0), then by level. */
  get currentAltarMembers(): readonly GuildMember[] {
    const souls = (member: GuildMember) => member.altarSacrifice?.souls ?? 0;
    return [...this.currentMembers].sort((a, b) => souls(b) - souls(a) || b.level - a.level);
  }

  /** Per rarity, the altar level from which an item of it may be sacrificed. */
  get altarRarityRequirements(): ItemRarityRequirement {
    return this.deps.config.config.guildAltarRarityRequirements;
  }

  get altarSoulsMultiplier(): number {
    return this.deps.config.config.guildAltarSoulsMultiplier;
  }

  /** What an item is worth at the altar: its whole sell price times the multiplier, rounded, at least 1. */
  getItemSouls(item: Item): number {
    return Math.max(
      1,
      roundHalfAwayFromZero((item.base.sellPrice + item.sellPriceExtra) * this.altarSoulsMultiplier),
    );
  }

  /** The open offer, for a manager only; a refusal means there is none. */
  declare loadAltarOffer: () => Promise<void>;

  declare acceptAltarOffer: (offer: AltarOffer) => Promise<void>;

  declare rejectAltarOffer: (offer: AltarOffer) => Promise<void>;

  /** Sacrifices an item; the guild's souls come with its next load. */
  declare makeAltarSacrifice: (item: UserItem) => Promise<void>;

  // --- Sanctum ---

  get sanctumSkills(): readonly SanctumSkill[] {
    return [...this.sanctumSkillsMap.values()];
  }

  /** There is a learned skill to reset. */
  get hasAnySanctumSkill(): boolean {
    return this.sanctumSkills.some((skill) => skill.currentLevel !== null);
  }

  get unlockedSanctumSkills(): readonly SanctumSkill[] {
    const level = this.currentGuild?.sanctumLevel ?? 0;
    return this.sanctumSkills.filter((skill) => skill.minSanctumLevel <= level);
  }

  get firstLockedSanctumSkill(): SanctumSkill | null {
    const level = this.currentGuild?.sanctumLevel ?? 0;
    return this.sanctumSkills.find((skill) => skill.minSanctumLevel > level) ?? null;
  }

  get guildSkillsResetPrice(): number {
    return this.deps.config.config.guildSkillsResetPrice;
  }

  get guildSkillMaxLevel(): number {
    return this.deps.config.config.guildSkillMaxLevel;
  }

  declare loadSanctumSkills: () => Promise<void>;

  /** Raises a skill and pays the level it had on offer. */
  declare upgradeSanctumSkill: (skill: SanctumSkill) => Promise<void>;

  /** Resets every skill: the souls come back, the guild pays the reset, and the skills are read again. */
  declare resetSanctumSkills: () => Promise<void>;

  // --- Storage ---

  /** The storage's capacity: its level's secondary effect, rounded; 0 without a storage or a level. */
  get storageTotalCapacity(): number {
    return roundHalfAwayFromZero(this.storage?.level?.secondaryEffect ?? 0);
  }

  get storageUsedCapacity(): number {
    return this.currentGuild?.storageUsedCapacity ?? 0;
  }

  /** Not clamped: below zero when the guild holds more than its storage takes. */
  get storageLeftCapacity(): number {
    return this.storageTotalCapacity - this.storageUsedCapacity;
  }

  /** Until the deposit allowance renews; zero without a renewal time, negative once it has passed. */
  get storageDepositRefreshTimeLeft(): Duration {
    const now = this.deps.clock.now;
    const refresh = this.storageDepositRefreshTime;
    return refresh === null ? Duration.zero : Duration.ofMilliseconds(refresh.getTime() - now.getTime());
  }

  /** Until the player may use the storage; a whole day while his member record is missing. */
  get storageAccessTimeLeft(): Duration {
    const now = this.deps.clock.now;
    const me = this.meMember;
    return me === null
      ? Duration.ofMilliseconds(DAY_MS)
      : Duration.ofMilliseconds(me.storageAccessDate.getTime() - now.getTime());
  }

  /** The withdraw list's filters: as set, or items up to the player's level, newest first. */
  get guildStorageListFilters(): MarketplaceListFilters {
    return (
      this.storageListFilters ??
      MarketplaceListFilters.byLevel(this.deps.player.currentNullable?.levelCurrent.value ?? 0)
    );
  }

  setGuildStorageListFilters(filters: MarketplaceListFilters): void {
    this.storageListFilters = filters;
  }

  get storageItems(): readonly GuildStorageItem[] {
    return this.storedItems;
  }

  get storageMaterials(): readonly GuildStorageItem[] {
    return this.storedItems.filter((entry) => entry.item.base.usage === "material");
  }

  /** The equipment of the withdraw list, narrowed by its filters and in their order. */
  get filteredStorageEquipment(): readonly GuildStorageItem[] {
    const filters = this.guildStorageListFilters;
    const kept = this.storedItems.filter(
      (entry) => entry.item.base.usage !== "material" && keeps(filters, entry),
    );
    return filters.sorting === "newest"
      ? kept.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      : kept.sort((a, b) => b.item.powerLevel - a.item.powerLevel);
  }

  declare loadStorageItems: () => Promise<void>;

  declare depositStorageItem: (item: UserItem, count: number) => Promise<void>;

  declare withdrawStorageItem: (entry: GuildStorageItem, count: number) => Promise<void>;

  /** Adds an entry; an equal one is kept, a stack of the same item is replaced by the server's new total. */
  addStorageItem(entry: GuildStorageItem): void {
    if (this.storedItems.some((held) => held.equals(entry))) return;
    if (entry.item.base.isStackable) {
      const stack = this.storedItems.find((held) => held.item.base.equals(entry.item.base));
      if (stack !== undefined) {
        this.updateStorageItem(stack, entry);
        return;
      }
    }
    this.storedItems = [...this.storedItems, entry];
  }

  updateStorageItem(old: GuildStorageItem, entry: GuildStorageItem): void {
    const index = this.itemIndex(old);
    if (index < 0) return;
    this.storedItems = this.storedItems.map((held, i) => (i === index ? entry : held));
  }

  /** Also called by the store's operations (`guildOperations`). */
  itemIndex(entry: GuildStorageItem): number {
    return this.storedItems.findIndex((held) => held.id === entry.id);
  }
}

forwardToOperations(GuildStore, operations, [
  "loadCurrent",
  "loadCurrentMembers",
  "loadCurrentRelatedEntries",
  "loadCurrentQuest",
  "loadCurrentBuildings",
  "upgradeBuilding",
  "loadMyInvitations",
  "invitePlayer",
  "acceptInvitation",
  "rejectInvitation",
  "revokeInvitation",
  "join",
  "create",
  "kickPlayer",
  "promoteLeader",
  "demoteLeader",
  "transferOwnership",
  "getRankPosition",
  "getLogs",
  "sendMassMessage",
  "changeName",
  "changeDescription",
  "changeDescriptionInternal",
  "changeCountry",
  "changeOpenRecruitment",
  "loadPremiumIcons",
  "buyPremiumIcon",
  "donateGold",
  "donateGoldPremium",
  "getQuestContributions",
  "finishQuest",
  "attack",
  "joinReactor",
  "bootReactor",
  "loadReactorChange",
  "loadAltarOffer",
  "acceptAltarOffer",
  "rejectAltarOffer",
  "makeAltarSacrifice",
  "loadSanctumSkills",
  "upgradeSanctumSkill",
  "resetSanctumSkills",
  "loadStorageItems",
  "depositStorageItem",
  "withdrawStorageItem",
]);

/** Whether the withdraw list's filters keep an entry; the material types and tiers do not apply to it. */
function keeps(filters: MarketplaceListFilters, entry: GuildStorageItem): boolean {
  const item = entry.item;
  const base = item.base;
  const kinds = filters.itemKinds;
  const kindMatches =
    kinds === null ||
    kinds.length === 0 ||
    kinds.some((kind) => {
      const mapping = ItemKindMapping.create(kind);
      if (mapping.usage !== base.usage) return false;
      if (mapping.slot !== null && mapping.slot !== base.slot) return false;
      if (mapping.usage === "consumable" && filters.consumableType !== null) {
        return base.consumable?.type === filters.consumableType;
      }
      return true;
    });
  const rarities = filters.itemRarities;
  return (
    kindMatches &&
    (rarities === null || rarities.length === 0 || rarities.includes(base.rarity)) &&
    (filters.levelMin === null || item.powerLevel >= filters.levelMin) &&
    (filters.levelMax === null || item.powerLevel <= filters.levelMax)
  );
}

/** To the nearest integer, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface GuildResources {
  gold?: number;
  goldPremium?: number;
  souls?: number;
}

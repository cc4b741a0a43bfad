import { type ObservableMap, observable, observableRef } from "mobx";
import type { BuildingType } from "../building/BuildingType";
import type { ItemRarityRequirement } from "../config/ItemRarityRequirement";
import type { Item } from "../item/Item";
import type { UserItem } from "../item/UserItem";
import { debugLog } from "../services/utils/logging";
import { Duration } from "../shared/Duration";
import { roundHalfAwayFromZero } from "../shared/roundHalfAwayFromZero";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { TableOnFirstRead } from "../shared/stores/TableOnFirstRead";
import { type CancellableTimer, startTimer } from "../shared/timers";
import type { AltarOffer } from "./AltarOffer";
import type { GuildBuilding } from "./GuildBuilding";
import type { GuildMember } from "./GuildMember";
import type { GuildReactor } from "./GuildReactor";
import type { GuildReactorStatus } from "./GuildReactorStatus";
import type { GuildSimple } from "./GuildSimple";
import { buildingTypeOf, compareUnlocked } from "./guildBuildingOrder";
import type { GuildBuildingsDeps, GuildBuildingsState } from "./guildFacilityState";

import type { SanctumSkill } from "./SanctumSkill";

const operations = storeOperations(() => import("./guildBuildingsOperations"));

/**
 * The own guild's buildings and their upgrades, and what is done in them: the camp's attacks, the reactor, the
 * altar and the sanctum.
 */
export class GuildBuildings implements GuildBuildingsState {
  /** The guild camp's screens read the buildings; the start's first screen does not. */
  readonly #buildings = new TableOnFirstRead<number, GuildBuilding>((building) => building.id);
  /** The one waiting poll of each building upgrading, by the guild building's id; not observed. */
  readonly pollTimers = new Map<number, CancellableTimer>();
  /** The offer of the altar, loaded for a manager; none after it was answered. */
  altarOffer: AltarOffer | null = null;
  sanctumSkillsMap = observable.map<number, SanctumSkill>(new Map(), { deep: false });
  /** Stops of the reactor's waits between its reads; not observed. Also used by the facility's operations. */
  readonly waits = new Set<() => void>();
  /** Also read by the facility's operations. */
  disposed = false;

  constructor(private readonly deps: GuildBuildingsDeps) {
    makeStoreObservable(this, "GuildBuildings", {
      buildingsMap: false,
      pollTimers: false,
      altarOffer: observableRef,
      sanctumSkillsMap: observableRef,
      waits: false,
      disposed: false,
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPolls();
    for (const stop of this.waits) stop();
    this.waits.clear();
  }

  // --- Buildings ---

  get buildingsMap(): ObservableMap<number, GuildBuilding> {
    return this.#buildings.map;
  }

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
    const guildLevel = this.deps.membership.currentGuild?.base.level ?? 0;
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

  /** Replaces the buildings; each one upgrading is polled once its upgrade is due, in place of any earlier poll. */
  setBuildings(buildings: readonly GuildBuilding[]): void {
    this.#buildings.seed(buildings);
    this.cancelPolls();
    for (const building of buildings) {
      if (building.isUpgradingAt(this.deps.clock.now)) this.updatePending(building);
    }
  }

  /** Puts a building's new record in place of the one held by its id. */
  setBuilding(building: GuildBuilding): void {
    this.buildingsMap.set(building.id, building);
  }

  declare loadCurrentBuildings: () => Promise<void>;

  /** A manager may upgrade a building to its next level while the guild can pay it and has the level for it. */
  canUpgrade(building: GuildBuilding): boolean {
    const guild = this.deps.membership.currentGuild;
    const next = building.levelNext;
    if (guild === null || !this.deps.membership.canManageGuild || next === null) return false;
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

  /** Also called by the facility's operations. */
  schedulePoll(known: GuildBuilding, delayMs: number, attempt: number): void {
    this.pollTimers.get(known.id)?.cancel();
    const timer = startTimer(delayMs, () => {
      // The operations' code not arriving ends the poll as a failed request does.
      this.autoRefresh(known, attempt, timer).catch((error: unknown) => {
        debugLog(`Polling the guild building ${known.building.type} failed: ${String(error)}`);
        this.endPoll(known, timer);
      });
    });
    this.pollTimers.set(known.id, timer);
  }

  /**
   * Asks for the building until it differs from `known`, at most 5 times, 500 ms apart; a failed request ends the
   * poll quietly. A poll cancelled meanwhile (a new schedule, leaving, a reload, the store's end) applies nothing.
   */
  declare autoRefresh: (known: GuildBuilding, attempt: number, timer: CancellableTimer) => Promise<void>;

  /** Ends the poll of `known`, unless a newer one has taken its place. */
  endPoll(known: GuildBuilding, timer: CancellableTimer): void {
    if (this.pollTimers.get(known.id) === timer) this.pollTimers.delete(known.id);
  }

  cancelPolls(): void {
    for (const timer of this.pollTimers.values()) timer.cancel();
    this.pollTimers.clear();
  }

  /** How many building polls are waiting; for the tests of the one-per-building rule. */
  get pendingPollCount(): number {
    return this.pollTimers.size;
  }

  // --- Attack ---

  /** A manager may send his guild against any other guild. */
  canAttack(guild: GuildSimple): boolean {
    const own = this.deps.membership.currentGuild;
    return own !== null && this.deps.membership.canManageGuild && guild.id !== own.base.id;
  }

  /** Attacks `guild`; the fight is replayed and the next attack waits eight hours until the server's time arrives. */
  declare attack: (guild: GuildSimple) => Promise<void>;

  /** Until the guild may attack again; zero without a guild, negative once the time has passed. */
  get fightAgainTimeLeft(): Duration {
    const own = this.deps.membership.currentGuild;
    if (own === null) return Duration.zero;
    return Duration.ofMilliseconds(own.fightAgainAt.getTime() - this.deps.clock.now.getTime());
  }

  // --- Reactor ---

  /** The reactor boots and the player does not take part yet. */
  get canJoinReactor(): boolean {
    const guild = this.deps.membership.currentGuild;
    return (
      guild !== null &&
      guild.reactorStatus === "booting" &&
      this.deps.membership.meMember?.reactorParticipation !== true
    );
  }

  get reactorMinLevel(): number {
    return this.deps.config.config.guildReactorMinLevel;
  }

  /** The participants first, then by level, highest first. */
  get currentReactorMembers(): readonly GuildMember[] {
    return [...this.deps.membership.currentMembers].sort(
      (a, b) => Number(b.reactorParticipation) - Number(a.reactorParticipation) || b.level - a.level,
    );
  }

  /** Until the reactor's state changes; zero without a change due, negative once it has passed. */
  get reactorStatusTimeLeft(): Duration {
    const changeAt = this.deps.membership.currentGuild?.reactorStatusChangeAt ?? null;
    return changeAt === null
      ? Duration.zero
      : Duration.ofMilliseconds(changeAt.getTime() - this.deps.clock.now.getTime());
  }

  canBootReactor(reactor: GuildReactor): boolean {
    const guild = this.deps.membership.currentGuild;
    return guild !== null && guild.souls >= reactor.bootPrice && this.deps.membership.canManageGuild;
  }

  getReactor(): Promise<GuildReactor> {
    return this.deps.repository.getReactor(this.deps.membership.requireGuild().base.id);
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
    const guild = this.deps.membership.currentGuild;
    return guild === null
      ? Duration.zero
      : Duration.ofMilliseconds(guild.altarRefreshAt.getTime() - this.deps.clock.now.getTime());
  }

  /** By the souls sacrificed, highest first (none counting 0), then by level. */
  get currentAltarMembers(): readonly GuildMember[] {
    const souls = (member: GuildMember) => member.altarSacrifice?.souls ?? 0;
    return [...this.deps.membership.currentMembers].sort((a, b) => souls(b) - souls(a) || b.level - a.level);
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

  setAltarOffer(offer: AltarOffer | null): void {
    this.altarOffer = offer;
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
    const level = this.deps.membership.currentGuild?.sanctumLevel ?? 0;
    return this.sanctumSkills.filter((skill) => skill.minSanctumLevel <= level);
  }

  get firstLockedSanctumSkill(): SanctumSkill | null {
    const level = this.deps.membership.currentGuild?.sanctumLevel ?? 0;
    return this.sanctumSkills.find((skill) => skill.minSanctumLevel > level) ?? null;
  }

  get guildSkillsResetPrice(): number {
    return this.deps.config.config.guildSkillsResetPrice;
  }

  get guildSkillMaxLevel(): number {
    return this.deps.config.config.guildSkillMaxLevel;
  }

  setSanctumSkills(skills: readonly SanctumSkill[]): void {
    this.sanctumSkillsMap = observable.map(
      skills.map((skill) => [skill.id, skill]),
      { deep: false },
    );
  }

  setSanctumSkill(skill: SanctumSkill): void {
    this.sanctumSkillsMap.set(skill.id, skill);
  }

  declare loadSanctumSkills: () => Promise<void>;

  /** Raises a skill and pays the level it had on offer. */
  declare upgradeSanctumSkill: (skill: SanctumSkill) => Promise<void>;

  /** Resets every skill: the souls come back, the guild pays the reset, and the skills are read again. */
  declare resetSanctumSkills: () => Promise<void>;
}

forwardToOperations(GuildBuildings, operations, [
  "loadCurrentBuildings",
  "upgradeBuilding",
  "autoRefresh",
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
]);

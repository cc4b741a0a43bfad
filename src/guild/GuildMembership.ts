import { computed, type IReactionDisposer, observable, observableRef, reaction } from "mobx";
import type { Country } from "../config/Country";
import { Duration } from "../shared/Duration";
import { makeStoreObservable } from "../shared/stores/makeStoreObservable";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import type { GuildMember } from "./GuildMember";
import { GuildMemberRole } from "./GuildMemberRole";
import type { GuildPremiumIcon } from "./GuildPremiumIcon";
import type { GuildMembershipDeps, GuildMembershipState } from "./guildFacilityState";
import type { GuildInitData, GuildResources } from "./guildStoreDeps";
import type { MyGuild } from "./MyGuild";
import { UserGuild } from "./UserGuild";

const operations = storeOperations(() => import("./guildMembershipOperations"));

const roleIndex = (role: GuildMemberRole) => GuildMemberRole.indexOf(role);

/**
 * The player's own guild and its members: the guild's record and resources, the members' roles and what each may
 * do to another, the guild's settings and emblems.
 */
export class GuildMembership implements GuildMembershipState {
  /** The own guild's record, changed only by this facility's actions (`setCurrent`, `changeCurrent`, ...). */
  private guild: MyGuild | null = null;
  premiumIcons: readonly GuildPremiumIcon[] = [];
  membersMap = observable.map<number, GuildMember>(new Map(), { deep: false });
  /** Not observed. */
  private refreshRequestedAt: Date;
  private reactionDisposers: IReactionDisposer[] = [];

  constructor(private readonly deps: GuildMembershipDeps) {
    this.refreshRequestedAt = deps.clock.now;
    makeStoreObservable<GuildMembership, "guild" | "refreshRequestedAt" | "reactionDisposers">(
      this,
      "GuildMembership",
      {
        guild: observableRef,
        premiumIcons: observableRef,
        membersMap: observableRef,
        // Sorted again only when the members change, also when read outside a reaction.
        currentMembers: computed({ keepAlive: true }),
        refreshRequestedAt: false,
        lastRefreshTime: false,
        reactionDisposers: false,
      },
    );
  }

  init(data: Pick<GuildInitData, "guild" | "guildMembers">): void {
    this.setCurrent(data.guild);
    this.setCurrentMembers(data.guildMembers ?? []);
    // A later start replaces the reactions of the earlier one rather than adding two more each time.
    this.dispose();
    this.reactionDisposers = [
      reaction(
        () => this.deps.player.myCountry,
        (country) => {
          const me = this.meMember;
          if (me !== null && country !== null) this.setMember(me.copyWith({ country: country.iso }));
        },
        { name: "GuildStoreBase.myCountryReaction" },
      ),
      reaction(
        () => this.deps.player.currentLevel,
        (level) => {
          const me = this.meMember;
          if (me !== null) this.setMember(me.copyWith({ level: level.value }));
        },
        { name: "GuildStoreBase.currentLevelReaction" },
      ),
    ];
  }

  dispose(): void {
    for (const dispose of this.reactionDisposers) dispose();
    this.reactionDisposers = [];
  }

  get currentGuild(): MyGuild | null {
    return this.guild;
  }

  get current(): MyGuild | null {
    return this.guild;
  }

  /** Sets the own guild (none: the player is in no guild) and puts its card into the player's. */
  setCurrent(value: MyGuild | null): void {
    this.guild = value;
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

  /** Puts `change` of the own guild's record in its place, as `setCurrent` does; without a guild nothing changes. */
  changeCurrent(change: (guild: MyGuild) => MyGuild): void {
    const guild = this.guild;
    if (guild !== null) this.setCurrent(change(guild));
  }

  /** The game time of the last request to read the own guild again. */
  get lastRefreshTime(): Date {
    return this.refreshRequestedAt;
  }

  noteRefreshRequest(at: Date): void {
    this.refreshRequestedAt = at;
  }

  /** Reads the own guild; a refusal means the player is in no guild, anything else is passed on. */
  declare loadCurrent: () => Promise<void>;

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

  /** Puts a member's new record in place of the one held by its id. */
  setMember(member: GuildMember): void {
    this.membersMap.set(member.id, member);
  }

  removeMember(member: GuildMember): void {
    this.membersMap.delete(member.id);
  }

  /** The own guild's storage fill, written past `setCurrent`: the player's card does not change with it. */
  setStorageUsedCapacity(used: number): void {
    const guild = this.guild;
    if (guild !== null) this.guild = guild.copyWith({ storageUsedCapacity: used });
  }

  requireGuild(): MyGuild {
    const guild = this.guild;
    if (guild === null) throw new Error("The player is in no guild");
    return guild;
  }

  get playerId(): number {
    return this.deps.player.current.base.id;
  }

  declare promoteLeader: (member: GuildMember) => Promise<GuildMember>;

  declare demoteLeader: (member: GuildMember) => Promise<GuildMember>;

  /** Hands the ownership to `member`; the player becomes a leader. */
  declare transferOwnership: (member: GuildMember) => Promise<GuildMember>;

  // The rules only decide which actions are offered; the server decides whether they are carried out.

  /** The player is the guild's owner or one of its leaders. */
  get canManageGuild(): boolean {
    const role = this.meMember?.role;
    return role === "owner" || role === "leader";
  }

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

  canWriteMessage(member: GuildMember): boolean {
    return !this.deps.player.isMe(member.userId);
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

  setPremiumIcons(icons: readonly GuildPremiumIcon[]): void {
    this.premiumIcons = icons;
  }

  /** Books what the guild paid after the server accepted; the player's card is left alone. */
  spend({ gold = 0, goldPremium = 0, souls = 0 }: GuildResources = {}): void {
    this.changeResourcesAmount(-gold, -goldPremium, -souls);
  }

  /** Books what the guild received after the server accepted. */
  earn({ gold = 0, goldPremium = 0, souls = 0 }: GuildResources = {}): void {
    this.changeResourcesAmount(gold, goldPremium, souls);
  }

  private changeResourcesAmount(gold: number, goldPremium: number, souls: number): void {
    const guild = this.guild;
    if (guild === null) return;
    this.guild = guild.copyWith({
      gold: Math.max(0, guild.gold + gold),
      goldPremium: Math.max(0, guild.goldPremium + goldPremium),
      souls: Math.max(0, guild.souls + souls),
    });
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
}

forwardToOperations(GuildMembership, operations, [
  "loadCurrent",
  "promoteLeader",
  "demoteLeader",
  "transferOwnership",
  "changeName",
  "changeDescription",
  "changeDescriptionInternal",
  "changeCountry",
  "changeOpenRecruitment",
  "loadPremiumIcons",
  "buyPremiumIcon",
]);

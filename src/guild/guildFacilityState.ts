import type { CancellableTimer } from "../shared/timers";
import type { AltarOffer } from "./AltarOffer";
import type { GuildBuilding } from "./GuildBuilding";
import type { GuildInvitation } from "./GuildInvitation";
import type { GuildMember } from "./GuildMember";
import type { GuildPremiumIcon } from "./GuildPremiumIcon";
import type { GuildQuest } from "./GuildQuest";
import type { GuildStorageItem } from "./GuildStorageItem";
import type { GuildResources, GuildStoreDeps } from "./guildStoreDeps";
import type { MyGuild } from "./MyGuild";
import type { SanctumSkill } from "./SanctumSkill";

// What each guild facility's operations read and change of it, and what a facility is built from, beside the
// facilities: a facility implements its state, and its operations module takes the state, not the facility's class,
// which fetches the module on demand.

/** The own guild and its members, as the other facilities and the membership's operations use them. */
export interface GuildMembershipState {
  readonly currentGuild: MyGuild | null;
  readonly current: MyGuild | null;
  readonly membersMap: ReadonlyMap<number, GuildMember>;
  readonly currentMembers: readonly GuildMember[];
  readonly meMember: GuildMember | null;
  readonly canManageGuild: boolean;
  readonly playerId: number;
  readonly changeNamePrice: number;
  requireGuild(): MyGuild;
  setCurrent(guild: MyGuild | null): void;
  changeCurrent(change: (guild: MyGuild) => MyGuild): void;
  setMember(member: GuildMember): void;
  setCurrentMembers(members: readonly GuildMember[]): void;
  setStorageUsedCapacity(used: number): void;
  setPremiumIcons(icons: readonly GuildPremiumIcon[]): void;
  spend(resources?: GuildResources): void;
  earn(resources?: GuildResources): void;
  loadCurrent(): Promise<void>;
}

export type GuildMembershipDeps = Pick<
  GuildStoreDeps,
  "repository" | "config" | "analytics" | "player" | "clock"
>;

export interface GuildListsState {
  readonly currentInvitations: readonly GuildInvitation[];
  readonly myInvitations: readonly GuildInvitation[];
  setCurrentInvitations(invitations: readonly GuildInvitation[]): void;
  setMyInvitations(invitations: readonly GuildInvitation[]): void;
}

export interface GuildListsDeps extends Pick<GuildStoreDeps, "repository" | "analytics" | "persistence"> {
  readonly membership: GuildMembershipState;
}

export interface GuildDonationsAndQuestState {
  readonly quest: GuildQuest | null;
  setQuest(quest: GuildQuest | null): void;
}

export interface GuildDonationsAndQuestDeps
  extends Pick<GuildStoreDeps, "repository" | "config" | "analytics" | "player" | "callbacks"> {
  readonly membership: GuildMembershipState;
  /** Reads the own guild's members and invitations again. */
  reloadMembers(): Promise<void>;
}

export interface GuildBuildingsState {
  /** The one waiting poll of each building upgrading, by the guild building's id. */
  readonly pollTimers: ReadonlyMap<number, CancellableTimer>;
  /** Stops of the reactor's waits between its reads. */
  readonly waits: Set<() => void>;
  readonly disposed: boolean;
  readonly guildSkillsResetPrice: number;
  setBuildings(buildings: readonly GuildBuilding[]): void;
  setBuilding(building: GuildBuilding): void;
  updatePending(building: GuildBuilding): void;
  schedulePoll(known: GuildBuilding, delayMs: number, attempt: number): void;
  endPoll(known: GuildBuilding, timer: CancellableTimer): void;
  setAltarOffer(offer: AltarOffer | null): void;
  setSanctumSkills(skills: readonly SanctumSkill[]): void;
  setSanctumSkill(skill: SanctumSkill): void;
}

export interface GuildBuildingsDeps
  extends Pick<GuildStoreDeps, "repository" | "config" | "analytics" | "clock" | "callbacks"> {
  readonly membership: GuildMembershipState;
  /** Reads the own guild again at once, with its members, quest and buildings. */
  refreshGuild(): Promise<void>;
}

export interface GuildStorageState {
  setStorageItems(items: readonly GuildStorageItem[]): void;
  addStorageItem(entry: GuildStorageItem): void;
  updateStorageItem(old: GuildStorageItem, entry: GuildStorageItem): void;
  removeStorageItem(entry: GuildStorageItem): void;
}

export interface GuildStorageDeps
  extends Pick<GuildStoreDeps, "repository" | "analytics" | "player" | "clock" | "callbacks"> {
  readonly membership: GuildMembershipState;
  /** The storage building, whose level gives the capacity. */
  readonly buildings: { readonly storage: GuildBuilding | null };
}

import { runInAction } from "mobx";
import { delegateMembers } from "../shared/stores/delegateMembers";
import { forwardToOperations, storeOperations } from "../shared/stores/storeOperations";
import { GuildBuildings } from "./GuildBuildings";
import { GuildDonationsAndQuest } from "./GuildDonationsAndQuest";
import type { GuildInvitation } from "./GuildInvitation";
import { GuildLists } from "./GuildLists";
import type { GuildMember } from "./GuildMember";
import { GuildMembership } from "./GuildMembership";
import type { GuildSimple } from "./GuildSimple";
import { GuildStorage } from "./GuildStorage";
import type { GuildFacilities } from "./guildFacilities";
import type { GuildInitData, GuildStoreDeps } from "./guildStoreDeps";

export type {
  GuildInitData,
  GuildRepositoryApi,
  GuildResources,
  GuildStoreCallbacks,
  GuildStoreDeps,
  GuildStorePlayer,
  SeenMessage,
} from "./guildStoreDeps";

const operations = storeOperations(() => import("./guildOperations"));

/** What the screens read of the own guild's membership and settings. */
const membershipMembers = [
  "current",
  "currentMembers",
  "meMember",
  "setCurrentMembers",
  "premiumIcons",
  "loadCurrent",
  "promoteLeader",
  "demoteLeader",
  "transferOwnership",
  "canManageGuild",
  "canKickGuildMember",
  "canPromoteGuildMember",
  "canDemoteGuildMember",
  "canTransferOwnership",
  "canWriteMessage",
  "currentIsFull",
  "maxInvitations",
  "currentMembersAbsenceTimeLefts",
  "currentMembersKickProtectionTimeLefts",
  "changeName",
  "changeDescription",
  "changeDescriptionInternal",
  "changeCountry",
  "changeOpenRecruitment",
  "loadPremiumIcons",
  "buyPremiumIcon",
  "spend",
  "earn",
  "myCountry",
  "myOpenRecruitmentCountry",
  "maxNameLength",
  "maxDescriptionLength",
  "changeNamePrice",
  "changeCountryPrice",
  "guildCreatePrice",
  "guildCreatePremiumPrice",
  "guildCreateUnlockLevel",
] as const satisfies readonly (keyof GuildMembership)[];

/** The guild list, a guild's detail, the invitations, the ranking, the journal and the chat marker. */
const listsMembers = [
  "currentInvitations",
  "myInvitations",
  "preview",
  "lastSeenMessageId",
  "loadMyInvitations",
  "invitePlayer",
  "rejectInvitation",
  "revokeInvitation",
  "getGuildsPage",
  "guildListFilters",
  "saveGuildListFilters",
  "loadOne",
  "getDetails",
  "getRankPosition",
  "getLogs",
  "updateLastSeenMessage",
  "hasNewMessages",
  "sendMassMessage",
] as const satisfies readonly (keyof GuildLists)[];

const donationsMembers = [
  "quest",
  "maxGuildDonationRatio",
  "donateGold",
  "donateGoldPremium",
  "increaseMaxDonation",
  "increaseMaxDonationPremium",
  "getGuildDonation",
  "loadCurrentQuest",
  "isQuestAchieved",
  "updateQuestProgress",
  "getQuestContributions",
  "finishQuest",
] as const satisfies readonly (keyof GuildDonationsAndQuest)[];

/** The buildings, the camp's attacks, the reactor, the altar and the sanctum. */
const buildingsMembers = [
  "buildings",
  "guildBuildings",
  "buildingsLocked",
  "buildingsUnlocked",
  "buildingUpgradeTimes",
  "vault",
  "altar",
  "storage",
  "sanctum",
  "loadCurrentBuildings",
  "canUpgrade",
  "upgradeBuilding",
  "pendingPollCount",
  "canAttack",
  "attack",
  "fightAgainTimeLeft",
  "canJoinReactor",
  "reactorMinLevel",
  "currentReactorMembers",
  "reactorStatusTimeLeft",
  "canBootReactor",
  "getReactor",
  "joinReactor",
  "bootReactor",
  "loadReactorChange",
  "altarOffer",
  "altarRefreshTimeLeft",
  "currentAltarMembers",
  "altarRarityRequirements",
  "altarSoulsMultiplier",
  "getItemSouls",
  "loadAltarOffer",
  "acceptAltarOffer",
  "rejectAltarOffer",
  "makeAltarSacrifice",
  "sanctumSkills",
  "hasAnySanctumSkill",
  "unlockedSanctumSkills",
  "firstLockedSanctumSkill",
  "guildSkillsResetPrice",
  "guildSkillMaxLevel",
  "loadSanctumSkills",
  "upgradeSanctumSkill",
  "resetSanctumSkills",
] as const satisfies readonly (keyof GuildBuildings)[];

const storageMembers = [
  "storageDepositRefreshTime",
  "storageTotalCapacity",
  "storageUsedCapacity",
  "storageLeftCapacity",
  "storageDepositRefreshTimeLeft",
  "storageAccessTimeLeft",
  "guildStorageListFilters",
  "setGuildStorageListFilters",
  "storageItems",
  "storageMaterials",
  "filteredStorageEquipment",
  "loadStorageItems",
  "depositStorageItem",
  "withdrawStorageItem",
  "addStorageItem",
  "updateStorageItem",
] as const satisfies readonly (keyof GuildStorage)[];

// The members each facility lends the store, typed and documented where the facility defines them.
export interface GuildStore
  extends Pick<GuildMembership, (typeof membershipMembers)[number]>,
    Pick<GuildLists, (typeof listsMembers)[number]>,
    Pick<GuildDonationsAndQuest, (typeof donationsMembers)[number]>,
    Pick<GuildBuildings, (typeof buildingsMembers)[number]>,
    Pick<GuildStorage, (typeof storageMembers)[number]> {}

/**
 * The player's own guild and everything done in it, one facility each: membership and settings
 * (`GuildMembership`), the lists and invitations (`GuildLists`), donations and the quest (`GuildDonationsAndQuest`),
 * the buildings with the camp, reactor, altar and sanctum (`GuildBuildings`), and the storage (`GuildStorage`).
 * Each facility holds its own state and changes it through its own actions; the store is their one face, and
 * itself holds only what spans several of them: the game start's seeding, reading the own guild with its members,
 * quest and buildings, and joining, founding or leaving a guild.
 */
export class GuildStore {
  readonly facilities: GuildFacilities;

  constructor(private readonly deps: GuildStoreDeps) {
    const membership = new GuildMembership(deps);
    const buildings = new GuildBuildings({
      ...deps,
      membership,
      refreshGuild: () => this.refreshCurrent({ force: true }),
    });
    this.facilities = {
      membership,
      lists: new GuildLists({ ...deps, membership }),
      donations: new GuildDonationsAndQuest({
        ...deps,
        membership,
        reloadMembers: () => this.loadCurrentMembers(),
      }),
      buildings,
      storage: new GuildStorage({ ...deps, membership, buildings }),
    };
  }

  /** Seeds the store at every game start, as one change. */
  init(data: GuildInitData): void {
    const { membership, lists, donations, buildings, storage } = this.facilities;
    runInAction(() => {
      membership.init(data);
      lists.init(data);
      donations.setQuest(data.guildQuest);
      buildings.setBuildings(data.guildBuildings ?? []);
      storage.init(data);
    });
  }

  async dispose(): Promise<void> {
    this.facilities.membership.dispose();
    this.facilities.buildings.dispose();
  }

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

  /** Joins the inviting guild; a failure reloads the invitations before it is passed on. */
  declare acceptInvitation: (invitation: GuildInvitation) => Promise<void>;

  /** Joins an open guild; a refusal shows the previewed guild as closed to recruitment. */
  declare join: (guild: GuildSimple) => Promise<void>;

  /** Founds a guild; its prices are booked as soon as the server accepts, before the guild's entries load. */
  declare create: (name: string, background: string, foreground: string) => Promise<void>;

  /** Kicks a member; with the player's own record the player leaves the guild. */
  declare kickPlayer: (member: GuildMember) => Promise<void>;
}

forwardToOperations(GuildStore, operations, [
  "loadCurrentMembers",
  "loadCurrentRelatedEntries",
  "acceptInvitation",
  "join",
  "create",
  "kickPlayer",
]);

delegateMembers(GuildStore, (store) => store.facilities.membership, membershipMembers);
delegateMembers(GuildStore, (store) => store.facilities.lists, listsMembers);
delegateMembers(GuildStore, (store) => store.facilities.donations, donationsMembers);
delegateMembers(GuildStore, (store) => store.facilities.buildings, buildingsMembers);
delegateMembers(GuildStore, (store) => store.facilities.storage, storageMembers);

import { runInAction } from "mobx";
import { delegateMembers, type PartMembers, partMembers } from "../shared/stores/delegateMembers";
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

/** What the buildings keep for themselves and their own operations: their polls' timers and the reactor's waits. */
type BuildingsOwnFields = "pollTimers" | "waits" | "disposed";

// The members each facility lends the store, typed and documented where the facility defines them.
export interface GuildStore
  extends PartMembers<GuildMembership>,
    PartMembers<GuildLists>,
    PartMembers<GuildDonationsAndQuest>,
    Omit<PartMembers<GuildBuildings>, BuildingsOwnFields>,
    PartMembers<GuildStorage> {}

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

delegateMembers(
  GuildStore,
  (store) => store.facilities.membership,
  partMembers(GuildMembership, ["premiumIcons", "membersMap"]),
);
delegateMembers(
  GuildStore,
  (store) => store.facilities.lists,
  partMembers(GuildLists, ["currentInvitations", "myInvitations", "preview", "lastSeenMessageId"]),
);
delegateMembers(
  GuildStore,
  (store) => store.facilities.donations,
  partMembers(GuildDonationsAndQuest, ["quest"]),
);
delegateMembers(
  GuildStore,
  (store) => store.facilities.buildings,
  partMembers(GuildBuildings, ["altarOffer", "sanctumSkillsMap"]),
);
delegateMembers(
  GuildStore,
  (store) => store.facilities.storage,
  partMembers(GuildStorage, ["storageDepositRefreshTime", "storedItems"]),
);

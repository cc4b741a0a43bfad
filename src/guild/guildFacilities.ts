import type { GuildBuildings } from "./GuildBuildings";
import type { GuildDonationsAndQuest } from "./GuildDonationsAndQuest";
import type { GuildLists } from "./GuildLists";
import type { GuildMembership } from "./GuildMembership";
import type { GuildStorage } from "./GuildStorage";

/**
 * The guild store's parts, one per facility of the guild. The store and its operations both read this type, so that
 * the operations need not import the store's class.
 */
export interface GuildFacilities {
  readonly membership: GuildMembership;
  readonly lists: GuildLists;
  readonly donations: GuildDonationsAndQuest;
  readonly buildings: GuildBuildings;
  readonly storage: GuildStorage;
}

/** The guild store as its operations see it. */
export interface GuildFacade {
  readonly facilities: GuildFacilities;
}

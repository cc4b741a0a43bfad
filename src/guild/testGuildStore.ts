/*
 * Builds guild stores for tests, with the server replaced by mocks and everything around the store
 * kept in memory. The repository's methods reject until a test scripts them, so an unexpected
 * request shows up by name. The store and the real player store share one clock, one config and
 * one event log, and the setup returns these recording objects so that tests can both steer and
 * inspect them. Small factories beside it make records, errors and member lists from the server
 * fixtures.
 */
import { vi } from "vitest";
import {
  guildBuildingsJson,
  guildInvitationJson,
  guildMemberJson,
  guildQuestJson,
  myGuildJson,
} from "../../fakeserver/fixtures/guilds";
import { Country } from "../config/Country";
import { GameSettings } from "../config/GameSettings";
import type { Me } from "../player/Me";
import type { PlayerStoreDeps } from "../player/PlayerStore";
import { testMe } from "../player/testMe";
import { NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { testPlayerStore } from "../testSupport/testPlayerStore";
import { GuildBuilding } from "./GuildBuilding";
import { GuildInvitation } from "./GuildInvitation";
import { GuildMember } from "./GuildMember";
import type { GuildMemberRole } from "./GuildMemberRole";
import { GuildQuest } from "./GuildQuest";
import { GuildStore, type GuildStoreDeps } from "./GuildStore";
import { MyGuild } from "./MyGuild";

/**
 * Taken from the store's own dependencies, so the mocks follow the interface that the store really
 * asks for.
 */
type Repository = GuildStoreDeps["repository"];

/** A repository method that fails until the test scripts it. */
function unscripted<K extends keyof Repository>(name: K) {
  // The rejection is created inside the mock, at the call, so methods that are never called leave
  // no unhandled rejections behind.
  return vi.fn<Repository[K]>(() => Promise.reject(new Error(`${name} was not scripted`)));
}

/** A repository whose every method fails until the test scripts it. */
export function fakeGuildRepository() {
  // Listed one by one so that each mock keeps its own method's argument and result types when a
  // test scripts it.
  return {
    getCurrent: unscripted<"getCurrent">("getCurrent"),
    create: unscripted<"create">("create"),
    join: unscripted<"join">("join"),
    getMembers: unscripted<"getMembers">("getMembers"),
    removeMember: unscripted<"removeMember">("removeMember"),
    transferOwnership: unscripted<"transferOwnership">("transferOwnership"),
    promoteLeader: unscripted<"promoteLeader">("promoteLeader"),
    demoteLeader: unscripted<"demoteLeader">("demoteLeader"),
    getInvitations: unscripted<"getInvitations">("getInvitations"),
    sendInvitation: unscripted<"sendInvitation">("sendInvitation"),
    revokeInvitation: unscripted<"revokeInvitation">("revokeInvitation"),
    getMyInvitations: unscripted<"getMyInvitations">("getMyInvitations"),
    acceptInvitation: unscripted<"acceptInvitation">("acceptInvitation"),
    rejectInvitation: unscripted<"rejectInvitation">("rejectInvitation"),
    getAll: unscripted<"getAll">("getAll"),
    getOne: unscripted<"getOne">("getOne"),
    getLogs: unscripted<"getLogs">("getLogs"),
    getRankPosition: unscripted<"getRankPosition">("getRankPosition"),
    sendMassMessage: unscripted<"sendMassMessage">("sendMassMessage"),
    changeName: unscripted<"changeName">("changeName"),
    changeDescription: unscripted<"changeDescription">("changeDescription"),
    changeDescriptionInternal: unscripted<"changeDescriptionInternal">("changeDescriptionInternal"),
    changeCountry: unscripted<"changeCountry">("changeCountry"),
    changeOpenRecruitment: unscripted<"changeOpenRecruitment">("changeOpenRecruitment"),
    getPremiumIcons: unscripted<"getPremiumIcons">("getPremiumIcons"),
    buyPremiumIcon: unscripted<"buyPremiumIcon">("buyPremiumIcon"),
    donate: unscripted<"donate">("donate"),
    donatePremium: unscripted<"donatePremium">("donatePremium"),
    getDonationSummary: unscripted<"getDonationSummary">("getDonationSummary"),
    getQuest: unscripted<"getQuest">("getQuest"),
    getQuestContributions: unscripted<"getQuestContributions">("getQuestContributions"),
    finishQuest: unscripted<"finishQuest">("finishQuest"),
    attack: unscripted<"attack">("attack"),
    getBuildings: unscripted<"getBuildings">("getBuildings"),
    getBuilding: unscripted<"getBuilding">("getBuilding"),
    upgradeBuilding: unscripted<"upgradeBuilding">("upgradeBuilding"),
    getReactor: unscripted<"getReactor">("getReactor"),
    bootReactor: unscripted<"bootReactor">("bootReactor"),
    joinReactor: unscripted<"joinReactor">("joinReactor"),
    getAltarOffer: unscripted<"getAltarOffer">("getAltarOffer"),
    acceptAltarOffer: unscripted<"acceptAltarOffer">("acceptAltarOffer"),
    rejectAltarOffer: unscripted<"rejectAltarOffer">("rejectAltarOffer"),
    makeAltarSacrifice: unscripted<"makeAltarSacrifice">("makeAltarSacrifice"),
    getSanctumSkills: unscripted<"getSanctumSkills">("getSanctumSkills"),
    upgradeSanctumSkill: unscripted<"upgradeSanctumSkill">("upgradeSanctumSkill"),
    resetSanctumSkills: unscripted<"resetSanctumSkills">("resetSanctumSkills"),
    getStorageItems: unscripted<"getStorageItems">("getStorageItems"),
    depositStorageItem: unscripted<"depositStorageItem">("depositStorageItem"),
    withdrawStorageItem: unscripted<"withdrawStorageItem">("withdrawStorageItem"),
  };
}

export const testCountries = [new Country("Czechia", "CZ"), new Country("Germany", "DE")];

/**
 * The argument overrides single keys in the server's flat form, before decoding, so its names are
 * the JSON ones, such as `sanctum_level`.
 */
export const testGuild = (json = {}) => MyGuild.fromJson(myGuildJson(undefined, json));

/** A member of the test guild; `n` 0 is the player. */
export function testMember(n: number, role: GuildMemberRole = "member", json = {}): GuildMember {
  return GuildMember.fromJson(guildMemberJson(n, role, json));
}

export const testQuest = () => GuildQuest.fromJson(guildQuestJson());
/**
 * `map` also passes the index and the array, so `fromJson` has to ignore any arguments after the
 * first.
 */
export const testBuildings = () => guildBuildingsJson().map(GuildBuilding.fromJson);

/** A guild store on a fake repository, a real player store, a clock the test moves and preferences in memory. */
export function testGuildStore({
  me = testMe(),
  settings = GameSettings.empty,
  stored = {} as { guildLastSeenMessageId?: number | null; guildListFilters?: unknown },
} = {}) {
  const repository = fakeGuildRepository();
  const logged: unknown[] = [];
  const effects: string[] = [];
  // A plain object whose `now` a test assigns to move time. Both stores hold this same object, so
  // they always agree on the hour.
  const clock = { now: new Date("2030-03-01T12:00:00.000Z") };
  const config = { config: settings, countries: testCountries };
  // An event without parameters is logged as its bare name and one with them as a pair, for
  // example "guild_change_name" against ["guild_change_country", { country: "CZ" }]. The player
  // store's events land in the same list, in order of occurrence.
  const logEvent: GuildStoreDeps["analytics"]["logEvent"] = (event, params) =>
    logged.push(params === undefined ? event : [event, params]);
  const silent = () => {};
  // Gains one entry for each read of the player from the server, so a test can count the reloads.
  const playerReads: Me[] = [];
  // The player's server copy, read again by a reload of the resources: the player as he stood at the start.
  const playerRepository = new Proxy(
    {},
    {
      // Whatever method name is asked for, a function comes back: `getCurrent` answers with the
      // starting player, and any other rejects with its own name in the message when called.
      get: (_, name) =>
        name === "getCurrent"
          ? async () => {
              playerReads.push(me);
              return me;
            }
          : () => Promise.reject(new Error(`${String(name)} is not available in this test`)),
    },
  ) as PlayerStoreDeps["repository"];
  const player = testPlayerStore({
    repository: playerRepository,
    config,
    clock,
    analytics: {
      logEvent,
      logLevelUp: silent,
      logEarnVirtualCurrency: silent,
      logSpendVirtualCurrency: silent,
    },
  });
  // The player is set before the guild store is built, so that store never meets a player store
  // without a current player.
  player.setCurrent(me);
  // Held in an object rather than in separate variables, because the tests receive it and must see
  // later writes. Options left out become null, meaning nothing stored.
  const preferences = {
    lastSeen: stored.guildLastSeenMessageId ?? null,
    filters: stored.guildListFilters ?? null,
  };
  const persistence: GuildStoreDeps["persistence"] = {
    // Accessors and not a copied value, so each read sees the latest marker and each write reaches
    // `preferences`.
    get guildLastSeenMessageId() {
      return preferences.lastSeen;
    },
    set guildLastSeenMessageId(value: number | null) {
      preferences.lastSeen = value;
    },
    getGuildListFilters: (fromJson) => {
      try {
        // Stored filters pass through the caller's decoder, as `unknown` data would. With nothing
        // stored the decoder is not called.
        return preferences.filters === null ? null : fromJson(preferences.filters);
      } catch {
        // Stored filters that fail to decode count as none, so a test can seed a malformed value
        // and still get a working store.
        return null;
      }
    },
    setGuildListFilters: (json) => {
      preferences.filters = json;
    },
  };
  const store = new GuildStore({
    repository,
    config,
    analytics: { logEvent },
    player,
    clock,
    persistence,
    callbacks: {
      onAltarSacrificeMade: () => effects.push("onAltarSacrificeMade"),
      // The callbacks record their names in call order; this one adds the guild's id, so a test
      // can tell which guild was reported.
      onGuildCreated: (guild) => effects.push(`onGuildCreated(#${guild.base.id})`),
      onDonationMade: () => effects.push("onDonationMade"),
      onGuildFightFought: () => effects.push("onGuildFightFought"),
      onReactorJoined: () => effects.push("onReactorJoined"),
      onStorageItemDeposited: () => effects.push("onStorageItemDeposited"),
      onStorageItemWithdrawn: () => effects.push("onStorageItemWithdrawn"),
      // Asynchronous because the store awaits the reload; the entry is made at once, before the
      // promise settles.
      reloadInventory: async () => effects.push("reloadInventory"),
    },
  });
  return { store, repository, player, playerReads, clock, preferences, logged, effects };
}

/** The store seeded with the test guild, its members and nothing else. */
export function seededGuildStore(
  members: readonly GuildMember[],
  options: Parameters<typeof testGuildStore>[0] = {},
) {
  const setup = testGuildStore(options);
  // Seeds the store directly, with no request to the unscripted repository. The null entries leave
  // invitations, quest and buildings unloaded.
  setup.store.init({
    guild: testGuild(),
    guildMembers: members,
    guildInvitations: null,
    myGuildInvitations: null,
    guildQuest: null,
    guildBuildings: null,
    shopResupplyTime: setup.clock.now,
  });
  return setup;
}

export const invitation = (id: number) =>
  GuildInvitation.fromJson(guildInvitationJson(id, 1042, "Silver Dawn"));
/**
 * A function, so each use gets a fresh error. It carries the message for a lost answer and no
 * status, unlike a refusal.
 */
export const noAnswer = () => new ApiException(NO_ANSWER_MESSAGE);
/**
 * Stands for an answer that did arrive and said no; the status can be changed to test other codes.
 */
export const refusal = (status = 400) => new ApiException("Refused.", { status });

/** A guild's members: the player (n 0) with `role`, an owner unless the player is one, a leader and a member. */
export function members(role: GuildMember["role"] = "owner") {
  const me = testMember(0, role);
  // The guild must have exactly one owner. With the player as owner the list holds members 0, 2
  // and 3; with the player as "member" it holds 0, 1, 2 and 3, and number 1 owns the guild.
  const owner = role === "owner" ? null : testMember(1, "owner");
  return [me, ...(owner ? [owner] : []), testMember(2, "leader"), testMember(3, "member")];
}

/** Scripts the three loads that follow a new own guild. */
export function scriptRelatedLoads(
  repository: ReturnType<typeof testGuildStore>["repository"],
  loaded = members(),
) {
  // Members and invitations belong to one load, quest and buildings are the other two. Each mock
  // keeps giving its answer on repeated calls, so a second refresh needs no new script.
  repository.getMembers.mockResolvedValue(loaded);
  repository.getInvitations.mockResolvedValue([]);
  repository.getQuest.mockResolvedValue(testQuest());
  repository.getBuildings.mockResolvedValue(testBuildings());
}

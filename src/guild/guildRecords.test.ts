/*
 * Checks how the guild records decode the server's JSON, and how some of them write it back,
 * compare and copy. Fixtures supply a valid object and each case overrides a few keys, so a
 * failure can be pinned to one field. `decodeFailure` hands back the decoding error, whose `path`
 * names the offending key and whose `reason` holds the message. Two kinds of leniency recur and
 * must be kept apart: optional fields turn into null when absent, and some kinds turn into
 * "unknown" when unrecognised, while other fields fail the whole record.
 */
import { describe, expect, it } from "vitest";
import {
  guildDetailsJson,
  guildInvitationJson,
  guildMemberJson,
  listedGuildJson,
  myGuildJson,
} from "../../fakeserver/fixtures/guilds";
import { baseItemJson, itemJson } from "../../fakeserver/fixtures/items";
import { Country } from "../config/Country";
import { DecodeError } from "../shared/json";
import { decodeFailure } from "../testSupport/decodeFailure";
import { GuildDetails } from "./GuildDetails";
import { GuildInvitation } from "./GuildInvitation";
import { GuildListFilters } from "./GuildListFilters";
import { GuildLog } from "./GuildLog";
import { GuildMember } from "./GuildMember";
import { guildMemberRoleFromString } from "./GuildMemberRole";
import { GuildPet } from "./GuildPet";
import { GuildPremiumIcon } from "./GuildPremiumIcon";
import { GuildQuest } from "./GuildQuest";
import { GuildReactor } from "./GuildReactor";
import { MyGuild } from "./MyGuild";
import { SanctumSkill } from "./SanctumSkill";
import { UserGuild } from "./UserGuild";

/**
 * The keys of a listed guild serve as the definition of the summary, so the tests below can tell
 * summary keys from the full guild's own without a second list.
 */
const summaryKeys = Object.keys(listedGuildJson(0));

describe("MyGuild from the server's flat form", () => {
  // The level never fails the guild for being absent: missing and null both give 0, and a fraction
  // is cut, so 2.9 gives 2 and not 3.
  it.each([
    ["without sanctum_level", { sanctum_level: undefined }, 0],
    ["with a null sanctum_level", { sanctum_level: null }, 0],
    ["with sanctum_level 2.9", { sanctum_level: 2.9 }, 2],
  ])("reads a guild %s", (_, changes, level) => {
    // The first argument stays undefined to keep the fixture's default; the changes go in as the
    // second.
    expect(MyGuild.fromJson(myGuildJson(undefined, changes)).sanctumLevel).toBe(level);
  });

  // Null is accepted field by field. The three fields here may be empty, whereas the two times
  // checked below must always be present.
  it("reads null reactor times, fight id and last message, and fails on a null attack or altar time", () => {
    const guild = MyGuild.fromJson(
      myGuildJson(undefined, {
        reactor_status_change_at: null,
        reactor_last_fight_id: null,
        last_message_id: null,
      }),
    );
    expect([guild.reactorStatusChangeAt, guild.reactorLastFightId, guild.lastMessageId]).toEqual([
      null,
      null,
      null,
    ]);
    // `fromJson` is handed over as a bare function, detached from its class, so it has to work
    // without `this`.
    expect(decodeFailure(MyGuild.fromJson, myGuildJson(undefined, { fight_again_at: null })).path).toEqual([
      "fight_again_at",
    ]);
    expect(decodeFailure(MyGuild.fromJson, myGuildJson(undefined, { altar_refresh_at: null })).path).toEqual([
      "altar_refresh_at",
    ]);
  });

  it("takes the summary from the top level whatever stale base the object holds, and writes it nested only", () => {
    const json = myGuildJson();
    const fresh = MyGuild.fromJson(json);
    // `base` is written after the spread, so this object holds another guild's summary under
    // "base" beside the right one at the top level.
    const stale = MyGuild.fromJson({ ...json, base: { ...listedGuildJson(4), name: "Old name" } });
    // Equality with the fresh guild proves that neither the other guild's values nor "Old name"
    // got through.
    expect(stale.equals(fresh)).toBe(true);
    const written = fresh.toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(written.base as object)).toEqual(summaryKeys);
    // No summary key may appear at the top level of the written form; otherwise the same value
    // would be stored twice and could drift apart.
    expect(Object.keys(written).filter((key) => summaryKeys.includes(key))).toEqual([]);
  });

  // Covers an unrecognised value and a null one, which give different messages. Null is not
  // treated as a missing optional here.
  it.each([
    ["reactor_status", "idle", "`idle` is not one of the supported values: inactive, booting, cooling"],
    ["reactor_status", null, "A value must be provided. Supported values: inactive, booting, cooling"],
    ["altar_boosted_item_slot", "tail", /^`tail` is not one of the supported values: helmet, armor/],
  ])("fails on %s %j", (key, value, message) => {
    const failure = decodeFailure(MyGuild.fromJson, myGuildJson(undefined, { [key]: value }));
    // `stringMatching` looks for its pattern anywhere in the reason, so the two plain strings need
    // not cover the whole message; the regular expression is anchored at the start and stops early
    // in a longer list of slots.
    expect([failure.path, failure.reason]).toEqual([[key], expect.stringMatching(message)]);
  });

  it("changes the summary through the nested copy", () => {
    const guild = MyGuild.fromJson(myGuildJson());
    const renamed = guild.copyWith.base({ name: "Iron Wolves II" });
    // The nested copy has to return a full `MyGuild` with its own fields kept, here the gold, and
    // not just a changed summary.
    expect([renamed.base.name, renamed.gold, renamed instanceof MyGuild]).toEqual([
      "Iron Wolves II",
      guild.gold,
      true,
    ]);
  });
});

describe("GuildDetails", () => {
  const members = [guildMemberJson(1, "owner"), guildMemberJson(2)];

  it("reads an empty member list, and tells two guilds apart by their members' order", () => {
    expect(GuildDetails.fromJson(guildDetailsJson(listedGuildJson(1), [])).members).toEqual([]);
    const a = GuildDetails.fromJson(guildDetailsJson(listedGuildJson(1), members));
    // `reverse` works in place, so the spread protects the array that both guilds are built from.
    const b = GuildDetails.fromJson(guildDetailsJson(listedGuildJson(1), [...members].reverse()));
    // Same summary and same two members, yet not equal: the order of the members is part of a
    // guild's identity here.
    expect([a.base.id, a.members.length, a.equals(b)]).toEqual([501, 2, false]);
  });
});

describe("GuildMember and GuildInvitation", () => {
  // A role outside the list and a missing role both fail the member; no default role is assumed.
  // Undefined stands for an absent key and gives the same message as null.
  it.each([
    ["admin", "`admin` is not one of the supported values: member, leader, owner"],
    [null, "A value must be provided. Supported values: member, leader, owner"],
    [undefined, "A value must be provided. Supported values: member, leader, owner"],
  ])("fails a member whose role is %j", (role, message) => {
    const failure = decodeFailure(GuildMember.fromJson, guildMemberJson(1, "member", { role }));
    expect([failure.path, failure.reason]).toEqual([["role"], message]);
  });

  it("reads a member without a sacrifice or a country, and fails one without the end of its kick protection", () => {
    const member = GuildMember.fromJson(
      guildMemberJson(1, "member", { altar_sacrifice: undefined, country: undefined }),
    );
    // Absent keys are read as null, and writing the member back gives an explicit null rather than
    // leaving the key out.
    expect([member.altarSacrifice, member.country, member.toJson().altar_sacrifice]).toEqual([
      null,
      null,
      null,
    ]);
    // The date is required even when `has_kick_protection` is false, so the flag does not excuse
    // its absence.
    expect(
      decodeFailure(
        GuildMember.fromJson,
        guildMemberJson(1, "member", { has_kick_protection: false, kick_protection_date: undefined }),
      ).path,
    ).toEqual(["kick_protection_date"]);
    const other = GuildMember.fromJson(
      guildMemberJson(1, "member", { last_activity: "2020-01-01T00:00:00Z" }),
    );
    // The two members differ in their last activity alone, which is enough to make them unequal.
    expect(other.equals(GuildMember.fromJson(guildMemberJson(1)))).toBe(false);
  });

  // The match is exact and case-sensitive, so "Leader" is no role. Unlike decoding a member, this
  // lookup answers null instead of failing.
  it.each([
    ["leader", "leader"],
    ["Leader", null],
    ["", null],
    ["admin", null],
  ])("names the role %j as %s", (name, role) => {
    expect(guildMemberRoleFromString(name)).toBe(role);
  });

  it("reads an invitation without a country and fails one without the guild's name", () => {
    const json = guildInvitationJson(3, 1042, "Silver Dawn");
    // The invitee's country is optional, but the guild's name is not, so the same omission has
    // opposite results.
    expect(GuildInvitation.fromJson({ ...json, invitee_country: undefined }).inviteeCountry).toBeNull();
    expect(decodeFailure(GuildInvitation.fromJson, { ...json, guild_name: undefined }).path).toEqual([
      "guild_name",
    ]);
  });

  it("reads a guild card without a premium emblem", () => {
    // The smallest card that decodes: its four required keys and no `icon_premium`, which comes
    // back as null and is written out as null.
    const card = UserGuild.fromJson({ id: 3, name: "Ravens", background: "b", foreground: "f" });
    expect([card.iconPremium, card.toJson()]).toEqual([
      null,
      { id: 3, name: "Ravens", background: "b", foreground: "f", icon_premium: null },
    ]);
  });
});

describe("GuildListFilters", () => {
  const czechia = new Country("Czechia", "CZ");

  // After the title, each row gives the three filters, then the expected `isEmpty`, `activeCount`
  // and query. The count takes one for a country and one for each flag that is true, so a country
  // with both flags makes 3.
  it.each([
    ["empty", null, false, false, true, 0, { has_free_slot: "false", can_join: "false" }],
    [
      "a country",
      czechia,
      false,
      false,
      false,
      1,
      { country: "CZ", has_free_slot: "false", can_join: "false" },
    ],
    ["everything", czechia, true, true, false, 3, { country: "CZ", has_free_slot: "true", can_join: "true" }],
    ["only can join", null, false, true, false, 1, { has_free_slot: "false", can_join: "true" }],
  ])("with %s", (_, country, hasFreeSlot, canJoin, isEmpty, activeCount, query) => {
    const filters = new GuildListFilters({ country, hasFreeSlot, canJoin });
    const json = filters.toQueryJson();
    // Reduces the query to what the rows list: null values are dropped and the rest turned into
    // strings, so false becomes "false" and stays in.
    const sent = Object.fromEntries(
      Object.entries(json)
        .filter(([, value]) => value !== null)
        .map(([key, value]) => [key, String(value)]),
    );
    // The keys are checked on the unfiltered object, so `country` must be present there even when
    // it is null.
    expect([filters.isEmpty, filters.activeCount, sent, Object.keys(json)]).toEqual([
      isEmpty,
      activeCount,
      query,
      ["country", "has_free_slot", "can_join"],
    ]);
  });

  it("reads stored filters with a null country, refuses them without has_free_slot, and reads back what it wrote", () => {
    const stored = GuildListFilters.fromJson({ country: null, has_free_slot: false, can_join: true });
    expect([stored.country, stored.canJoin]).toEqual([null, true]);
    // A null country is a valid choice, but a missing flag is not read as false: it throws.
    expect(() => GuildListFilters.fromJson({ country: null, can_join: true })).toThrow(DecodeError);
    const filters = new GuildListFilters({ country: czechia, hasFreeSlot: true, canJoin: false });
    // The trip through a JSON string shows that the written form holds plain data and that the
    // country can be rebuilt from it.
    expect(GuildListFilters.fromJson(JSON.parse(JSON.stringify(filters.toJson()))).equals(filters)).toBe(
      true,
    );
  });
});

describe("GuildLog and GuildPremiumIcon", () => {
  // The changes are spread last, so a case can override any default, the type and the payload
  // included.
  const log = (changes: Record<string, unknown>) => ({
    id: 4,
    type: "donated_gold",
    created_at: "2030-01-01T00:00:00Z",
    data: {},
    ...changes,
  });

  it("reads an unknown kind as unknown and writes it back so", () => {
    const entry = GuildLog.fromJson(log({ type: "guild_renamed_twice" }));
    // The unrecognised name is not kept: once read, the entry is written back as "unknown".
    expect([entry.type, entry.toJson().type]).toEqual(["unknown", "unknown"]);
    // Null does not fall back to "unknown" as a strange name does; it fails. The pattern pins the
    // first two and the last of the supported kinds and leaves the middle open.
    expect(decodeFailure(GuildLog.fromJson, log({ type: null })).reason).toMatch(
      /^A value must be provided\. Supported values: unknown, attack_win, .*, sanctum_skill_reset$/,
    );
  });

  it("reads an empty payload as all none, keeps a real amount, and truncates a whole fight id", () => {
    const empty = GuildLog.fromJson(log({})).data;
    // An empty payload still yields its nine fields, each of them null, so readers need not test
    // whether a key exists.
    expect(Object.values(empty.toJson())).toEqual(Array(9).fill(null));
    const data = GuildLog.fromJson(
      log({ data: { amount: 12.5, fight_id: 7.0, building_type: "moat", sanctum_skill_type: "luck" } }),
    ).data;
    // The amount keeps its fraction in both directions. A building or skill type the client does
    // not know turns into "unknown" instead of failing the log entry.
    expect([
      data.amount,
      data.toJson().amount,
      data.fightId,
      data.buildingType,
      data.sanctumSkillType,
    ]).toEqual([12.5, 12.5, 7, "unknown", "unknown"]);
  });

  it("reads a free emblem without an owner", () => {
    // The owner's key is missing altogether here, which is read the same as nobody owning the
    // emblem.
    expect(GuildPremiumIcon.fromJson({ id: 1, type: "guild_premium_1.png", cost: 100 }).ownerName).toBeNull();
  });
});

describe("guild facility records", () => {
  // A complete set of stats, shared by the two pets below, so that their equipment is what
  // differs.
  const stats = {
    power: 40,
    damage_max: 15,
    critical_damage: 120,
    critical_rating: 30,
    defense: 22,
    accuracy_rating: 18,
    hp: 120,
    life_steal: 0.05,
    reflect_damage: 0.1,
    strength: 10,
    endurance: 8,
    agility: 6,
    luck: 4,
    intelligence: 2,
  };
  // Wraps an item under its own id, with the slot as the one property the tests vary; null makes
  // an item that cannot be worn.
  const petItem = (id: number, type: string, slot: string | null) => ({
    id,
    item: itemJson(id, baseItemJson(type, { slot })),
  });

  it("puts the first worn item of a slot into it, and an item without a slot into none", () => {
    // Items 1 and 2 compete for the helmet slot and item 3 has no slot, so one list covers both
    // rules.
    const pet = GuildPet.fromJson({
      type: "alpha_wolf",
      level: 3,
      equipment: [
        petItem(1, "knight_helmet", "helmet"),
        petItem(2, "leather_helmet", "helmet"),
        petItem(3, "wood", null),
      ],
      stats,
    });
    const map = pet.equipmentMap;
    // Item 1 wins because it comes first; a later item of the same slot does not replace it. An
    // unfilled slot reads as null, and the equipment list is frozen, so it cannot be changed in
    // place.
    expect([map.helmet?.id, map.armor, Object.isFrozen(pet.equipment)]).toEqual([1, null, true]);
    const bare = GuildPet.fromJson({ type: "alpha_wolf", level: 3, equipment: [], stats });
    expect(bare.equipmentMap.helmet).toBeNull();
  });

  it("reads a reactor without a pet, and fails a boss of an unknown monster kind", () => {
    expect(GuildReactor.fromJson({ boot_price: 50, boss: { type: "alpha_wolf" } }).pet).toBeNull();
    // The boss's kind is strict, with no "unknown" to fall back on, and the path leads through the
    // nested object to the key.
    expect(
      decodeFailure(GuildReactor.fromJson, { boot_price: 50, boss: { type: "dragon_king_x" } }).path,
    ).toEqual(["boss", "type"]);
  });

  it("reads an unknown sanctum skill as unknown with its levels, and a quest of an unknown kind likewise", () => {
    const level = { id: 1, index: 1, cost_souls: 10, effect_value: 5 };
    const skill = SanctumSkill.fromJson({ id: 2, type: "luck", min_sanctum_level: 1, current_level: level });
    // "luck" is no known skill, yet its current level is still decoded in full. The absent next
    // level becomes null.
    expect([skill.type, skill.currentLevel?.effectValue, skill.nextLevel]).toEqual(["unknown", 5, null]);
    const quest = GuildQuest.fromJson({ id: 1, type: "fish", souls: 5, goal: 10, progress: 3 });
    expect([quest.type, quest.goal, quest.progress]).toEqual(["unknown", 10, 3]);
    // Leniency towards the kind does not extend to the numbers: without `progress` the quest
    // fails.
    expect(decodeFailure(GuildQuest.fromJson, { id: 1, type: "fish", souls: 5, goal: 10 }).path).toEqual([
      "progress",
    ]);
  });
});

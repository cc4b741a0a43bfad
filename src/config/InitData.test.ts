/*
 * Checks how the start-up payload decodes, writes back, compares and prints. Its keys are sorted
 * into three tables by what a missing or null value does: fail the payload, read as null or read
 * as false. One case proves that the tables together cover the fixture, and the parameterised
 * cases then apply each rule to its keys. Payloads come from one JSON snapshot with single keys
 * changed, so a difference between two decoded values stems from those changes alone. Some parts
 * are written in another shape than they arrive in, and for these the expected output is computed
 * through the part's own class.
 */
import { describe, expect, it } from "vitest";
import { companionCraftingJson, companionJson } from "../../fakeserver/fixtures/companions";
import { eventJson } from "../../fakeserver/fixtures/events";
import { districtJson } from "../../fakeserver/fixtures/exploration";
import {
  guildBuildingsJson,
  guildInvitationJson,
  guildMemberJson,
  guildQuestJson,
  myGuildJson,
} from "../../fakeserver/fixtures/guilds";
import { initFixture } from "../../fakeserver/fixtures/init";
import { recipeJson, recipeResultJson } from "../../fakeserver/fixtures/items";
import { mazeJson } from "../../fakeserver/fixtures/maze";
import { midGameInitFixture } from "../../fakeserver/fixtures/midGameInit";
import { survivalJson } from "../../fakeserver/fixtures/vaults";
import { AchievementType } from "../achievement/AchievementType";
import { Companion } from "../companion/Companion";
import { CompanionCrafting } from "../companion/CompanionCrafting";
import { GuildBuilding } from "../guild/GuildBuilding";
import { GuildInvitation } from "../guild/GuildInvitation";
import { GuildMember } from "../guild/GuildMember";
import { MyGuild } from "../guild/MyGuild";
import { flatten } from "../player/testMe";
import type { JsonObject, JsonValue } from "../shared/json";
import { decodeFailure } from "../testSupport/decodeFailure";
import { userItemData } from "../testSupport/testItems";
import { InitData } from "./InitData";

// One snapshot: the fixture's times are taken anew on every read.
const payload = JSON.stringify(initFixture);

/**
 * Parses the snapshot anew on each call, so callers get equal but separate objects and may change
 * them freely. An undefined change deletes the key, while null stays in the payload as a value.
 */
function init(changes: Record<string, JsonValue | undefined> = {}): JsonObject {
  const json = JSON.parse(payload) as JsonObject;
  for (const [key, value] of Object.entries(changes)) {
    if (value === undefined) delete json[key];
    else json[key] = value;
  }
  return json;
}

/** An owned item as the server sends it. */
/** An owned item whose item carries `name`. */
function ownedItem(id: number, name: string): JsonObject {
  // Both arguments go in as overrides of one base item, so two calls that differ in `name` alone
  // give items that differ in nothing else.
  return { ...userItemData("battle_axe", { id, name }) } as JsonObject;
}

/** The achievements as written back: a kind that is not a member becomes `unknown`. */
function knownKinds(list: JsonValue | undefined): JsonValue[] {
  // Decoding does not keep the text of an unfamiliar kind, so the raw fixture cannot be compared
  // with the output directly. This applies the same replacement to the expected list.
  return (list as JsonObject[]).map((entry) => {
    const kind = entry.achievement as JsonObject;
    // Only `type` is replaced; the rest of the achievement and of its entry must still come back
    // unchanged.
    return AchievementType.has(kind.type) ? entry : { ...entry, achievement: { ...kind, type: "unknown" } };
  });
}

/**
 * Hands over `fromJson` unbound, so that method has to work without its class as `this`.
 */
const decodeFailureOf = (json: unknown) => decodeFailure(InitData.fromJson, json);

/**
 * Keys that must be present and not null. With 32 here, 18 in `nullKeys` and 2 in `falseKeys`, the
 * tables add up to the 52 keys of the payload; a new key has to go into exactly one of them.
 */
const rejectedKeys = [
  "config",
  "me",
  "buildings",
  "locations",
  "inventory",
  "vaults",
  "chest_slots",
  "quests",
  "daily_reward",
  "achievements",
  "is_tournament_registration_open",
  "is_tournament_reward_ready",
  "next_tournament_at",
  "is_invasion_active",
  "next_invasion_at",
  "unread_threads",
  "unread_diaries",
  "skill_points_all",
  "skill_points_available",
  "interstitial_ad",
  "masteries",
  "shop_resupply_time",
  "heal_cost",
  "marketplace_cost",
  "marketplace_offers",
  "marketplace_slots",
  "marketplace_expiration_duration",
  "marketplace_filters_limit",
  "crafting_config",
  "daily_quests",
  "crafting_queue",
  "exploration_duration",
];

/**
 * Built once and used for two keys, the player's own invitations and the guild's, which share one
 * format.
 */
const invitationsJson = [guildInvitationJson(8_000, 4_000, "Iron Wolves")] as JsonObject[];
/**
 * The expected output comes from the element's own class, so these rows check that the payload
 * hands each element on to it. The element's format itself is not tested here.
 */
const writtenInvitations = invitationsJson.map((json) => GuildInvitation.fromJson(json).toJson());
const guildJson = myGuildJson() as JsonObject;
/**
 * A single building is enough to show that the list is decoded element by element.
 */
const buildingsJson = guildBuildingsJson().slice(0, 1) as JsonObject[];
const membersJson = [guildMemberJson(1, "leader")] as JsonObject[];
const writtenMembers = membersJson.map((json) => GuildMember.fromJson(json).toJson());

/**
 * Each row holds the JSON key, the field name, a present value and, where the output has another
 * shape than the input, the written form. Without a fourth element the present value must come
 * back unchanged. `as const` keeps the field names literal, so that `data[field]` type-checks.
 */
const nullKeys = [
  [
    "active_consumable",
    "activeConsumable",
    {
      finishes_at: "2024-05-01T10:00:00.000Z",
      consumable: { duration: 600, type: "strength", effect: 5 },
      item_type: "consumable_strength_1",
      effect: 0.1,
    },
  ],
  ["vault_survival", "vaultSurvival", survivalJson(3, new Date("2030-01-01T12:00:00.000Z")) as JsonObject],
  ["my_guild_invitations", "myGuildInvitations", invitationsJson, writtenInvitations],
  // The guild arrives flat and is written with its summary nested.
  ["guild", "guild", guildJson, MyGuild.fromJson(guildJson).toJson()],
  ["guild_members", "guildMembers", membersJson, writtenMembers],
  ["guild_invitations", "guildInvitations", invitationsJson, writtenInvitations],
  ["guild_quest", "guildQuest", guildQuestJson() as JsonObject],
  [
    "guild_buildings",
    "guildBuildings",
    buildingsJson,
    buildingsJson.map((json) => GuildBuilding.fromJson(json).toJson()),
  ],
  ["event", "event", eventJson() as JsonObject],
  ["next_pets_tournament_at", "nextPetsTournamentAt", "2024-05-01T10:00:00.000Z"],
  [
    "companion",
    "companion",
    companionJson() as JsonObject,
    // The statistics are written with the attributes nested.
    Companion.fromJson(companionJson()).toJson(),
  ],
  [
    "companion_crafting",
    "companionCrafting",
    companionCraftingJson(new Date("2030-01-01T12:00:00.000Z")) as JsonObject,
    CompanionCrafting.fromJson(companionCraftingJson(new Date("2030-01-01T12:00:00.000Z"))).toJson(),
  ],
  [
    "active_recipe_result",
    "activeRecipeResult",
    recipeResultJson(3, recipeJson("cooking", 0), 0) as JsonObject,
  ],
  ["active_district", "activeDistrict", districtJson(4, 3) as JsonObject],
  ["maze", "maze", mazeJson() as JsonObject],
  ["available_bundle_index", "availableBundleIndex", 2],
  [
    "offline_progress",
    "offlineProgress",
    { duration: 60, duration_max: 3600, explore_result: null, craft_results: [] },
  ],
  ["next_inventory_premium", "nextInventoryPremium", { id: 3, index: 1, slots: 10, cost: 50 }],
] as const;

/**
 * Flags whose absence means false. The other flags of the payload stand in `rejectedKeys`, where a
 * missing value is an error.
 */
const falseKeys = [
  ["is_pets_tournament_registration_open", "isPetsTournamentRegistrationOpen"],
  ["is_pets_tournament_reward_ready", "isPetsTournamentRewardReady"],
] as const;

describe("InitData.fromJson", () => {
  it("reads the payload and writes all 52 keys back in declaration order", () => {
    // Decodes the unchanged snapshot; the steps below compare the key order, the number of keys
    // and the content in turn.
    const data = InitData.fromJson(init());
    const json = data.toJson();
    // Checked apart from the content, since the object comparison further down ignores the order
    // of keys.
    expect(Object.keys(json)).toEqual(Object.keys(initFixture));
    expect(Object.keys(json)).toHaveLength(52);
    // The player is written nested; the server sends it flat. A badge kind this client does not know is written as
    // `unknown`.
    expect(json).toEqual({ ...init(), me: data.me.toJson(), achievements: knownKinds(init().achievements) });
    // The reader expects the player flat, so the nested written form is flattened before it goes
    // back in. Passing through JSON text also proves that the output holds nothing that JSON
    // cannot carry.
    const wire = JSON.parse(JSON.stringify({ ...json, me: flatten(data.me.toJson()) })) as JsonObject;
    expect(InitData.fromJson(wire).equals(data)).toBe(true);
  });

  it("covers every key of the payload with one of the three presence rules", () => {
    // The spread and `map` build a new array, so sorting it below does not reorder the shared
    // tables.
    const listed = [...rejectedKeys, ...nullKeys.map(([key]) => key), ...falseKeys.map(([key]) => key)];
    // Both sides are sorted because the tables do not follow the payload's order. A key left out,
    // or listed in two tables, makes the arrays differ.
    expect(listed.sort()).toEqual(Object.keys(initFixture).sort());
  });

  // Missing and null must give the same path, so neither is quietly replaced by a default.
  it.each(rejectedKeys)("fails the whole payload when %s is missing or null", (key) => {
    expect(decodeFailureOf(init({ [key]: undefined })).path).toEqual([key]);
    expect(decodeFailureOf(init({ [key]: null })).path).toEqual([key]);
  });

  it.each(nullKeys)(
    "reads %s as absent when missing or null, and as read otherwise",
    (key, field, present, written?: unknown) => {
      // Here undefined removes the key through `init`, so the loop covers a missing key first and
      // a null one second.
      for (const value of [undefined, null]) {
        const data = InitData.fromJson(init({ [key]: value }));
        expect(data[field]).toBeNull();
        // Absence is written as an explicit null and the key is not dropped, which keeps the
        // written key set the same with or without the value.
        expect(data.toJson()).toHaveProperty(key, null);
      }
      // Compares the written output instead of the field, because most rows expect plain JSON
      // while the field may hold a decoded object.
      expect(InitData.fromJson(init({ [key]: present as JsonValue })).toJson()[key]).toEqual(
        written ?? present,
      );
    },
  );

  // A present true must still come through, which rules out a reader that answers false regardless
  // of the input.
  describe.each(falseKeys)("%s", (key, field) => {
    it.each([
      ["missing", undefined, false],
      ["null", null, false],
      ["true", true, true],
    ])("reads %s as %s", (_, value, expected) => {
      expect(InitData.fromJson(init({ [key]: value }))[field]).toBe(expected);
    });
  });

  // The path tells how far decoding got. A bad list element adds its index, so `[12, "15"]` fails
  // at index 1, while `{}` in place of a list stops at the key itself. Times must be text, so the
  // number 1714557600 is refused, and the text "true" does not pass for a flag. A configuration
  // with only `version` names `version_min`, the next key in reading order.
  it.each([
    ["me", [], ["me"]],
    ["daily_reward", "closed", ["daily_reward"]],
    ["inventory", ["sword"], ["inventory", 0]],
    ["inventory", {}, ["inventory"]],
    ["guild_members", [guildMemberJson(1), null], ["guild_members", 1]],
    ["is_tournament_registration_open", "true", ["is_tournament_registration_open"]],
    ["unread_threads", [12, "15"], ["unread_threads", 1]],
    ["next_invasion_at", "tomorrow", ["next_invasion_at"]],
    ["next_invasion_at", 1714557600, ["next_invasion_at"]],
    ["config", { version: "1.0.0" }, ["config", "version_min"]],
    ["exploration_duration", "900", ["exploration_duration"]],
    ["heal_cost", { initial_fee: 20, revive_cost: 150 }, ["heal_cost", "cost_per_percentage"]],
    ["heal_cost", "free", ["heal_cost"]],
    [
      "offline_progress",
      { duration: "2h", duration_max: 3600, explore_result: null, craft_results: [] },
      ["offline_progress", "duration"],
    ],
    ["offline_progress", [], ["offline_progress"]],
    [
      "inventory",
      [{ ...ownedItem(1, "axe"), item: { ...(ownedItem(1, "axe").item as JsonObject), base: null } }],
      ["inventory", 0, "item", "base"],
    ],
  ])("fails as a whole when %s holds %j, naming the path", (key, value, path) => {
    // One bad value deep inside rejects the payload as a whole; no item is skipped to save the
    // rest.
    expect(decodeFailureOf(init({ [key]: value as JsonValue })).path).toEqual(path);
  });

  // The 25.8 cut to 25 shows that the configuration went through its own decoder and was not
  // stored as raw JSON.
  it("decodes the configuration for real", () => {
    const data = InitData.fromJson(
      init({ config: { ...(init().config as JsonObject), pagination_size: 25.8 } }),
    );
    expect(data.config.paginationSize).toBe(25);
  });

  // Mixes removed and null keys on purpose, since both mean the same for the guild fields and may
  // appear side by side.
  it("reads a player without a guild", () => {
    const data = InitData.fromJson(
      init({
        guild: undefined,
        guild_quest: null,
        guild_members: undefined,
        guild_invitations: null,
        guild_buildings: undefined,
      }),
    );
    expect([
      data.guild,
      data.guildQuest,
      data.guildMembers,
      data.guildInvitations,
      data.guildBuildings,
    ]).toEqual([null, null, null, null, null]);
  });

  it("reads the mid-game payload that the start-up bench starts the game with", () => {
    // The trip through JSON text reduces the fixture to plain JSON values, the form in which a
    // real payload would arrive.
    const data = InitData.fromJson(JSON.parse(JSON.stringify(midGameInitFixture())));
    expect(data.inventory).toHaveLength(300);
    expect(data.guildMembers).toHaveLength(30);
    expect([data.quests.length, data.guild === null, data.event === null]).toEqual([9, false, false]);
    expect(data.masteries.map((mastery) => mastery.level?.value ?? 0)).toHaveLength(12);
    // The optional chaining gives undefined when the mastery or its next level is missing, and the
    // comparison then fails, so this also proves that both exist.
    expect(data.masteries.find((mastery) => mastery.type === "smithing")?.levelNext?.xp).toBeGreaterThan(0);
    expect(data.achievements).toHaveLength(75);
    expect(data.achievements.filter((entry) => entry.canUpgrade)).toHaveLength(6);
    // Kinds that are not recognised decode to `unknown`, so an empty result means that each kind
    // in this payload was recognised.
    expect(data.achievements.filter((entry) => entry.achievement.type === "unknown")).toEqual([]);
  });

  // The integer rule reaches list elements too and cuts toward zero: 7.9 gives 7 and -1.5 gives
  // -1, not -2.
  it("truncates integers, also in lists", () => {
    const data = InitData.fromJson(
      init({
        unread_threads: [12, 15.0],
        unread_diaries: [7.9, -1.5],
        skill_points_all: 7.9,
        available_bundle_index: 2.2,
      }),
    );
    expect(data.unreadThreads).toEqual([12, 15]);
    expect(data.unreadDiaries).toEqual([7, -1]);
    expect(data.skillPointsAll).toBe(7);
    expect(data.availableBundleIndex).toBe(2);
  });

  // Durations follow another rule than integers: 86399.5 rounds up to 86400, where truncation
  // would give 86399, and 899.4 rounds down to 899.
  it("rounds seconds to whole seconds and writes them back whole", () => {
    const data = InitData.fromJson(
      init({ marketplace_expiration_duration: 86399.5, exploration_duration: 899.4 }),
    );
    expect(data.marketplaceExpirationDuration.inSeconds).toBe(86400);
    expect(data.explorationDuration.inSeconds).toBe(899);
    expect(data.toJson()).toMatchObject({
      marketplace_expiration_duration: 86400,
      exploration_duration: 899,
    });
  });

  it("reads a UTC time as that instant and writes it back in extended form", () => {
    const data = InitData.fromJson(init({ next_tournament_at: "2024-05-01T10:00:00Z" }));
    // Months count from zero in `Date.UTC`, so 4 stands for May.
    expect(data.nextTournamentAt.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    // The writer adds milliseconds, so the text differs from the one received although the instant
    // is the same.
    expect(data.toJson().next_tournament_at).toBe("2024-05-01T10:00:00.000Z");
  });

  it("exposes lists read-only", () => {
    const data = InitData.fromJson(init({ inventory: [ownedItem(1, "axe")] }));
    // A readonly type would vanish at run time; a frozen array also refuses changes from code that
    // bypasses the type checker.
    expect(Object.isFrozen(data.inventory)).toBe(true);
  });
});

describe("InitData equality", () => {
  // Shared by the cases below, which is fine as long as copying returns a new object and leaves
  // this one as it is.
  const base = InitData.fromJson(init({ inventory: [ownedItem(1, "axe")] }));

  // Each row changes one key at a different depth, so equality that skipped nested records, lists
  // or times would miss one of them.
  it.each([
    ["a nested value", { inventory: [ownedItem(1, "bow")] }],
    ["the order of a list", { unread_threads: [2, 1] }],
    ["an instant", { next_invasion_at: "2030-01-01T00:00:00Z" }],
    ["a configuration value", { config: { ...(init().config as JsonObject), fights_per_day: 11 } }],
  ])("tells payloads apart by %s", (_, changes) => {
    // The changes are spread last, so a row with its own `inventory` replaces the axe, and the
    // other rows keep it and differ from `base` in their own key only.
    const other = InitData.fromJson(init({ inventory: [ownedItem(1, "axe")], ...changes }));
    expect(other.equals(base)).toBe(false);
  });

  it("compares objects regardless of key order and copies with changes", () => {
    // Taking `id` out and adding it again after the rest moves it to another position in the
    // object without changing its value.
    const { id, ...rest } = ownedItem(1, "axe");
    const reordered = InitData.fromJson(init({ inventory: [{ ...rest, id: id ?? null }] }));
    expect(reordered.equals(base)).toBe(true);
    const guild = MyGuild.fromJson(myGuildJson());
    // `toBe` compares identity: the copy holds the very guild object it was given.
    expect(base.copyWith({ guild }).guild).toBe(guild);
    // Null is a real value for `copyWith` and clears the guild, unlike undefined. The result
    // equals `base` because the unchanged payload holds no guild.
    expect(base.copyWith({ guild }).copyWith({ guild: null }).equals(base)).toBe(true);
  });

  it("names every field in its text form", () => {
    // The pattern expects nested records and list elements in their own text forms, so a nested
    // value printed as `[object Object]` would fail here.
    expect(base.toString()).toMatch(
      /^InitData\(config: GameSettings\(version_: .*\), me: Me\(.*, buildings: \[UserBuilding\(.*\)\], /,
    );
    // Anchored at the end, so a field added after `explorationDuration` without an update here is
    // noticed.
    expect(base.toString()).toMatch(/, explorationDuration: .*\)$/);
  });
});

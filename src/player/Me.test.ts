/*
 * Pins how a player is decoded from the server's flat JSON, written back, copied and compared. The
 * key tables at the top drive the parameterised tests and are themselves checked against the
 * fixture, so a key added to the fixture must also be put in one of them. Most cases take the
 * fixture's player through `meJson`, with a few keys overridden, or already decoded through
 * `testMe`. The last suite replaces the fixture with generated players and checks that writing and
 * reading again loses nothing.
 */
import * as fc from "fast-check";
import { describe, expect, it } from "vitest";
import { playerFixture } from "../../fakeserver/fixtures/player";
import { DecodeError, type JsonObject, type JsonValue } from "../shared/json";
import { decodeFailure } from "../testSupport/decodeFailure";
import { Me } from "./Me";
import { flatten, meJson, testMe } from "./testMe";

/**
 * Binds the decoder under test, so that a case passes only its JSON and then looks at the
 * failure's `path` or `reason`.
 */
const decodeFailureOf = (json: unknown) => decodeFailure(Me.fromJson, json);

/**
 * Keys of the player's card, which the server sends at the top level but which end up in
 * `me.base`. Each must be present and not null.
 */
const cardKeys = [
  "id",
  "is_elite",
  "slug",
  "is_premium",
  "username",
  "avatar",
  "level",
  "description",
  "elo",
];
/**
 * Kept apart from `cardKeys` because the missing-or-null test expects a failure for every key
 * listed there, while these may be null.
 */
const optionalCardKeys = [
  "premium_color",
  "elite_background",
  "elite_background_index",
  "avatar_frame_index",
  "country",
  "guild",
];
/**
 * The player's own keys outside the card, with the same rule as `cardKeys`: missing or null fails
 * the whole decode.
 */
const requiredKeys = [
  "attribute_points_all",
  "attribute_points_available",
  "auto_attribute_points",
  "social_providers",
  "stats",
  "auto_heal_min",
  "gold",
  "gold_premium",
  "wood",
  "food",
  "xp",
  "inventory_size",
  "fight_again_at",
  "fights_left",
  "duel_again_at",
  "vault_again_at",
  "video_again_at",
  "raid_again_at",
  "raid_skip_again_at",
  "maze_again_at",
  "spin_again_at",
  "spin_premium_again_at",
  "global_message_again_at",
  "survival_again_at",
  "invasion_again_at",
  "invasion_fights_left",
  "daily_quests_again_at",
  "fruits_again_at",
  "pet_tamer_fight_again_at",
  "has_rated_app",
  "rate_app_special_reward",
  "has_claimed_code",
  "auto_train_units",
  "xp_factor",
  "gold_factor",
  "equipment_set",
  "level_current",
  "marketplace_abused",
  "is_moderator",
  "crafting_queue_all_slots",
  "explore_hp",
  "elo_pets",
];
/**
 * Each row holds the server's key, the property it is read into and a sample that must decode to
 * something other than null. `as const` keeps the property names literal, so that `me[field]`
 * type-checks.
 */
const optionalKeys = [
  ["language", "language", "de"],
  ["referral_code", "referralCode", "CODE1"],
  ["delete_account_at", "deleteAccountAt", "2030-01-01T00:00:00Z"],
  ["explore_set", "exploreSet", "secondary"],
  ["level_next", "levelNext", { value: 13, xp: 2000, reward_gold: 350 }],
  ["last_reward_id", "lastRewardId", 77],
] as const;
/**
 * Counters for which absence means 0 rather than null; each row is the server's key and its
 * property.
 */
const zeroKeys = [
  ["pets_tournament_first_place", "petsTournamentFirstPlace"],
  ["pets_tournament_second_place", "petsTournamentSecondPlace"],
  ["pets_tournament_third_place", "petsTournamentThirdPlace"],
] as const;

describe("Me.fromJson", () => {
  it("reads the server's flat form, taking the card from the top level", () => {
    const me = testMe();
    expect(me.base.id).toBe(1042);
    expect(me.base.name).toBe("Aldric");
    expect(me.base.country).toBe("CZ");
    expect(me.stats.attributes.strength).toBe(18);
    expect(me.levelNext?.xp).toBe(2000);
    expect(me.equipmentSet).toBe("primary");
    expect(me.isEphemeral).toBe(true);
  });

  it("lists every key of the flat form under one presence rule", () => {
    const listed = [
      ...cardKeys,
      ...optionalCardKeys,
      ...requiredKeys,
      ...optionalKeys.map(([key]) => key),
      ...zeroKeys.map(([key]) => key),
    ];
    // Sorting makes the order irrelevant but keeps duplicates, so a key that is missing from the
    // tables, listed in two of them or unknown to the fixture fails here.
    expect(listed.sort()).toEqual(Object.keys(playerFixture).sort());
  });

  it('ignores a "base" the server sends and still needs every card key at the top level', () => {
    // The nested card carries a different name, so reading it by mistake would show up as
    // "Impostor".
    const base = testMe().base.copyWith({ name: "Impostor" }).toJson();
    expect(Me.fromJson(meJson({ base })).base.name).toBe("Aldric");
    // The nested card is complete except for `username`, and the top level lacks it too. The path
    // is `username` and not `base.username`, which shows where the decoder looks.
    const { username: _, ...card } = testMe().base.toJson();
    expect(decodeFailureOf(meJson({ username: undefined, base: card })).path).toEqual(["username"]);
  });

  it.each([...cardKeys, ...requiredKeys])("fails as a whole when %s is missing or null", (key) => {
    // Only the first step of the path is compared, since a nested value may report its failure
    // deeper under the same key.
    expect(decodeFailureOf(meJson({ [key]: undefined })).path[0]).toBe(key);
    expect(decodeFailureOf(meJson({ [key]: null })).path[0]).toBe(key);
  });

  it.each(optionalKeys)("reads %s as absent when missing or null", (key, field, present) => {
    for (const value of [undefined, null]) {
      const me = Me.fromJson(meJson({ [key]: value }));
      expect(me[field]).toBeNull();
      // An absent value is written as an explicit null; a key left out of the output would be
      // undefined and fail this check.
      expect(me.toJson()[key]).toBeNull();
    }
    // Guards against a decoder that yields null whatever it is given.
    expect(Me.fromJson(meJson({ [key]: present as JsonValue }))[field]).not.toBeNull();
  });

  it.each(zeroKeys)("reads %s as 0 when missing or null, and truncates it", (key, field) => {
    expect(Me.fromJson(meJson({ [key]: undefined }))[field]).toBe(0);
    expect(Me.fromJson(meJson({ [key]: null }))[field]).toBe(0);
    expect(Me.fromJson(meJson({ [key]: 2.0 }))[field]).toBe(2);
    // The fraction is cut off, not rounded: 2.9 gives 2, where rounding would give 3.
    expect(Me.fromJson(meJson({ [key]: 2.9 }))[field]).toBe(2);
  });

  // Each row is a key, a bad value and the expected path. Values are not converted between kinds:
  // the text "12" is no number, 1 is no boolean and a numeric timestamp is refused. Paths go down
  // into nested values: a level without its reward ends in `reward_gold`, and the unknown provider
  // at the second place is reported with the index 1.
  it.each<[string, JsonValue, (string | number)[]]>([
    ["gold", "12", ["gold"]],
    ["is_moderator", 1, ["is_moderator"]],
    ["description", null, ["description"]],
    ["level_current", { value: 12, xp: 1650 }, ["level_current", "reward_gold"]],
    ["social_providers", ["google", "myspace"], ["social_providers", 1]],
    ["fight_again_at", "yesterday", ["fight_again_at"]],
    ["fight_again_at", 1714557600, ["fight_again_at"]],
    ["avatar", "basic", ["avatar"]],
  ])("fails as a whole when %s holds %j, naming the path", (key, value, path) => {
    expect(decodeFailureOf(meJson({ [key]: value })).path).toEqual(path);
  });

  it("truncates integers and reads whole numbers as reals", () => {
    // The negative amount tells truncation from flooring: -3.7 becomes -3, where flooring would
    // give -4. The whole numbers 2 and 1 show that fields holding reals accept integers.
    const me = Me.fromJson(meJson({ gold: 12.9, gold_premium: -3.7, xp_factor: 2, auto_heal_min: 1 }));
    expect([me.gold, me.goldPremium, me.xpFactor, me.autoHealMin]).toEqual([12, -3, 2, 1]);
  });

  it("reads a timestamp with an offset as that instant, one without as device-local time", () => {
    const me = Me.fromJson(
      meJson({ fight_again_at: "2024-05-01T12:00:00+02:00", duel_again_at: "2024-05-01T12:00:00" }),
    );
    // Noon at two hours ahead of UTC is 10:00 UTC. Months count from 0 in `Date`, so 4 is May.
    expect(me.fightAgainAt.getTime()).toBe(Date.UTC(2024, 4, 1, 10));
    // The expected value comes from the local-time constructor, so the test holds in whatever time
    // zone it runs.
    expect(me.duelAgainAt.getTime()).toBe(new Date(2024, 4, 1, 12).getTime());
    // The offset is not kept: writing gives the same instant in UTC with milliseconds.
    expect(me.toJson().fight_again_at).toBe("2024-05-01T10:00:00.000Z");
  });

  describe("enumerations", () => {
    // The two keys share their message for an unknown name. Null is tried here for `equipment_set`
    // alone, because a null `explore_set` is legal and reads as absent.
    it.each([
      [
        "equipment_set",
        "quaternary",
        "`quaternary` is not one of the supported values: primary, secondary, tertiary",
      ],
      ["equipment_set", null, "A value must be provided. Supported values: primary, secondary, tertiary"],
      [
        "explore_set",
        "quaternary",
        "`quaternary` is not one of the supported values: primary, secondary, tertiary",
      ],
    ])("%s %j fails with the supported values", (key, value, reason) => {
      expect(decodeFailureOf(meJson({ [key]: value })).reason).toBe(reason);
    });

    it("keeps the providers in the server's order; any provider makes the account not ephemeral", () => {
      // This order is not alphabetical, so a decoder that sorted the providers would be caught.
      const me = Me.fromJson(meJson({ social_providers: ["huawei", "google"] }));
      expect(me.socialProviders).toEqual(["huawei", "google"]);
      expect(Object.isFrozen(me.socialProviders)).toBe(true);
      expect(me.isEphemeral).toBe(false);
    });

    // A background name the client does not know becomes "unknown" instead of failing the player,
    // while null stays null and is not turned into "unknown".
    it.each([
      ["vault", "vault"],
      ["golden_frame", "unknown"],
      [null, null],
    ])("reads the elite background %j as %j", (value, expected) => {
      expect(Me.fromJson(meJson({ elite_background: value })).base.eliteBackground).toBe(expected);
    });
  });

  describe("statistics", () => {
    it('takes the attributes from the top level of the statistics, over a nested "attributes"', () => {
      // Differs from the fixture's strength of 18, so the assertion shows which of the two places
      // was read.
      const nested = { strength: 3, endurance: 3, agility: 3, luck: 3, intelligence: 3 };
      const me = Me.fromJson(meJson({}, { attributes: nested }));
      expect(me.stats.attributes.strength).toBe(18);
    });

    it('fails without a top-level attribute key even when "attributes" holds it', () => {
      const nested = { strength: 3, endurance: 3, agility: 3, luck: 3, intelligence: 3 };
      // The nested object must not serve as a fallback: the path names the missing key directly
      // under `stats`.
      expect(decodeFailureOf(meJson({}, { strength: undefined, attributes: nested })).path).toEqual([
        "stats",
        "strength",
      ]);
    });
  });
});

describe("Me.toJson", () => {
  it("writes the 52 keys in declaration order, nested, in a form fromJson does not read back", () => {
    const json = testMe().toJson();
    // The count follows from the tables above: 42 required keys, 6 optional ones, 3 that default
    // to 0, and `base`, which stands for the whole card.
    expect(Object.keys(json)).toHaveLength(52);
    expect(Object.keys(json).slice(0, 7)).toEqual([
      "attribute_points_all",
      "attribute_points_available",
      "auto_attribute_points",
      "social_providers",
      "base",
      "stats",
      "auto_heal_min",
    ]);
    expect((json.base as JsonObject).username).toBe("Aldric");
    expect((json.stats as JsonObject).attributes).toMatchObject({ strength: 18 });
    // The written form keeps the card under `base`, while the decoder wants those keys at the top
    // level, so anything that reads it back has to flatten it first.
    expect(() => Me.fromJson(json)).toThrow(DecodeError);
  });
});

describe("Me.copyWith", () => {
  // Sets the deletion time so that clearing it below is a real change.
  const me = Me.fromJson(meJson({ delete_account_at: "2030-01-01T00:00:00Z" }));

  it("clears an optional field given null and keeps any other field given null", () => {
    const copy = me.copyWith({ levelNext: null, deleteAccountAt: null, exploreSet: "tertiary" });
    expect(copy.levelNext).toBeNull();
    expect(copy.deleteAccountAt).toBeNull();
    expect(copy.exploreSet).toBe("tertiary");
    // The type forbids null for `gold`, hence the cast. At run time a null for a field that cannot
    // be null, like an undefined for any field, means "keep the old value", so the copy equals the
    // original.
    const keep = me.copyWith({ gold: null as unknown as number, stats: undefined });
    expect(keep.equals(me)).toBe(true);
  });

  it("replaces inside the statistics and the card, and nothing else", () => {
    const hurt = me.copyWith.stats({ hpLeft: 0 });
    expect(hurt.stats.hpLeft).toBe(0);
    // Putting the old value back restores equality, which proves that the copy changed nothing
    // else in the statistics; the next line does the same for the whole player.
    expect(hurt.stats.copyWith({ hpLeft: me.stats.hpLeft }).equals(me.stats)).toBe(true);
    expect(hurt.copyWith({ stats: me.stats }).equals(me)).toBe(true);

    const renamed = me.copyWith.base({ name: "Brenna", guild: null, country: null });
    expect([renamed.base.name, renamed.base.country]).toEqual(["Brenna", null]);
    expect(renamed.copyWith({ base: me.base }).equals(me)).toBe(true);
    // Copies leave the original untouched, and the tests in this suite rely on that because they
    // share one `me`.
    expect(me.base.name).toBe("Aldric");
  });

  it("tells players apart by any field, nested ones included", () => {
    expect(me.copyWith({ gold: me.gold + 1 }).equals(me)).toBe(false);
    // Changes a value two levels down, so equality that compared nested records less deeply would
    // miss it.
    expect(me.copyWith.stats({ attributes: me.stats.attributes.copyWith({ luck: 7 }) }).equals(me)).toBe(
      false,
    );
    expect(
      me.copyWith.base({ avatar: me.base.avatar.updateSlot("hair", "hair_basicLongHair") }).equals(me),
    ).toBe(false);
    // Only the beginning and the nested card are matched, so most fields can change their printed
    // form without breaking this test.
    expect(me.toString()).toMatch(/^Me\(attributePointsAll: 33, .*base: PlayerSimple\(id: 1042, /);
  });
});

// Arbitrary players in the server's form, built from the writer's output of arbitrary field values.
const int = fc.integer({ min: -(2 ** 40), max: 2 ** 40 });
/**
 * JSON has no form for NaN or the infinities; `JSON.stringify` would turn them into null and break
 * the round trip.
 */
const real = fc.double({ noNaN: true, noDefaultInfinity: true });
const text = fc.string({ maxLength: 8 });
/**
 * Invalid dates are excluded because `toISOString` throws on them.
 */
const instant = fc
  .date({ min: new Date("1971-01-01T00:00:00Z"), max: new Date("2100-01-01T00:00:00Z"), noInvalidDate: true })
  .map((date) => date.toISOString());
const level = fc.record({ value: int, xp: int, reward_gold: int });
// Known and unknown part names alike: an unknown one reads back as `unknown`, which writes and reads as itself.
const part = fc.oneof(
  fc.constantFrom("body_basicHuman", "hair_basicLongHair", "shield_basicKiteShield"),
  text,
);
/**
 * The body is the one part here that is never null.
 */
const avatar = fc.record({
  body: part,
  hair: fc.option(part, { nil: null }),
  shield: fc.option(part, { nil: null }),
});
/**
 * Yields null or a value; the key itself stays in the object, so a missing key is not generated.
 */
const maybe = <T>(arb: fc.Arbitrary<T>) => fc.option(arb, { nil: null });

/**
 * Mirrors the server's flat shape: the card's keys lie beside the player's own, and the five
 * attributes lie directly in `stats`. Integers reach 2 to the power of 40, beyond 32 bits but
 * still exact as a JavaScript number. Enumerations draw on known names only, since a foreign
 * provider or equipment set would fail the decode before the round trip starts.
 */
const flatPlayer = fc.record({
  id: int,
  is_elite: fc.boolean(),
  slug: text,
  is_premium: fc.boolean(),
  premium_color: maybe(text),
  elite_background: maybe(fc.constantFrom("unknown", "location", "vault")),
  elite_background_index: maybe(int),
  username: text,
  avatar,
  avatar_frame_index: maybe(int),
  country: maybe(text),
  level: int,
  guild: maybe(
    fc.record({ id: int, name: text, background: text, foreground: text, icon_premium: maybe(text) }),
  ),
  description: text,
  elo: int,
  attribute_points_all: int,
  attribute_points_available: int,
  auto_attribute_points: fc.boolean(),
  social_providers: fc.array(fc.constantFrom("facebook", "google", "apple", "huawei"), { maxLength: 4 }),
  stats: fc.record({
    power: int,
    damage_max: real,
    critical_damage: int,
    critical_rating: int,
    defense: int,
    accuracy_rating: int,
    hp: int,
    hp_left: int,
    life_steal: int,
    life_steal_limit: real,
    reflect_damage: int,
    strength: int,
    endurance: int,
    agility: int,
    luck: int,
    intelligence: int,
  }),
  auto_heal_min: real,
  language: maybe(text),
  gold: int,
  gold_premium: int,
  wood: int,
  food: int,
  xp: int,
  inventory_size: int,
  fight_again_at: instant,
  fights_left: int,
  duel_again_at: instant,
  vault_again_at: instant,
  video_again_at: instant,
  raid_again_at: instant,
  raid_skip_again_at: instant,
  maze_again_at: instant,
  spin_again_at: instant,
  spin_premium_again_at: instant,
  global_message_again_at: instant,
  survival_again_at: instant,
  invasion_again_at: instant,
  invasion_fights_left: int,
  daily_quests_again_at: instant,
  fruits_again_at: instant,
  pet_tamer_fight_again_at: instant,
  has_rated_app: fc.boolean(),
  rate_app_special_reward: int,
  referral_code: maybe(text),
  has_claimed_code: fc.boolean(),
  delete_account_at: maybe(instant),
  auto_train_units: fc.boolean(),
  xp_factor: real,
  gold_factor: real,
  equipment_set: fc.constantFrom("primary", "secondary", "tertiary"),
  explore_set: maybe(fc.constantFrom("primary", "secondary", "tertiary")),
  level_current: level,
  level_next: maybe(level),
  marketplace_abused: fc.boolean(),
  last_reward_id: maybe(int),
  is_moderator: fc.boolean(),
  crafting_queue_all_slots: int,
  explore_hp: int,
  elo_pets: int,
  pets_tournament_first_place: int,
  pets_tournament_second_place: int,
  pets_tournament_third_place: int,
});

describe("Me round trip", () => {
  it("reads back an equal player from the written form once it is flattened again", () => {
    fc.assert(
      fc.property(flatPlayer, (flat) => {
        // The comparison starts from this decoded player and not from `flat`, because decoding may
        // already normalise the input, as it does with unknown avatar parts.
        const me = Me.fromJson(flat);
        // Passing through real JSON text makes sure that the written form holds nothing that text
        // cannot carry, such as a `Date` object.
        const wire = JSON.parse(JSON.stringify(flatten(me.toJson()))) as JsonObject;
        const again = Me.fromJson(wire);
        expect(again.equals(me)).toBe(true);
        // Compares the written text as well, which also covers key order and does not depend on
        // `equals` being right.
        expect(JSON.stringify(again.toJson())).toBe(JSON.stringify(me.toJson()));
      }),
      { numRuns: 200 },
    );
  });
});

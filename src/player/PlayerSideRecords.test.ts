import { describe, expect, it } from "vitest";
import { recipeJson } from "../../fakeserver/fixtures/items";
import { avatarFixture } from "../../fakeserver/fixtures/player";
import { Country } from "../config/Country";
import { DecodeError, type JsonObject } from "../shared/json";
import { ActivityStatus } from "./ActivityStatus";
import { HealCost } from "./HealCost";
import { PlayableCharacter } from "./PlayableCharacter";
import { PlayerListFilters } from "./PlayerListFilters";
import { PlayerListItem } from "./PlayerListItem";
import { playerSimpleFromListing } from "./playerSimpleFrom";
import { RankPosition } from "./RankPosition";
import { testMe } from "./testMe";

const avatar = avatarFixture({ bow: "bow_basicHunterBow", arrow: "arrow_basicHunterBow", helmet: "unknown" });
const listItem: JsonObject = {
  id: 7,
  is_premium: true,
  premium_color: "#FFAA00",
  is_elite: true,
  elite_background: "vault",
  elite_background_index: 2,
  username: "Corvin",
  avatar,
  avatar_frame_index: 4,
  country: "PL",
  level: 31,
  points: 9120,
  guild: {
    id: 3,
    name: "Ravens",
    background: "guild_bg_1.png",
    foreground: "guild_fg_2.png",
    icon_premium: null,
  },
};

describe.each<
  [string, { fromJson(json: unknown): { toJson(): JsonObject; equals(o: unknown): boolean } }, JsonObject]
>([
  ["HealCost", HealCost, { initial_fee: 20, cost_per_percentage: 3, revive_cost: 150 }],
  ["ActivityStatus", ActivityStatus, { unread_threads: [3, 7], unread_diaries: [] }],
  ["RankPosition", RankPosition, { page: 2, position: 38, points: 1200 }],
  ["PlayerListItem", PlayerListItem, listItem],
  ["PlayerListFilters", PlayerListFilters, { country: { name: "Poland", iso: "PL" }, sorting: "level_bow" }],
  [
    "PlayableCharacter",
    PlayableCharacter,
    {
      id: 2077,
      username: "Brenna",
      avatar,
      level: 7,
      offline_activity: { id: 1, district: null, item_recipe: recipeJson("smithing", 0) as JsonObject },
      offline_duration: 3600,
    },
  ],
])("%s", (_, type, json) => {
  it("writes its keys in order and reads them back to an equal record", () => {
    const record = type.fromJson(json);
    expect(Object.keys(record.toJson())).toEqual(Object.keys(json));
    expect(record.toJson()).toEqual(json);
    expect(type.fromJson(JSON.parse(JSON.stringify(record.toJson()))).equals(record)).toBe(true);
  });
});

describe("HealCost", () => {
  const cost = new HealCost({ initialFee: 20, costPerPercentage: 3, reviveCost: 150 });

  it("reads all zero as free healing and revival", () => {
    const free = HealCost.fromJson({ initial_fee: 0, cost_per_percentage: 0, revive_cost: 0 });
    expect(free.equals(HealCost.free)).toBe(true);
  });

  it.each([
    ["full health", 480, 480, true, 20],
    ["a quarter missing", 480, 360, true, 20 + 3 * 25],
    ["12.5 % missing, rounded away from zero", 480, 420, true, 20 + 3 * 13],
    ["12.5 % of a small health, rounded away from zero", 8, 7, true, 20 + 3 * 13],
    ["57 of 200 missing, divided before multiplied (28.4999...)", 200, 143, true, 20 + 3 * 28],
    ["dead", 480, 0, false, 150],
  ])("prices a complete heal at %s", (_, exploreHp, hpLeft, isAlive, price) => {
    expect(
      cost.calculateCompleteHealCost(testMe({ explore_hp: exploreHp }, { hp_left: hpLeft }), isAlive),
    ).toBe(price);
  });

  it("charges only the fee when there is no exploration health to measure against", () => {
    expect(cost.calculateCompleteHealCost(testMe({ explore_hp: 0 }, { hp_left: 0 }), true)).toBe(20);
  });
});

describe("ActivityStatus", () => {
  it("truncates the ids and keeps their order, read-only", () => {
    const status = ActivityStatus.fromJson({ unread_threads: [3.0, 7, 2.9], unread_diaries: [] });
    expect(status.unreadThreads).toEqual([3, 7, 2]);
    expect(Object.isFrozen(status.unreadThreads)).toBe(true);
  });

  it("fails on an id that is not a number", () => {
    expect(() => ActivityStatus.fromJson({ unread_threads: ["3"], unread_diaries: [] })).toThrow(DecodeError);
  });
});

describe("PlayerListItem", () => {
  it("reads a row without its optional keys, and fails without points", () => {
    const {
      premium_color,
      elite_background,
      elite_background_index,
      avatar_frame_index,
      country,
      guild,
      ...bare
    } = listItem;
    const item = PlayerListItem.fromJson(bare);
    expect([
      item.premiumColor,
      item.eliteBackground,
      item.eliteBackgroundIndex,
      item.avatarFrameIndex,
    ]).toEqual([null, null, null, null]);
    expect([item.country, item.guild]).toEqual([null, null]);
    const { points, ...pointless } = bare;
    expect(() => PlayerListItem.fromJson(pointless)).toThrow(DecodeError);
  });

  it("becomes a card without slug, description or rating", () => {
    const card = playerSimpleFromListing(
      PlayerListItem.fromJson({ ...listItem, elite_background: "aurora" }),
    );
    expect(card.toJson()).toEqual({
      id: 7,
      is_elite: true,
      slug: "",
      is_premium: true,
      premium_color: "#FFAA00",
      elite_background: "unknown",
      elite_background_index: 2,
      username: "Corvin",
      avatar,
      avatar_frame_index: 4,
      country: "PL",
      level: 31,
      guild: {
        id: 3,
        name: "Ravens",
        background: "guild_bg_1.png",
        foreground: "guild_fg_2.png",
        icon_premium: null,
      },
      description: "",
      elo: 0,
    });
  });
});

describe("PlayerListFilters", () => {
  it("is empty without a country and with the level sorting; a country counts, the sorting never", () => {
    expect([PlayerListFilters.empty.isEmpty, PlayerListFilters.empty.activeCount]).toEqual([true, 0]);
    const byBow = PlayerListFilters.empty.copyWith({ sorting: "level_bow" });
    expect([byBow.isEmpty, byBow.activeCount]).toEqual([false, 0]);
    const polish = byBow.copyWith({ country: new Country("Poland", "PL") });
    expect(polish.activeCount).toBe(1);
    expect(polish.copyWith({ country: null }).equals(byBow)).toBe(true);
  });

  it("puts the country's code in the query", () => {
    const polish = new PlayerListFilters({ country: new Country("Poland", "PL"), sorting: "elo" });
    expect(polish.toQueryJson()).toEqual({ country: "PL", sorting: "elo" });
    expect(PlayerListFilters.empty.toQueryJson()).toEqual({ country: null, sorting: "level" });
  });

  it.each([null, "popularity"])("fails on the sorting %j", (sorting) => {
    expect(() => PlayerListFilters.fromJson({ country: null, sorting })).toThrow(DecodeError);
  });
});

describe("PlayableCharacter", () => {
  it("reads a character without an activity and rounds its inactive time", () => {
    const character = PlayableCharacter.fromJson({
      id: 2,
      username: "Dagny",
      avatar,
      level: 3,
      offline_activity: null,
      offline_duration: 3599.6,
    });
    expect(character.offlineActivity).toBeNull();
    expect(character.offlineDuration.inSeconds).toBe(3600);
  });
});

/*
 * Checks how the reward records are read from the server's JSON, compared, copied and written
 * back. Small builders make valid JSON, and each case then changes or removes one part, so a
 * failure points at that part. The rules differ by field: fractions are cut, an unknown reward
 * source falls back, while an unknown wheel prize or a missing required key fails the whole
 * record. Round trips through `toJson` and `fromJson` show that nothing the records hold is lost.
 */
import { describe, expect, it } from "vitest";
import { baseItemJson, itemJson, userItemJson } from "../../fakeserver/fixtures/items";
import { rewardJson } from "../../fakeserver/fixtures/rewards";
import { ProgressFraction } from "../shared/ProgressFraction";
import { testReward } from "../testSupport/testRewards";
import { DailyReward } from "./DailyReward";
import { DailyRewardItem } from "./DailyRewardItem";
import { FortuneWheelPrize } from "./FortuneWheelPrize";
import { FortuneWheelSpin } from "./FortuneWheelSpin";
import { FortuneWheelStats } from "./FortuneWheelStats";
import { MasteryReward } from "./MasteryReward";
import { Reward } from "./Reward";
import { RewardPreview } from "./RewardPreview";
import { RewardSource } from "./RewardSource";

type Json = Record<string, unknown>;

/**
 * Copies the JSON without one key. An absent key and a null value are separate cases: a missing
 * `user_item` is read as null, while a missing `elo` fails.
 */
const without = (json: Json, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));
/**
 * A valid reward with id 5 and 50 gold; `changes` uses the server's key names.
 */
const reward = (changes: Json = {}) => rewardJson(5, "chest", { gold: 50, ...changes });
const sword = () => userItemJson(31, itemJson(31, baseItemJson("iron_sword")), 1);

describe("Reward decoding", () => {
  // Cutting toward zero turns -3.5 into -3, where rounding down would give -4. A source that is
  // present but not known reads as `unknown`, whatever its type here; the next table shows that an
  // absent or null one fails.
  it.each([
    ["a fraction cut toward zero", reward({ gold: 12.9, wood: -3.5 }), { gold: 12, wood: -3 }],
    ["a source added on the server later", reward({ source: "lottery" }), { source: "unknown" }],
    ["a source that is a number", reward({ source: 4 }), { source: "unknown" }],
    [
      "an item of null and no owned item",
      without(reward({ item: null }), "user_item"),
      { item: null, userItem: null },
    ],
  ])("reads %s", (_, json, expected) => {
    expect(Reward.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ["no ranking points", without(reward(), "elo"), "$.elo: required key is missing"],
    ["a claimed flag of null", reward({ is_claimed: null }), "$.is_claimed"],
    ["gold as text", reward({ gold: "50" }), "$.gold: expected an integer, got a text"],
    [
      "no source",
      without(reward(), "source"),
      `A value must be provided. Supported values: ${RewardSource.members.join(", ")}`,
    ],
    [
      "a null source",
      reward({ source: null }),
      "A value must be provided. Supported values: unknown, altar,",
    ],
  ])("fails on %s", (_, json, message) => {
    // Given a text, `toThrow` looks for it anywhere in the message, so a row may name just the
    // path or the beginning.
    expect(() => Reward.fromJson(json)).toThrow(message);
  });

  it("names the 25 sources in order", () => {
    expect(RewardSource.members).toHaveLength(25);
    expect([RewardSource.members[0], RewardSource.members[24]]).toEqual(["unknown", "pets"]);
  });

  it("writes the 12 keys in order, an unknown source as its fallback and absent items as null", () => {
    // The fallback is lossy: "lottery" is read as `unknown`, and that is what gets written back.
    const json = Reward.fromJson(reward({ source: "lottery", gold: 7.7 })).toJson();
    // Compared as arrays, so the order of the keys counts and not just their presence.
    expect(Object.keys(json)).toEqual(Object.keys(rewardJson(1, "x")));
    expect(json).toMatchObject({ source: "unknown", gold: 7, item: null, user_item: null });
    const withItems = Reward.fromJson(reward({ item: baseItemJson("acorn"), user_item: sword() }));
    expect(Reward.fromJson(withItems.toJson()).equals(withItems)).toBe(true);
  });

  it("compares over every field and shows each in order", () => {
    expect(Reward.empty().equals(Reward.empty())).toBe(true);
    expect(testReward().equals(testReward({ isClaimed: true }))).toBe(false);
    // The pattern pins both ends of the text and skips the middle. An empty reward has id -1 and
    // counts as claimed.
    expect(String(Reward.empty())).toMatch(
      /^Reward\(id: -1, isClaimed: true, itemsCount: 0, gold: 0, .*source: RewardSource\.unknown, item: null, userItem: null\)$/,
    );
  });
});

describe("an empty reward", () => {
  const userItem = Reward.fromJson(reward({ user_item: sword() })).userItem;
  // Ranking points and an item count alone leave a reward empty; a single unit of experience,
  // premium gold, food or wood does not, nor does an item.
  it.each([
    ["nothing", {}, true],
    ["only ranking points and an item count", { elo: 12, itemsCount: 3 }, true],
    ["experience", { xp: 1 }, false],
    ["premium gold", { goldPremium: 1 }, false],
    ["food", { food: 1 }, false],
    ["wood", { wood: 1 }, false],
    ["an item type", { item: Reward.fromJson(reward({ item: baseItemJson("acorn") })).item }, false],
    // An owned item alone must still reach the channel and with it the inventory.
    ["only an owned item", { userItem }, false],
  ])("with %s: %s", (_, changes, empty) => {
    expect(testReward(changes).isEmpty).toBe(empty);
  });
});

describe("RewardPreview", () => {
  it("compares by value, the reward included, and replaces only what copy-with is given", () => {
    const preview = new RewardPreview({
      reward: testReward({ gold: 5 }),
      progress: new ProgressFraction(1, 5),
    });
    expect(preview.attributePoints).toBe(0);
    expect(
      preview.equals(
        new RewardPreview({ reward: testReward({ gold: 5 }), progress: new ProgressFraction(1, 5) }),
      ),
    ).toBe(true);
    // Only the fraction differs, 1 of 5 against 2 of 5, so progress takes part in the comparison.
    expect(preview.equals(preview.copyWith({ progress: new ProgressFraction(2, 5) }))).toBe(false);
    // Adding a mastery reward must leave the progress as it was.
    expect(preview.copyWith({ masteryReward: new MasteryReward("axe", 3) }).progress).toEqual(
      preview.progress,
    );
    expect(String(preview)).toMatch(
      /^RewardPreview\(reward: Reward\(.*attributePoints: 0, masteryReward: null, progress: ProgressFraction/,
    );
  });
});

/**
 * Plain JSON, not a decoded spin, so a case can break a field before `fromJson` sees it.
 */
const spin = (changes: Json = {}): Json => ({
  is_free: true,
  prize: "gold_big",
  reward: rewardJson(6, "fortune_wheel", { gold: 500 }),
  next_free_spin_at: "2030-01-02T00:00:00Z",
  next_premium_spin_at: "2030-01-01T01:00:00Z",
  ...changes,
});

describe("the daily reward and the wheel", () => {
  // Unlike a reward's source, a prize has no fallback, so an unknown one fails the whole spin. In
  // the last row the reported path goes down into the nested reward, whose `id` is missing.
  it.each([
    [
      "a prize that is no field",
      spin({ prize: "jackpot" }),
      `\`jackpot\` is not one of the supported values: ${FortuneWheelPrize.members.join(", ")}`,
    ],
    [
      "no prize",
      without(spin(), "prize"),
      `A value must be provided. Supported values: ${FortuneWheelPrize.members.join(", ")}`,
    ],
    ["no time of the next free spin", without(spin(), "next_free_spin_at"), "$.next_free_spin_at"],
    ["a reward that is not one", spin({ reward: { gold: 5 } }), "$.reward.id"],
  ])("a spin fails on %s", (_, json, message) => {
    expect(() => FortuneWheelSpin.fromJson(json)).toThrow(message);
  });

  it("reads a spin and writes it back in key order", () => {
    const read = FortuneWheelSpin.fromJson(spin());
    expect(read).toMatchObject({
      isFree: true,
      prize: "gold_big",
      nextFreeSpinAt: new Date("2030-01-02T00:00:00Z"),
    });
    expect(Object.keys(read.toJson())).toEqual(Object.keys(spin()));
    // Equality is by value, dates included, so a spin read back from its own JSON equals the
    // first.
    expect(FortuneWheelSpin.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it("reads the daily state, the calendar's days and the day's spins", () => {
    const daily = DailyReward.fromJson({
      day: 3,
      reward: reward(),
      closed: false,
      next_reward_at: "2030-01-01T00:00:00Z",
    });
    expect(String(daily)).toMatch(
      /^DailyReward\(day: 3, reward: Reward\(id: 5, .*closed: false, nextRewardAt: 2030-01-01T00:00:00.000Z\)$/,
    );
    expect(() => DailyReward.fromJson({ ...daily.toJson(), closed: null })).toThrow("$.closed");
    // Experience of 2.5 is cut to 2. The absent `item` is read as null and then written out as an
    // explicit null.
    const day = DailyRewardItem.fromJson({ gold: 10, gold_premium: 0, wood: 5, food: 0, xp: 2.5 });
    expect(day).toMatchObject({ xp: 2, item: null });
    expect(day.toJson()).toEqual({ gold: 10, gold_premium: 0, wood: 5, food: 0, xp: 2, item: null });
    const stats = FortuneWheelStats.fromJson({ today_spins: 2, premium_spins_max: 5 });
    // `copyWith` changes the spins alone and carries the maximum of 5 over.
    expect(stats.copyWith({ todaySpins: 3 }).toJson()).toEqual({ today_spins: 3, premium_spins_max: 5 });
  });
});

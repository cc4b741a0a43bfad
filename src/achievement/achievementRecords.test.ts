/*
 * Checks how achievement payloads are decoded, how they are written back, and which values are
 * derived from them. Two builders produce valid snake_case payloads, and each case overrides just
 * the part it is about before passing the result through a record's fromJson. Refused payloads go
 * through decodeFailure, which hands back the error so its path and message can be checked.
 */
import { describe, expect, it } from "vitest";
import { decodeFailure } from "../testSupport/decodeFailure";
import { AchievementLevelIntegration } from "./AchievementLevelIntegration";
import { AchievementType } from "./AchievementType";
import { AchievementUpgrade } from "./AchievementUpgrade";
import { UserAchievement } from "./UserAchievement";

/**
 * The platform ids are spread in last and left out by default, so their keys are absent rather
 * than null; the writing case depends on that.
 */
const level = (goal: number, ids: { android_id?: string | null; ios_id?: string | null } = {}) => ({
  id: 9,
  value: 2,
  goal,
  reward_attribute_points: 1,
  reward_gold_premium: 5,
  unlocked_ratio: 1,
  ...ids,
});
/**
 * The changes are merged shallowly: an achievement passed here replaces the whole nested object,
 * so callers repeat its id.
 */
const entry = (changes: Record<string, unknown> = {}) => ({
  id: 70,
  achievement: { id: 4, type: "kill_monsters" },
  progress: 3,
  level: null,
  level_next: level(10),
  ...changes,
});

describe("achievement records", () => {
  it("has the 76 kinds, unknown first", () => {
    expect([
      AchievementType.members.length,
      AchievementType.members[0],
      AchievementType.members.at(-1),
    ]).toEqual([76, "unknown", "all_achievements"]);
  });

  it("reads levels that are null or missing as none, and truncates the progress", () => {
    const missing = UserAchievement.fromJson({
      id: 1,
      achievement: { id: 2, type: "level_up" },
      progress: 12.9,
    });
    expect([missing.level, missing.levelNext, missing.progress]).toEqual([null, null, 12]);
    const read = UserAchievement.fromJson(entry({ level: level(5, { android_id: "CgkI" }) }));
    expect([read.level?.unlockedRatio, read.level?.androidId, read.level?.iosId]).toEqual([1, "CgkI", null]);
  });

  it("reads a kind it does not know as unknown, and refuses a missing kind", () => {
    expect(
      UserAchievement.fromJson(entry({ achievement: { id: 4, type: "tame_the_moon" } })).achievement.type,
    ).toBe("unknown");
    // Only an unrecognised string falls back to unknown; null is refused. The path uses the
    // payload's keys, from the root down to the failing value.
    const failure = decodeFailure(UserAchievement.fromJson, entry({ achievement: { id: 4, type: null } }));
    expect(failure.path).toEqual(["achievement", "type"]);
    expect(failure.message).toContain("A value must be provided. Supported values: unknown, build_shelter");
    // A numeric string is refused, not parsed.
    expect(decodeFailure(UserAchievement.fromJson, entry({ progress: "3" })).path).toEqual(["progress"]);
    // An optional level may be absent as a whole but not half filled. Just the first path step is
    // compared, so the case does not depend on which missing field is reported.
    expect(decodeFailure(UserAchievement.fromJson, entry({ level_next: { id: 1 } })).path[0]).toBe(
      "level_next",
    );
  });

  it.each([
    ["at the goal", 10, 10, true],
    ["below the goal", 9, 10, false],
    ["past the goal", 25, 10, true],
    ["every level claimed", 25, null, false],
  ])("can be claimed %s", (_case, progress, goal, expected) => {
    const read = UserAchievement.fromJson(
      entry({ progress, level_next: goal === null ? null : level(goal) }),
    );
    // 10 / 10 gives 1 and passes, 9 / 10 gives 0.9 and does not; without a next level the answer
    // is false whatever the progress.
    expect(read.canUpgrade).toBe(expected);
  });

  it.each([
    ["half way", 5, 10, 0.5],
    ["past the goal", 25, 10, 1],
    ["below zero", -4, 10, 0],
    ["0 of a goal of 0", 0, 0, 0],
    ["every level claimed", 25, null, 1],
  ])("progress ratio %s", (_case, progress, goal, expected) => {
    const read = UserAchievement.fromJson(
      entry({ progress, level_next: goal === null ? null : level(goal) }),
    );
    // 25 / 10 = 2.5 is cut to 1 and -4 / 10 to 0. A goal of 0 divides 0 by 0, which is NaN, and
    // has to come out as 0.
    expect(read.progressRatio).toBe(expected);
  });

  it("writes every key, platform ids and missing levels as null", () => {
    const answer = AchievementUpgrade.fromJson({ achievement: entry() });
    // The input left out both platform ids of the next level, so the nulls expected here come from
    // the writing.
    expect(answer.toJson()).toEqual({
      achievement: {
        ...entry(),
        level_next: { ...level(10), android_id: null, ios_id: null },
      },
    });
    expect(AchievementLevelIntegration.fromJson({ id: 3 }).toJson()).toEqual({
      id: 3,
      android_id: null,
      ios_id: null,
    });
  });
});

/*
 * Drives `AchievementStore` with badges built in memory and dependencies that only record what
 * they are asked. `setUp` fills a store with a list and hands back two logs, `effects` for the
 * player and analytics calls and `unlocked` for the platform ids. The claim tests script the
 * repository's answer, some holding it back to look at the store while the claim is out, then
 * compare the badge, the claiming mark and the logs.
 */
import { autorun } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { testMe } from "../player/testMe";
import { ApiException } from "../services/ApiException";
import { GameServicesClient } from "../services/gameServices/GameServicesClient";
import { GameServicesException } from "../services/gameServices/GameServicesPlatform";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { deferred } from "../testSupport/deferred";
import { AchievementLevelIntegration } from "./AchievementLevelIntegration";
import { AchievementStore, type AchievementStoreDeps } from "./AchievementStore";
import { AchievementUpgrade } from "./AchievementUpgrade";
import { UserAchievement } from "./UserAchievement";

/**
 * A level in the server's JSON form. The rewards follow from `value`, so a logged amount tells
 * which level was credited: level 2 gives 2 points and 20 crystals, and has the platform id
 * CgkI-2.
 */
const level = (value: number, goal: number, androidId: string | null = `CgkI-${value}`) => ({
  id: 500 + value,
  value,
  goal,
  reward_attribute_points: value,
  reward_gold_premium: 10 * value,
  unlocked_ratio: 0.2,
  android_id: androidId,
  ios_id: null,
});
/**
 * `claimed` and `next` are level numbers, null for none. The goal depends on the role: level 2
 * needs 20 as the next level but carries 10 as the claimed one, so tests compare its `value`
 * between the two, not the whole level.
 */
function badge(
  type: string,
  progress: number,
  claimed: number | null,
  next: number | null,
  id = 1,
): UserAchievement {
  return UserAchievement.fromJson({
    id,
    achievement: { id: 3, type },
    progress,
    level: claimed === null ? null : level(claimed, 5 * claimed),
    level_next: next === null ? null : level(next, 10 * next),
  });
}

function setUp(
  list: readonly UserAchievement[],
  repository: Partial<AchievementStoreDeps["repository"]> = {},
) {
  // One log for several dependencies, so that a test can check the order of calls across them.
  const effects: string[] = [];
  // Kept apart from `effects` because an unlock may finish after the claim does, which would make
  // the order in a shared log uncertain.
  const unlocked: (string | null)[] = [];
  const store = new AchievementStore({
    analytics: { logUnlockAchievement: (type) => effects.push(`logged ${type}`) },
    gameServices: {
      unlockAchievement: async (integration) => {
        unlocked.push(integration.androidId);
      },
    },
    player: {
      current: testMe(),
      earn: ({ goldPremium }: { goldPremium?: number } = {}) => effects.push(`earn ${goldPremium}`),
      addExtraAttributePoints: (points: number) => effects.push(`points ${points}`),
      loadCurrent: async () => {
        effects.push("loadCurrent");
        return null;
      },
    },
    repository: {
      getAll: async () => [],
      resync: async () => [],
      // A claim that the test did not script rejects instead of seeming to succeed.
      upgrade: async () => {
        throw new Error("not scripted");
      },
      ...repository,
    },
  });
  store.init({ achievements: list });
  return { store, effects, unlocked };
}

const types = (store: AchievementStore) => store.achievements.map((entry) => entry.achievement.type);

describe("AchievementStore lists", () => {
  it("keeps a later duplicate kind at the earlier one's place", () => {
    const { store } = setUp([
      badge("kill_monsters", 1, null, 1),
      badge("level_up", 2, null, 1),
      badge("kill_monsters", 9, null, 1),
    ]);
    // The first and third entries are the same kind: the later one's progress of 9 wins, but its
    // place stays before `level_up`.
    expect(types(store)).toEqual(["kill_monsters", "level_up"]);
    expect(store.getAchievement("kill_monsters")?.progress).toBe(9);
  });

  it("counts progress locally: a badge turns ready and the counter rises; a finished or missing kind stays", () => {
    const { store } = setUp([badge("kill_monsters", 8, null, 1), badge("level_up", 3, 5, null)]);
    expect(store.upgradeableAchievementsCount).toBe(0);
    // Level 1 as the next level has a goal of 10, so going from 8 to 13 passes it and the count
    // goes from 0 to 1.
    store.updateProgress("kill_monsters", 5);
    expect([store.getAchievement("kill_monsters")?.progress, store.upgradeableAchievementsCount]).toEqual([
      13, 1,
    ]);
    // `level_up` has no next level to count towards, and `open_chests` is not in the list: the
    // first must stay at 3, the second must not be created.
    const finished = store.getAchievement("level_up");
    store.updateProgress("level_up");
    store.updateProgress("open_chests");
    expect([store.getAchievement("level_up"), store.getAchievement("open_chests")]).toEqual([finished, null]);
  });

  it("tells the grid of a new list only, not of a counted entry", () => {
    const { store } = setUp([badge("kill_monsters", 8, 1, 2)]);
    let lists = 0;
    // `autorun` runs once at the start, so `lists` is already 1 before anything changes. Reading
    // `achievementTypes` is what subscribes it; a counted entry must not make it run again, or the
    // whole grid would redraw on each step of progress.
    const stop = autorun(() => {
      store.achievementTypes;
      lists += 1;
    });
    store.updateProgress("kill_monsters");
    expect(lists).toBe(1);
    store.init({ achievements: [badge("kill_monsters", 8, 1, 2), badge("level_up", 1, null, 1)] });
    expect(lists).toBe(2);
    stop();
  });

  it("finds the developer-mode badge, or none", () => {
    expect(setUp([badge("level_up", 1, null, 1)]).store.developerMode).toBeNull();
    expect(setUp([badge("developer_mode", 1, 1, null)]).store.developerMode?.level?.value).toBe(1);
  });

  it("gives another player's badges that reached a level, dropping level 0 and none", async () => {
    // The last argument is the badge's id. Badge 1 is at level 0 and badge 2 has no level, so only
    // badge 3, at level 2, is left.
    const getAll = vi.fn(async () => [
      badge("level_up", 1, 0, 1, 1),
      badge("open_chests", 1, null, 1, 2),
      badge("kill_monsters", 1, 2, 3, 3),
    ]);
    const { store } = setUp([], { getAll });
    expect((await store.getForPlayer(77)).map((entry) => entry.id)).toEqual([3]);
    expect(getAll).toHaveBeenCalledWith(77);
    // Another player's badges must not end up in the signed-in player's own list.
    expect(store.achievements).toEqual([]);
  });
});

describe("AchievementStore claims", () => {
  it("shows the claimed level at once, then takes the answer, credits its level, unlocks it and logs it", async () => {
    const ready = badge("kill_monsters", 25, 1, 2, 41);
    // Held back so that the store can be checked between the tap and the server's answer.
    const answer = deferred<AchievementUpgrade>();
    const upgrade = vi.fn(() => answer.promise);
    const { store, effects, unlocked } = setUp([ready], { upgrade });
    const claim = store.upgrade(ready);
    expect(upgrade).toHaveBeenCalledWith(testMe().base.id, 41);
    // Level 2 shows although the answer is still out, and the claiming mark is set meanwhile.
    expect([store.getAchievement("kill_monsters")?.level?.value, store.isClaiming("kill_monsters")]).toEqual([
      2,
      true,
    ]);
    const claimed = badge("kill_monsters", 25, 2, 3, 41);
    answer.resolve(new AchievementUpgrade({ achievement: claimed }));
    await claim;
    expect([store.getAchievement("kill_monsters"), store.isClaiming("kill_monsters")]).toEqual([
      claimed,
      false,
    ]);
    // The amounts are those of level 2, the level in the answer, and each is credited once.
    expect(effects).toEqual(["earn 20", "points 2", "logged kill_monsters"]);
    // Waited for separately, since the claim does not promise that the unlock is done when it
    // settles.
    await vi.waitFor(() => expect(unlocked).toEqual(["CgkI-2"]));
  });

  it("frees the tapped badge for taps again when the answer names another kind", async () => {
    const ready = badge("kill_monsters", 25, 1, 2, 41);
    // The answer names `level_up` for a tap on `kill_monsters`. Clearing the mark by the answer's
    // kind alone would leave the tapped badge claiming for good.
    const { store } = setUp([ready], {
      upgrade: async () => new AchievementUpgrade({ achievement: badge("level_up", 25, 2, 3, 41) }),
    });
    await store.upgrade(ready);
    expect([store.isClaiming("kill_monsters"), store.isClaiming("level_up")]).toEqual([false, false]);
  });

  it("credits nothing and unlocks nothing for an answer without a level", async () => {
    const ready = badge("level_up", 25, null, 1);
    const { store, effects, unlocked } = setUp([ready], {
      upgrade: async () => new AchievementUpgrade({ achievement: badge("level_up", 25, null, 1) }),
    });
    await store.upgrade(ready);
    // Without a level the amounts are 0 and there is no platform id to unlock, yet the claim is
    // still logged.
    expect([effects, unlocked]).toEqual([["earn 0", "points 0", "logged level_up"], []]);
  });

  it("after a lost claim shows the badge and the player the server holds, and tells the player", async () => {
    const ready = badge("kill_monsters", 25, 1, 2);
    const granted = badge("kill_monsters", 25, 2, 3);
    // `fetch` fails with a TypeError when the connection breaks, which leaves open whether the
    // server granted the claim. The store therefore asks for the list again, and here finds it
    // granted.
    const { store, effects } = setUp([ready], {
      upgrade: () => Promise.reject(new TypeError("Failed to fetch")),
      getAll: async () => [granted],
    });
    // Turns the rejection into a value to inspect; a claim that resolved would give undefined and
    // fail the next check.
    const outcome = await store.upgrade(ready).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect([store.getAchievement("kill_monsters"), store.isClaiming("kill_monsters")]).toEqual([
      granted,
      false,
    ]);
    // The player is loaded again and nothing is earned locally, so a reward the server has already
    // added is not counted twice.
    expect(effects).toEqual(["loadCurrent"]);
  });

  // In both cases nothing was granted: the server said no, or the request never left. So the store
  // can undo the shown level without asking, unlike after a lost answer.
  it.each([
    ["refused", () => Promise.reject(new ApiException("Not yet.", { status: 400 }))],
    ["never sent", () => Promise.reject(new ApiException("Unable to connect.", { unsent: true }))],
  ])(
    "puts the badge back as it was before the tap when the claim is %s, and passes the failure on",
    async (_case, fail) => {
      const ready = badge("kill_monsters", 25, 1, 2);
      const { store, effects, unlocked } = setUp([ready], { upgrade: fail });
      await expect(store.upgrade(ready)).rejects.toThrow();
      expect([store.getAchievement("kill_monsters"), store.isClaiming("kill_monsters")]).toEqual([
        ready,
        false,
      ]);
      // The count is back to 1, so the badge can be claimed again: its progress of 25 is past
      // level 2's goal of 20.
      expect([store.upgradeableAchievementsCount, effects, unlocked]).toEqual([1, [], []]);
    },
  );

  it("keeps a list that arrived while the failed claim was out", async () => {
    const ready = badge("kill_monsters", 25, 1, 2);
    const answer = deferred<AchievementUpgrade>();
    const reloaded = badge("kill_monsters", 30, 2, 3);
    const { store } = setUp([ready], { upgrade: () => answer.promise, getAll: async () => [reloaded] });
    const claim = store.upgrade(ready);
    // The new list replaces the badge while the claim is out. Putting `ready` back on failure
    // would then overwrite newer data, progress 30 with 25.
    await store.loadAll();
    answer.reject(new ApiException("Busy.", { status: 409 }));
    await expect(claim).rejects.toThrow("Busy.");
    // `toBe` asks for the very entry from the reload, not merely an equal one.
    expect(store.getAchievement("kill_monsters")).toBe(reloaded);
  });
});

describe("AchievementStore.resync", () => {
  it("unlocks every listed platform achievement in order, going on past one the platform refuses", async () => {
    const tried: string[] = [];
    // A bare platform below the real `GameServicesClient`, so the test covers how the client and
    // the store together treat a refusal.
    const platform = {
      signIn: async () => {},
      isSignedIn: async () => true,
      unlockAchievement: async ({ id }: { id: string }) => {
        tried.push(id);
        if (id === "b") throw new GameServicesException("Achievement is hidden");
      },
    };
    // The null stands for a level without an Android id; it must be passed over and never reach
    // the platform.
    const integrations = ["a", "b", null, "c"].map(
      (androidId, id) => new AchievementLevelIntegration({ id, androidId, iosId: null }),
    );
    const store = new AchievementStore({
      analytics: { logUnlockAchievement: () => {} },
      gameServices: new GameServicesClient(platform),
      player: {
        current: testMe(),
        earn: () => {},
        addExtraAttributePoints: () => {},
        loadCurrent: async () => null,
      },
      repository: { getAll: async () => [], resync: async () => integrations, upgrade: vi.fn() },
    });
    await store.resync();
    // "b" was tried and refused, and "c" still followed, so one refusal does not end the run.
    expect(tried).toEqual(["a", "b", "c"]);
  });

  it("passes a failing list on and keeps the badges", async () => {
    const kept = badge("kill_monsters", 1, null, 1);
    // Both requests fail, one for each method called below; neither failure may empty the list
    // already shown.
    const { store } = setUp([kept], {
      resync: () => Promise.reject(new ApiException("Down.")),
      getAll: () => Promise.reject(new ApiException("Down.")),
    });
    await expect(store.resync()).rejects.toThrow("Down.");
    await expect(store.loadAll()).rejects.toThrow("Down.");
    expect(store.achievements).toEqual([kept]);
  });
});

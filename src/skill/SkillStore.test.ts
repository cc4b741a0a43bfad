// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { GameSettings } from "../config/GameSettings";
import { NO_ANSWER_MESSAGE } from "../services/ApiClient";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { Skill } from "./Skill";
import { SkillGroup } from "./SkillGroup";
import { SkillStore } from "./SkillStore";
import { groupJson, skillJson } from "./skillTestGroups";

/**
 * Builds a store on mocks that write to one shared calls list, so the order of steps can be
 * checked across repository, player and callbacks. The upgrade mock has no answer of its own: a
 * test that reaches it must supply one.
 */
function storeWith(groups: SkillGroup[]) {
  const calls: string[] = [];
  const repository = {
    getGroups: vi.fn(async () => {
      calls.push("load");
      return groups;
    }),
    upgrade: vi.fn<(userId: number, skillId: number) => Promise<Skill>>(),
    resetAll: vi.fn(async () => {
      calls.push("reset");
    }),
  };
  const player = {
    current: { base: { id: 1042 } } as never,
    spendPremium: vi.fn((amount: number, event: string) => calls.push(`spend ${amount} ${event}`)),
    reloadStats: vi.fn(async () => {
      calls.push("stats");
    }),
    reloadResources: vi.fn(async () => {
      calls.push("resources");
    }),
  };
  const analytics = { logEvent: vi.fn() };
  const store = new SkillStore({
    analytics,
    config: { config: { ...GameSettings.empty, skillsResetPrice: 100, skillMaxLevel: 5 } as GameSettings },
    callbacks: { onSkillsReset: () => calls.push("achievement") },
    player,
    repository,
  });
  // Starts with 4 of 10 points free, so 6 count as used.
  store.init({ skillPointsAll: 10, skillPointsAvailable: 4 });
  return { store, repository, player, analytics, calls };
}

/**
 * The three ids belong, in order, to the first left-track skill, the first right-track skill and
 * the ultimate; in this group they are 1, 2 and 3.
 */
const fire = SkillGroup.fromJson(groupJson(7, "fire", [1, 2, 3]));
const water = SkillGroup.fromJson(groupJson(8, "water", [4, 5, 6]));
/**
 * An element the client does not know, which decodes without failing and must then be left out of
 * the store's list.
 */
const strange = SkillGroup.fromJson(groupJson(9, "lava", [11, 12, 13]));

describe("SkillStore", () => {
  it("keeps the server's order and leaves unknown elements out, also after an upgrade", async () => {
    const { store, repository } = storeWith([water, strange, fire]);
    await store.loadAll();
    expect(repository.getGroups).toHaveBeenCalledWith(1042);
    // The order 8, 7 is the server's; sorting by id would give 7, 8.
    expect(store.skillGroups.map((group) => group.id)).toEqual([8, 7]);
    repository.upgrade.mockResolvedValueOnce(Skill.fromJson(skillJson(4, "ember", 1, 2)));
    await store.upgrade(water, water.leftTrack.skills[0] as Skill);
    expect(store.skillGroups.map((group) => group.id)).toEqual([8, 7]);
  });

  // A skill with no next level comes back as the very object passed in, with no request, no
  // analytics event and no points taken.
  it("sends nothing for a skill at its top level", async () => {
    const { store, repository, analytics } = storeWith([fire]);
    const top = Skill.fromJson(skillJson(1, "ember", 5, null));
    expect(await store.upgrade(fire, top)).toBe(top);
    expect(repository.upgrade).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(store.skillPointsAvailable).toBe(4);
  });

  it("replaces a track skill or the ultimate in place and takes the passed skill's cost", async () => {
    const { store, repository, player, analytics } = storeWith([fire]);
    await store.loadAll();
    const trackSkill = fire.rightTrack.skills[0] as Skill;
    // The answer's levels carry another cost: the one the player saw is taken.
    const upgradedTrack = Skill.fromJson(skillJson(2, "overheat", 2, 3, 9));
    repository.upgrade.mockResolvedValueOnce(upgradedTrack);
    expect(await store.upgrade(fire, trackSkill)).toBe(upgradedTrack);
    expect(repository.upgrade).toHaveBeenCalledWith(1042, 2);
    // The passed skill's next level costs 3, so 4 - 3 leaves 1 point and 10 - 1 makes 9 used.
    // Taking the answer's cost of 9 would have left -5.
    expect(store.skillPointsAvailable).toBe(1);
    expect(store.skillPointsUsed).toBe(9);
    // The upgrade puts a new group into the store, so it has to be fetched again; the fire
    // constant still holds the old skill.
    let group = store.skillGroups[0] as SkillGroup;
    expect(group.rightTrack.skills[0]).toBe(upgradedTrack);
    // The untouched ultimate is the same object, while the left track is compared by value and may
    // be a copy.
    expect(group.ultimate).toBe(fire.ultimate);
    expect(group.leftTrack.equals(fire.leftTrack)).toBe(true);
    expect(analytics.logEvent).toHaveBeenCalledWith("skill_upgrade", {
      skill: "overheat",
      elemental: "fire",
    });
    expect(player.reloadStats).toHaveBeenCalledTimes(1);

    const upgradedUltimate = Skill.fromJson(skillJson(3, "inferno", 1, 2));
    repository.upgrade.mockResolvedValueOnce(upgradedUltimate);
    // The updated group is passed here, so the second upgrade must keep the first one's result in
    // the right track.
    await store.upgrade(group, group.ultimate);
    group = store.skillGroups[0] as SkillGroup;
    expect(group.ultimate).toBe(upgradedUltimate);
    expect(group.rightTrack.skills[0]).toBe(upgradedTrack);
    // The ultimate costs 5, taking the count from 1 to -4: the store subtracts without stopping at
    // zero and leaves the judgement of whether points suffice to the server.
    expect(store.skillPointsAvailable).toBe(-4);
  });

  it("changes nothing when the upgrade is refused", async () => {
    const { store, repository } = storeWith([fire]);
    await store.loadAll();
    // A status of 400 is a definite refusal, so nothing is read again: the points stay at 4 and
    // the group remains the same object.
    repository.upgrade.mockRejectedValueOnce(new ApiException("Not enough skill points", { status: 400 }));
    await expect(store.upgrade(fire, fire.rightTrack.skills[0] as Skill)).rejects.toThrow(
      "Not enough skill points",
    );
    expect(store.skillPointsAvailable).toBe(4);
    expect(store.skillGroups[0]).toBe(fire);
  });

  // The numbers are the next level found on the re-read and the points then left. A next level of
  // 3 means level 2 was reached and 3 points went, leaving 1; a next level of 2 means the skill is
  // still at level 1 with all 4 points.
  it.each([
    ["spent the point", 3, 1],
    ["did not act", 2, 4],
  ])(
    "after a lost answer, shows the skill and the points as the server holds them when it %s",
    async (_, reread, left) => {
      const { store, repository, player } = storeWith([fire]);
      await store.loadAll();
      const afterwards = groupJson(7, "fire", [1, 2, 3]);
      afterwards.right_track.skills = [skillJson(2, "overheat", reread - 1, reread)];
      repository.getGroups.mockResolvedValueOnce([SkillGroup.fromJson(afterwards)]);
      // A failed fetch gives no answer at all, so the outcome has to come from the re-read
      // prepared above.
      repository.upgrade.mockRejectedValueOnce(new TypeError("fetch failed"));
      // The catch turns the rejection into a value, so the error can be inspected for its mark.
      const outcome = await store
        .upgrade(fire, fire.rightTrack.skills[0] as Skill)
        .catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      // The upgrade must not be sent a second time, since the first one may have taken effect and
      // would then be paid for twice.
      expect(repository.upgrade).toHaveBeenCalledTimes(1);
      expect(store.skillPointsAvailable).toBe(left);
      expect((store.skillGroups[0] as SkillGroup).rightTrack.skills[0]?.level).toBe(reread - 1);
      expect(player.reloadStats).toHaveBeenCalledTimes(1);
    },
  );

  // Unlike a failed fetch, a timeout may leave the server still working on the request, so one
  // unchanged re-read does not settle the matter. Fake timers let the test step through the
  // repeated reads without waiting.
  it("keeps an upgrade that ran out of time pending until a re-read shows the server spent the point", async () => {
    vi.useFakeTimers();
    try {
      const { store, repository } = storeWith([fire]);
      await store.loadAll();
      const afterwards = groupJson(7, "fire", [1, 2, 3]);
      afterwards.right_track.skills = [skillJson(2, "overheat", 2, 3)];
      let serverActed = false;
      // The flag is looked at on every read, so flipping it midway lets a later read find the
      // upgrade done.
      repository.getGroups.mockImplementation(async () => [
        serverActed ? SkillGroup.fromJson(afterwards) : fire,
      ]);
      repository.upgrade.mockRejectedValueOnce(
        new ApiException(NO_ANSWER_MESSAGE, {
          cause: new DOMException("The game server did not answer in time", "TimeoutError"),
        }),
      );
      // This placeholder is replaced only when the upgrade rejects, so while it stays the call has
      // not failed.
      let outcome: unknown = "pending";
      void store.upgrade(fire, fire.rightTrack.skills[0] as Skill).catch((error: unknown) => {
        outcome = error;
      });
      await vi.advanceTimersByTimeAsync(3_000);
      // Read at once and 2 s later: the server has not acted, the upgrade stays pending (its button busy).
      expect(outcome).toBe("pending");
      expect(store.skillPointsAvailable).toBe(4);
      serverActed = true;
      // Moves the clock from 3 to 5 seconds, enough for another read, which now finds level 2 and
      // 1 point left.
      await vi.advanceTimersByTimeAsync(2_000);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      expect(store.skillPointsAvailable).toBe(1);
      expect((store.skillGroups[0] as SkillGroup).rightTrack.skills[0]?.level).toBe(2);
      // Counted once the outcome is known: a further minute must add no reads, which shows that
      // the polling has stopped.
      const reads = repository.getGroups.mock.calls.length;
      await vi.advanceTimersByTimeAsync(60_000);
      expect(repository.getGroups).toHaveBeenCalledTimes(reads);
      expect(repository.upgrade).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers return even after a failed expectation, so later tests do not run on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  // The groups are not loaded beforehand, so the single "load" in the list is the reset's own. The
  // points leave no entry there and are checked at the end, back at all 10.
  it("resets in order: request, points, gold, achievement, groups, statistics", async () => {
    const { store, calls } = storeWith([fire]);
    await store.resetAll();
    expect(calls).toEqual(["reset", "spend 100 skills_reset", "achievement", "load", "stats"]);
    expect(store.skillPointsAvailable).toBe(10);
  });

  it("keeps the reset's points, gold and achievement when the reload fails, and skips the statistics", async () => {
    const { store, repository, player, calls } = storeWith([fire]);
    await store.loadAll();
    repository.getGroups.mockRejectedValueOnce(new ApiException("Service unavailable"));
    await expect(store.resetAll()).rejects.toThrow("Service unavailable");
    // The first "load" comes from the setup. The failing reload leaves no entry, because the
    // one-time rejection replaces the function that would write it.
    expect(calls).toEqual(["load", "reset", "spend 100 skills_reset", "achievement"]);
    expect(store.skillPointsAvailable).toBe(10);
    // The failed reload keeps the old groups on display, although the points already show the
    // reset.
    expect(store.skillGroups).toEqual([fire]);
    expect(player.reloadStats).not.toHaveBeenCalled();
  });

  // The first case holds a right-track skill without a level and expects all 10 points back; the
  // second holds the unchanged group and keeps 4. The store has loaded nothing before, so the
  // groups it shows come from the re-read.
  it.each([
    [
      "reset every skill",
      SkillGroup.fromJson({
        ...groupJson(7, "fire"),
        right_track: { id: 702, skills: [skillJson(2, "overheat", null, 1)] },
      }),
      10,
    ],
    ["kept the skills", fire, 4],
  ])("after a lost reset the server %s: its skills and points are shown", async (_, held, available) => {
    const { store, repository, player } = storeWith([held]);
    repository.resetAll.mockRejectedValueOnce(new TypeError("fetch failed"));
    const outcome = await store.resetAll().catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    expect(repository.resetAll).toHaveBeenCalledTimes(1);
    expect([store.skillGroups, store.skillPointsAvailable]).toEqual([[held], available]);
    // Resources are read from the server instead of deducting the price locally, which would
    // charge twice if the re-read balance already included it.
    expect([player.reloadStats.mock.calls.length, player.reloadResources.mock.calls.length]).toEqual([1, 1]);
    expect(player.spendPremium).not.toHaveBeenCalled();
  });

  it("sends no reset and spends nothing when the server refuses it", async () => {
    const { store, repository, calls } = storeWith([fire]);
    repository.resetAll.mockRejectedValueOnce(new ApiException("No", { status: 400 }));
    await expect(store.resetAll()).rejects.toThrow("No");
    // An empty list shows that a refusal stops everything after the request: no gold spent, no
    // achievement, no reload.
    expect(calls).toEqual([]);
    expect(store.skillPointsAvailable).toBe(4);
  });
});

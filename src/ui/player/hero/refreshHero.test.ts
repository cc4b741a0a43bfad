/*
 * Checks `refreshHero` against six fake stores: that it calls each load once, and that it holds a
 * failure back until the slowest load has ended. `sources` builds the fakes, and a deferred
 * promise keeps one load open for as long as the second test needs.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../../../testSupport/deferred";
import { type HeroRefreshSources, refreshHero } from "./refreshHero";

/**
 * Each load resolves unless `failing` names its store. The rejected promise is created only when
 * the load is called, so none exists before the refresh handles it.
 */
function sources(failing: Partial<Record<keyof HeroRefreshSources, Error>> = {}) {
  const load = (name: keyof HeroRefreshSources) =>
    vi.fn(() => (failing[name] ? Promise.reject(failing[name]) : Promise.resolve()));
  return {
    player: { loadCurrent: load("player") },
    items: { loadActiveConsumable: load("items") },
    quests: { loadCurrent: load("quests") },
    achievements: { loadAll: load("achievements") },
    events: { loadCurrent: load("events") },
    dailyQuests: { loadAll: load("dailyQuests") },
  };
}

describe("the hero's pull-to-refresh", () => {
  it("reloads all six", async () => {
    const all = sources();
    await refreshHero(all);
    for (const store of Object.values(all)) {
      for (const load of Object.values(store)) expect(load).toHaveBeenCalledOnce();
    }
  });

  it("fails with the first failure, but only once the other loads have finished", async () => {
    const failure = new Error("offline");
    const all = sources({ quests: failure });
    const slow = deferred<void>();
    all.events.loadCurrent.mockImplementation(() => slow.promise);
    let settled = false;
    const refresh = refreshHero(all).finally(() => {
      settled = true;
    });
    // Quests has already rejected while events is still pending, so the refresh must not have
    // settled yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(settled).toBe(false);
    slow.resolve();
    await expect(refresh).rejects.toBe(failure);
  });
});

/*
 * Checks the three ways a ticket purchase can end, answered, refused or lost, and the countdown to
 * the next registration. Each purchase starts from a store that has already loaded the registering
 * announcement, and `effects` collects the calls to the callbacks and the player in order.
 */
import { describe, expect, it } from "vitest";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { HOUR, initData, loaded, NOW, refusal, registering, setUp } from "./testTournamentStore";

// What the player tournament's store does beside its bracket, whose cases the bracket's table runs for both stores.

describe("TournamentStore registration", () => {
  it("buys a ticket: the callback, one more sold ticket and the price spent, after the answer", async () => {
    const { store, repository, effects } = await loaded(registering);
    // Keeps the request pending until the test calls `answer`, so the state before the server's
    // answer can be checked.
    let answer: () => void = () => {};
    repository.registerForTournament.mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const buying = store.registerForTournament(registering);
    await Promise.resolve();
    expect([effects, store.activeAnnouncement?.hasRegistered]).toEqual([[], false]);
    answer();
    await buying;
    expect(repository.registerForTournament).toHaveBeenCalledWith(registering.id);
    expect(effects).toEqual(["onRegistered", "spendPremium 50 tournament_register"]);
    expect([store.activeAnnouncement?.registrationsCount, store.activeAnnouncement?.hasRegistered]).toEqual([
      21,
      true,
    ]);
    // `loaded` started the store with the open hint set to true, yet the bought ticket closes
    // registration for this player.
    expect(store.isTournamentRegistrationOpen).toBe(false);
  });

  it("a refused purchase changes nothing, calls nothing and spends nothing", async () => {
    const { store, repository, effects } = await loaded(registering);
    repository.registerForTournament.mockRejectedValue(refusal);
    await expect(store.registerForTournament(registering)).rejects.toBe(refusal);
    expect([effects, store.activeAnnouncement]).toEqual([[], registering]);
  });

  it("after a lost purchase shows the announcement and the player the server holds, and tells the player", async () => {
    const { store, repository, effects } = await loaded(registering);
    const held = registering.copyWith({ hasRegistered: true, registrationsCount: 21 });
    // A failed fetch, unlike a refusal, leaves open whether the server carried out the purchase,
    // so the store has to read what the server holds.
    repository.registerForTournament.mockRejectedValue(new TypeError("fetch failed"));
    repository.getActiveAnnouncement.mockResolvedValue(held);
    const outcome = await store.registerForTournament(registering).catch((error: unknown) => error);
    expect(isBroughtUpToDate(outcome)).toBe(true);
    // The purchase is not sent a second time, because the first one may have gone through.
    expect(repository.registerForTournament).toHaveBeenCalledTimes(1);
    expect(store.activeAnnouncement?.hasRegistered).toBe(true);
    // Neither `onRegistered` nor `spendPremium` runs here: the price already shows in the reloaded
    // player, and spending it locally would count it twice.
    expect(effects).toEqual(["loadCurrent"]);
  });
});

describe("TournamentStore next tournament", () => {
  it("counts to the next registration: zero without a date, negative once it has passed", () => {
    const { store, clock } = setUp();
    expect(store.nextTournamentTimeLeft.inMilliseconds).toBe(0);
    store.init(initData(true));
    // `initData` sets the date six days after `NOW` and the clock moves to seven days after it, so
    // 6 - 7 = -1 day, or -86,400 seconds.
    clock.now = new Date(NOW.getTime() + 7 * 24 * HOUR);
    expect(store.nextTournamentTimeLeft.inSeconds).toBe(-24 * 3600);
  });
});

/*
 * Runs the real store against a mocked repository and checks what the store holds once an answer
 * arrives or is refused. A case usually takes a world from `loaded`, scripts repository answers,
 * calls a store method, then compares the pets, the announcement and the `effects` log. That log
 * is an ordered list of strings, so comparing it checks the order of side effects as well as their
 * presence.
 */
import { describe, expect, it } from "vitest";
import { PET_TOURNAMENT_PRICE, PET_TOURNAMENT_SOLD } from "../../fakeserver/fixtures/petTournaments";
import { TournamentSquadResult } from "./TournamentSquadResult";
import { loaded, myPets, ownPet, refusal, registering, running, setUp } from "./testPetTournamentStore";

// What the pet tournament's store does beside its bracket, whose cases the bracket's table runs for both stores.

describe("PetTournamentStore registration", () => {
  it("reads absent start-up keys as closed, nothing waiting and no next tournament", () => {
    const { store } = setUp();
    store.init({
      isPetsTournamentRegistrationOpen: false,
      isPetsTournamentRewardReady: false,
      nextPetsTournamentAt: null,
    });
    // A reward hint of false reads as null here, not as false, so callers must not compare
    // `isRewardReady` with false.
    expect([store.isPetTournamentRegistrationOpen, store.isRewardReady, store.nextPetTournamentAt]).toEqual([
      false,
      null,
      null,
    ]);
    // With no date there is nothing to count down to, and the getter gives a zero duration instead
    // of null.
    expect(store.nextPetTournamentTimeLeft.inMilliseconds).toBe(0);
    expect(store.tournamentRoundSquadSize).toBe(2);
  });

  // Each row holds a title, the pet load's failure or null, the expected effects and the number of
  // pets held afterwards. Both rows expect the same effects, since the pet load comes after the
  // purchase has been recorded.
  it.each([
    [
      "accepted",
      null,
      ["onRegistered", `spendPremium ${PET_TOURNAMENT_PRICE} pet_tournament_register`],
      myPets.length,
    ],
    // The ticket is bought: the price is gone even though the pets could not be read.
    [
      "accepted, the pet load failing",
      refusal,
      ["onRegistered", `spendPremium ${PET_TOURNAMENT_PRICE} pet_tournament_register`],
      0,
    ],
  ] as const)("registration %s", async (_, petFailure, effectsAfter, petCount) => {
    const { store, repository, effects } = await loaded(registering);
    repository.registerForPetTournament.mockResolvedValue();
    if (petFailure === null) repository.getMyTournamentPets.mockResolvedValue(myPets);
    else repository.getMyTournamentPets.mockRejectedValue(petFailure);
    // The promise is kept so that one body serves both rows: it resolves in the first, and in the
    // second it rejects with the very error of the pet load.
    const buying = store.registerForPetTournament(registering);
    if (petFailure === null) await buying;
    else await expect(buying).rejects.toBe(petFailure);
    expect(repository.registerForPetTournament).toHaveBeenCalledWith(registering.id);
    expect(repository.getMyTournamentPets).toHaveBeenCalledWith(registering.id);
    expect(effects).toEqual(effectsAfter);
    // The sold count rises by one in the store itself, as the announcement is not fetched again
    // after the purchase.
    expect([store.activeAnnouncement?.registrationsCount, store.activeAnnouncement?.hasRegistered]).toEqual([
      PET_TOURNAMENT_SOLD + 1,
      true,
    ]);
    // `loaded` started the store with an open registration hint, yet registration reads as closed
    // once the player holds a ticket.
    expect([store.tournamentPets.length, store.isPetTournamentRegistrationOpen]).toEqual([petCount, false]);
  });

  it("a refused registration changes nothing, loads nothing and spends nothing", async () => {
    const { store, repository, effects } = await loaded(registering);
    repository.registerForPetTournament.mockRejectedValue(refusal);
    await expect(store.registerForPetTournament(registering)).rejects.toBe(refusal);
    // Zero pet loads also shows that a refusal with status 400 does not run the reread handed to
    // `sendAction`.
    expect([effects, store.activeAnnouncement, repository.getMyTournamentPets.mock.calls.length]).toEqual([
      [],
      registering,
      0,
    ]);
  });
});

describe("PetTournamentStore tournament pets", () => {
  // In the second row the pet with squad index 4 holds slot 1 and the pet with index 3 holds slot
  // 2, so the result is 4, 3; the pet without a slot is filtered out.
  it.each([
    ["no pet chosen", [ownPet(1, null), ownPet(2, null)], []],
    [
      "slot 1 before slot 2, whatever the server's order",
      [ownPet(3, 2), ownPet(1, null), ownPet(4, 1)],
      [4, 3],
    ],
  ])("tournamentPetsSelected: %s", async (_, pets, squadIndexes) => {
    const { store, repository } = await loaded(running);
    repository.getMyTournamentPets.mockResolvedValue(pets);
    await store.loadMyPets(running);
    expect(store.tournamentPetsSelected.map((pet) => pet.squadIndex)).toEqual(squadIndexes);
  });

  it("takes the selection answer whole: a pet left out is gone, a moved pet loses its slot", async () => {
    const { store, repository } = await loaded(running);
    repository.getMyTournamentPets.mockResolvedValue(myPets);
    await store.loadMyPets(running);
    // The Promise constructor runs its callback at once, so `answer` already holds the real
    // resolver when the selection starts. The empty function only gives the variable a value
    // before that.
    let answer: (result: TournamentSquadResult) => void = () => {};
    repository.selectPetForNextRound.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const choosing = store.selectPetForNextRound(running, ownPet(3, null), 1);
    await Promise.resolve();
    // Nothing moves before the server has answered.
    expect(store.tournamentPetsSelected.map((pet) => pet.squadIndex)).toEqual([1, 2]);
    // Pet 2 comes twice but is held once, in its first place, so four entries become pets 1, 2, 3.
    // Pet 3 now has slot 1 and pet 2 slot 2, which makes the selection 3, 2.
    answer(new TournamentSquadResult({ squad: [ownPet(1, null), ownPet(2, 2), ownPet(3, 1), ownPet(2, 2)] }));
    await choosing;
    expect(repository.selectPetForNextRound).toHaveBeenCalledWith(running.id, ownPet(3, null).id, 1);
    expect(store.tournamentPets.map((pet) => pet.squadIndex)).toEqual([1, 2, 3]);
    expect(store.tournamentPetsSelected.map((pet) => pet.squadIndex)).toEqual([3, 2]);
  });

  it("a refused selection or pet load keeps the pets as they were", async () => {
    const { store, repository } = await loaded(running);
    // The two queued answers are used in call order: the first load fills the store and the second
    // is refused. A selection that loaded pets in between would use up the queued refusal.
    repository.getMyTournamentPets.mockResolvedValueOnce(myPets).mockRejectedValueOnce(refusal);
    await store.loadMyPets(running);
    repository.selectPetForNextRound.mockRejectedValue(refusal);
    await expect(store.selectPetForNextRound(running, ownPet(3, null), 1)).rejects.toBe(refusal);
    await expect(store.loadMyPets(running)).rejects.toBe(refusal);
    expect(store.tournamentPets).toEqual(myPets);
  });
});

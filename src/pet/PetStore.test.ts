/*
 * Exercises the pet store against mocked repositories and a faked clock: what it holds after an
 * answer, what it takes from the player's gold and fruits, and which callbacks and events follow.
 * Most tests first fill the store with biomes and pets together, because the biomes' guard levels
 * decide which pet kinds it keeps. The fight tests hold the fight open on purpose, to see that new
 * state is in place before the fight is shown and that the callback waits until it closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fruitBaseJson, openerBaseJson } from "../../fakeserver/fixtures/pets";
import { ApiException } from "../services/ApiException";
import { isBroughtUpToDate } from "../services/lostAnswer";
import { testStack, testUserItem } from "../testSupport/testItems";
import { petStoreHarness } from "../testSupport/testPetStore";
import {
  testBiomeFightResult,
  testTamerFightResult,
  testTamerTarget,
  testUserBiome,
  testUserPet,
} from "../testSupport/testPets";
import { AutoPetSquadResult } from "./AutoPetSquadResult";
import { FruitsCollectResult } from "./FruitsCollectResult";
import type { PetStore } from "./PetStore";
import { PetsInit } from "./PetsInit";
import type { UserPet } from "./UserPet";

/**
 * An error with a status means that the server answered and said no. The tests for a lost answer
 * use a plain `TypeError` instead, which the store treats differently.
 */
const refusal = () => new ApiException("Not now", { status: 400 });
const fruit = (element: string, count: number | null) =>
  testStack(`fruit_elemental_${element}`, count, { usage: "fruit" });
/** Lets the awaited answers arrive, without moving the faked time. */
const settle = async () => {
  // Each round lets one more step of a promise chain run. A wait built on a timer would hang,
  // since the timers are faked. An action with a longer chain of awaits than ten rounds cover
  // would need a higher number here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
const typesOf = (pets: readonly UserPet[]) => pets.map((pet) => pet.pet.type);

/**
 * The list names the guard kinds in level order, so `levels[1]` is the guard with index 2. Tests
 * share these records and derive changed ones with `copyWith`.
 */
const fire = testUserBiome("fire", {}, ["fire_1", "fire_2", "fire_3"]);
const dark = testUserBiome("dark", {}, ["dark_1", "dark_2"]);

beforeEach(() => {
  // A fixed start lets the tests write the times in their data as offsets from a known moment.
  vi.useFakeTimers({ now: new Date("2030-01-01T00:00:00Z") });
});
afterEach(() => {
  vi.useRealTimers();
});

describe("PetStore: biomes and pets", () => {
  it.each([
    {
      name: "a guard kind the player lacks holds null, and has no taming time",
      pets: [testUserPet(1, "fire_1"), testUserPet(3, "dark_2")],
      collection: ["fire_1", "fire_2", "fire_3", "dark_1", "dark_2"],
      owned: ["fire_1", "dark_2"],
    },
    {
      name: "a pet whose kind guards no level is not kept",
      pets: [testUserPet(1, "fire_1"), testUserPet(9, "water_4")],
      collection: ["fire_1", "fire_2", "fire_3", "dark_1", "dark_2"],
      owned: ["fire_1"],
    },
  ])("$name", ({ pets, collection, owned }) => {
    const { store } = petStoreHarness();
    store.setBiomesAndPets([fire, dark], pets);
    // The map's keys come from the guard levels, biome by biome, and not from the pets held. That
    // is why `water_4` is missing: no biome here has it as a guard.
    expect([...store.petsMap.keys()]).toEqual(collection);
    expect(typesOf(store.pets)).toEqual(owned);
    // Null means a known kind that the player does not have; a kind the store does not know would
    // give undefined.
    expect(store.petsMap.get("fire_2")).toBeNull();
    expect(store.unlockTimeLefts.get("fire_2")).toBeNull();
    expect(store.biomes.map((biome) => biome.biome.type)).toEqual(["fire", "dark"]);
  });

  it("keeps an element's first place and a guard kind's first pet; a new kind is appended", () => {
    const { store } = petStoreHarness();
    // The same element twice: the later record wins, but it stays in the place of the first, so
    // fire is locked now and still comes before dark. For pets of the same kind it is the other
    // way round, and the first one is kept.
    const fireAgain = testUserBiome("fire", { is_locked: true }, ["fire_1"]);
    store.setBiomesAndPets([fire, dark, fireAgain], [testUserPet(1, "fire_1"), testUserPet(2, "fire_1")]);
    expect(store.biomes.map((biome) => [biome.biome.type, biome.isLocked])).toEqual([
      ["fire", true],
      ["dark", false],
    ]);
    expect(store.petsMap.get("fire_1")?.id).toBe(1);
    // A single update may add a kind that guards no level, unlike the filling above, which drops
    // such pets.
    store.updatePet(testUserPet(7, "water_9"));
    expect(typesOf(store.pets).at(-1)).toBe("water_9");
  });

  it("counts the taming and the fights down past zero", () => {
    const { store, advance } = petStoreHarness();
    const taming = testUserPet(1, "fire_1", { status: "locked", unlocks_at: "2030-01-01T00:00:10Z" });
    const waiting = testUserBiome("fire", { fight_again_at: "2030-01-01T00:00:05Z" }, ["fire_1"]);
    store.setBiomesAndPets([waiting], [taming]);
    expect(store.unlockTimeLefts.get("fire_1")?.inSeconds).toBe(10);
    // After 12 seconds the taming due at 10 stands at -2 and the fight due at 5 stands at -7. The
    // values are not held at zero, so code that asks whether a wait is over must accept negative
    // ones.
    advance(12_000);
    expect(store.unlockTimeLefts.get("fire_1")?.inSeconds).toBe(-2);
    expect(store.fightTimeLefts.get("fire")?.inSeconds).toBe(-7);
  });

  it("offers a biome's unlock only for an opener in the backpack", () => {
    const opener = testUserItem("biome_opener_fire", {
      usage: "special",
      slot: null,
      stackable: true,
      rarity: "epic",
    });
    expect(petStoreHarness({ inventory: [opener] }).store.canUnlockBiome(fire.biome)).toBe(true);
    expect(petStoreHarness().store.canUnlockBiome(fire.biome)).toBe(false);
    // Ties the opener built for this test to the one the fake server sends, so that the two cannot
    // drift apart unnoticed.
    expect(opener.item.base.toJson()).toEqual(openerBaseJson("fire"));
  });

  it("loads the biomes and pets", async () => {
    const { store, repository } = petStoreHarness();
    repository.getPetsInit.mockResolvedValue(
      new PetsInit({ userBiomes: [fire], userPets: [testUserPet(1, "fire_2")] }),
    );
    await store.loadInitData();
    expect(repository.getPetsInit).toHaveBeenCalledWith(1042);
    expect(typesOf(store.pets)).toEqual(["fire_2"]);
  });
});

describe("PetStore: actions", () => {
  // Called anew for each run, because the actions change the store, the player and the inventory.
  const setUp = () => {
    const harness = petStoreHarness({ inventory: [fruit("fire", 3)] });
    const tamed = testUserPet(1, "fire_1", { pet_level: 4 });
    const wild = testUserPet(2, "fire_2", { status: "locked" }, { cost_gold: 300 });
    harness.store.setBiomesAndPets([fire, dark], [tamed, wild]);
    return { ...harness, tamed, wild };
  };

  // Each row has three parts: `answer` prepares the server's answer and returns the mocked method,
  // `run` performs the action and `check` looks at the outcome. One test body can thus run the
  // same action once refused and once accepted.
  it.each([
    {
      name: "taming spends the pet's gold",
      answer: (h: ReturnType<typeof setUp>) =>
        h.repository.tamePet.mockResolvedValue(h.wild.copyWith({ unlocksAt: new Date() })),
      run: (h: ReturnType<typeof setUp>) => h.store.tameUserPet(h.wild),
      check: (h: ReturnType<typeof setUp>) => {
        // The player starts with 1000 gold, and 300 go to this pet's taming.
        expect(h.player.current.gold).toBe(700);
        expect(h.store.petsMap.get("fire_2")?.unlocksAt).not.toBeNull();
        // Starting a taming tells nobody; the callback comes when it ends.
        expect(h.callbacks).toEqual([]);
      },
    },
    {
      name: "a skipped taming spends its premium price and tells of the pet",
      answer: (h: ReturnType<typeof setUp>) =>
        h.repository.unlockPet.mockResolvedValue(h.wild.copyWith({ status: "unlocked" })),
      run: (h: ReturnType<typeof setUp>) => h.store.unlockUserPet(h.wild, true),
      check: (h: ReturnType<typeof setUp>) => {
        expect(h.repository.unlockPet).toHaveBeenCalledWith(1042, 2, true);
        // 50 premium gold less 20 for the skipped wait. The price is taken on the client, as the
        // returned pet does not carry the player's balance.
        expect(h.player.current.goldPremium).toBe(30);
        expect(h.store.petsMap.get("fire_2")?.status).toBe("unlocked");
        expect(h.callbacks).toEqual(["unlocked(fire_2)"]);
      },
    },
    {
      name: "a claimed taming is free",
      answer: (h: ReturnType<typeof setUp>) =>
        h.repository.unlockPet.mockResolvedValue(h.wild.copyWith({ status: "unlocked" })),
      run: (h: ReturnType<typeof setUp>) => h.store.unlockUserPet(h.wild, false),
      check: (h: ReturnType<typeof setUp>) => {
        expect(h.player.current.goldPremium).toBe(50);
        expect(h.callbacks).toEqual(["unlocked(fire_2)"]);
      },
    },
    {
      name: "activating replaces the biome",
      answer: (h: ReturnType<typeof setUp>) =>
        h.repository.activatePet.mockResolvedValue(fire.copyWith({ activeUserPet: h.tamed })),
      run: (h: ReturnType<typeof setUp>) => h.store.activateUserPet(h.tamed),
      check: (h: ReturnType<typeof setUp>) => expect(h.store.biomes[0]?.activeUserPet?.id).toBe(1),
    },
    {
      name: "feeding eats one fruit of the pet's element",
      answer: (h: ReturnType<typeof setUp>) =>
        h.repository.feedPet.mockResolvedValue(h.tamed.copyWith({ petLevel: 5, usedFruits: 1 })),
      run: (h: ReturnType<typeof setUp>) => h.store.feedUserPet(h.tamed),
      check: (h: ReturnType<typeof setUp>) => {
        // One of the three fire fruits is gone from the bag.
        expect(h.items.fruitsBag[0]?.item.stackCount).toBe(2);
        expect(h.store.petsMap.get("fire_1")?.petLevel).toBe(5);
        expect(h.callbacks).toEqual(["fed(fire_1)"]);
      },
    },
  ])("$name; a refusal changes nothing", async ({ answer, run, check }) => {
    const refused = setUp();
    // The text forms serve as a snapshot of the store, the player and the fruits, so a change in
    // any part they print would show after the refusal.
    const before = [refused.store.toString(), String(refused.player.current), refused.items.fruitsBag.join()];
    const method = answer(refused);
    // A rejection queued for one call goes before the standing answer that `answer` has just set,
    // so this run fails although a good answer is prepared.
    method.mockRejectedValueOnce(refusal());
    await expect(run(refused)).rejects.toThrow("Not now");
    expect([
      refused.store.toString(),
      String(refused.player.current),
      refused.items.fruitsBag.join(),
    ]).toEqual(before);
    expect(refused.callbacks).toEqual([]);

    // A second, untouched set-up, so the accepted run does not depend on what the refused one left
    // behind.
    const accepted = setUp();
    answer(accepted);
    await run(accepted);
    check(accepted);
  });

  it("feeds a pet whose element's fruit the player lacks without touching the inventory", async () => {
    const h = setUp();
    // The bag holds fire fruits alone, so there is no dark stack to reduce. The new level and the
    // callback must come all the same.
    const darkPet = testUserPet(5, "dark_1");
    h.store.updatePet(darkPet);
    h.repository.feedPet.mockResolvedValue(darkPet.copyWith({ petLevel: 2 }));
    await h.store.feedUserPet(darkPet);
    expect(h.items.fruitsBag.map((item) => item.item.stackCount)).toEqual([3]);
    expect(h.store.petsMap.get("dark_1")?.petLevel).toBe(2);
    expect(h.callbacks).toEqual(["fed(dark_1)"]);
  });

  it("unlocks a biome: the inventory is read again, then its active pet joins and is told of", async () => {
    const h = setUp();
    const active = testUserPet(8, "dark_2");
    h.repository.unlockBiome.mockResolvedValue(dark.copyWith({ activeUserPet: active }));
    h.itemRepository.getInventory.mockResolvedValue([]);
    await h.store.unlockBiome(dark.copyWith({ isLocked: true }));
    expect(h.itemRepository.getInventory).toHaveBeenCalledOnce();
    // The store held no pet of this kind before; it takes the one that the answer names as the
    // biome's active pet.
    expect(h.store.petsMap.get("dark_2")?.id).toBe(8);
    expect(h.callbacks).toEqual(["unlocked(dark_2)"]);
  });

  it.each([
    {
      name: "five kinds held of six biomes: the stacks grow, then the inventory is read again",
      kinds: 5,
      reload: 1,
    },
    { name: "every kind held: no reload", kinds: 6, reload: 0 },
  ])("collects fruits, $name", async ({ kinds, reload }) => {
    const elements = ["fire", "dark", "grass", "water", "rock", "thunder"];
    // The first stack has no count and the others have 2. With 4 fruits collected, the first ends
    // at 4 and the rest at 6.
    const h = petStoreHarness({
      inventory: elements.slice(0, kinds).map((element, index) => fruit(element, index === 0 ? null : 2)),
    });
    // Six biomes in both cases. Holding fewer fruit kinds than that is what makes the store read
    // the inventory again.
    h.store.setBiomesAndPets(
      elements.map((element) => testUserBiome(element, {}, [`${element}_1`])),
      [],
    );
    h.repository.collectFruits.mockResolvedValue(
      new FruitsCollectResult({ fruitsCount: 4, nextCollectAt: new Date("2030-01-01T08:00:00Z") }),
    );
    // The reload returns the stacks as they are at that moment, so the counts checked below are
    // those the store had already raised.
    h.itemRepository.getInventory.mockImplementation(async () => [...h.items.inventorySorted]);
    await h.store.collectFruits();
    // A stack without a count counts as none.
    expect(h.items.fruitsBag.map((item) => item.item.stackCount)).toEqual([4, ...Array(kinds - 1).fill(6)]);
    expect(h.player.current.fruitsAgainAt.toISOString()).toBe("2030-01-01T08:00:00.000Z");
    expect(h.itemRepository.getInventory).toHaveBeenCalledTimes(reload);
    expect(h.items.fruitsBag[0]?.item.base.toJson()).toEqual(fruitBaseJson("fire"));
  });
});

describe("PetStore: a guard fight", () => {
  it.each([
    {
      won: true,
      premium: false,
      events: ["biome_guard_fight", 'biome_level_clear {"elemental":"fire"}'],
      gems: 50,
    },
    { won: false, premium: false, events: ["biome_guard_fight"], gems: 50 },
    // The player store's premium spending logs its event itself.
    { won: true, premium: true, events: ['biome_level_clear {"elemental":"fire"}'], gems: 35 },
  ])(
    "won $won, premium $premium: the biome first, then the fight, the event and the callback once it closes",
    async ({ won, premium, events, gems }) => {
      const h = petStoreHarness();
      h.store.setBiomesAndPets([fire], []);
      // The state the server sends back: the biome has moved on from its first guard to the one
      // with index 2.
      const next = fire.copyWith({ biomeLevelNext: fire.biome.levels[1] ?? null });
      const brought = testUserPet(4, "fire_1", { status: "locked" });
      h.repository.fightBiomeGuard.mockResolvedValue(testBiomeFightResult(next, { won, unlocked: brought }));
      // Written at the moment the fight is shown, so the line proves that the biome and the new
      // pet were already in the store by then.
      h.fights.setCurrent.mockImplementation(() => {
        h.log.push(
          `fight shown, next guard ${h.store.biomes[0]?.biomeLevelNext?.index}, pet ${h.store.pets.length}`,
        );
      });

      // Not awaited yet, because the promise stays open until the fight closes; awaiting it here
      // would never end.
      const fought = h.store.fightBiomeGuard(fire, premium);
      await settle();
      expect(h.log).toEqual(["fight shown, next guard 2, pet 1"]);
      // The fight is handed over together with its reward, which is null after a loss.
      expect(h.fights.setCurrent.mock.calls[0]?.[1]).toMatchObject({
        reward: won ? expect.anything() : null,
      });
      expect(h.callbacks).toEqual([]);
      // A premium fight has cost 15 of the 50 by the time it is shown; the spending does not wait
      // for the close.
      expect(h.player.current.goldPremium).toBe(gems);

      h.fightClosed.resolve();
      await fought;
      expect(h.repository.fightBiomeGuard).toHaveBeenCalledWith(1042, fire.id, premium);
      // A win adds the event for the cleared level, with the biome's element. A free fight also
      // logs the fight itself.
      expect(h.events).toEqual(events);
      expect(h.callbacks).toEqual([`guardFought(${won ? "won" : "lost"})`]);
    },
  );
});

describe("PetStore: an action whose answer is lost", () => {
  it.each([
    ["a guard fight", "fightBiomeGuard", (store: PetStore) => store.fightBiomeGuard(fire, false)],
    ["a squad change", "autoSquad", (store: PetStore) => store.autoPetSquad()],
  ] as const)(
    "%s shows the biomes, the pets and the player as the server holds them",
    async (_, sent, act) => {
      const h = petStoreHarness();
      h.store.setBiomesAndPets([fire], []);
      // `fetch` rejects with a `TypeError` when no answer arrives. The server may have carried out
      // the action or not, so the store has to ask for the state instead of assuming either.
      h.repository[sent].mockRejectedValue(new TypeError("fetch failed"));
      const afterwards = fire.copyWith({ biomeLevelNext: fire.biome.levels[1] ?? null });
      h.repository.getPetsInit.mockResolvedValue(
        new PetsInit({ userBiomes: [afterwards], userPets: [testUserPet(1, "fire_2")] }),
      );
      // The action still rejects, and the error is kept as a value so that its mark can be
      // checked: it tells the caller that the store has been brought up to date.
      const outcome = await act(h.store).catch((error: unknown) => error);
      expect(isBroughtUpToDate(outcome)).toBe(true);
      // The action is not sent a second time, since the first request may have taken effect.
      expect(h.repository[sent]).toHaveBeenCalledTimes(1);
      expect(h.store.biomes[0]?.biomeLevelNext?.index).toBe(2);
      expect(typesOf(h.store.pets)).toEqual(["fire_2"]);
      expect(h.player.loadCurrent).toHaveBeenCalledTimes(1);
      // The result of the fight was lost with the answer, so there is nothing to show.
      expect(h.fights.setCurrent).not.toHaveBeenCalled();
    },
  );
});

describe("PetStore: squad", () => {
  const setUp = () => {
    const h = petStoreHarness();
    // Two pets hold slots, `fire_3` and `dark_2` are free for the squad, and `dark_1` has the
    // highest level but is not tamed yet.
    const pets = [
      testUserPet(1, "fire_1", { squad_index: 1, pet_level: 3 }),
      testUserPet(2, "fire_2", { squad_index: 2, pet_level: 5 }),
      testUserPet(3, "fire_3", { pet_level: 9 }),
      testUserPet(4, "dark_1", { pet_level: 12, status: "locked" }),
      testUserPet(5, "dark_2", { pet_level: 7 }),
    ];
    h.store.setBiomesAndPets([fire, dark], pets);
    return { ...h, pets };
  };
  // Reduces the squad to slot numbers and kinds, which makes the expected values short to write.
  const slots = (h: ReturnType<typeof setUp>) =>
    Object.fromEntries([...h.store.userPetsSquad].map(([index, pet]) => [index, pet.pet.type]));

  it("derives the squad, the pets ready for it (tamed, outside it, highest level first) and the lookup", () => {
    const h = setUp();
    expect(slots(h)).toEqual({ 1: "fire_1", 2: "fire_2" });
    expect(h.store.petsSquad.get(2)?.level).toBe(5);
    // Level 9 comes before level 7. `dark_1` is left out in spite of its level 12, because it is
    // still locked.
    expect(typesOf(h.store.petsReadyForSquad)).toEqual(["fire_3", "dark_2"]);
    expect(h.store.getUserPetByPetType("fire_2")?.id).toBe(2);
    // The lookup covers the squad and not all pets held: `fire_3` belongs to the player but has no
    // slot.
    expect(h.store.getUserPetByPetType("fire_3")).toBeNull();
    expect(h.store.isPetsSquadFull).toBe(false);
  });

  it.each([
    {
      name: "a free slot changes only that pet",
      slot: 3,
      expected: { 1: "fire_1", 2: "fire_2", 3: "fire_3" },
    },
    {
      name: "a held slot also clears its holder, without a request",
      slot: 2,
      expected: { 1: "fire_1", 2: "fire_3" },
    },
  ])("assigning to $name", async ({ slot, expected }) => {
    const h = setUp();
    // As on the server, the answer holds the assigned pet alone. The former holder of slot 2 is
    // not in it, so the store must clear that pet by itself.
    h.repository.assignSquad.mockImplementation(async (_user, id, index) =>
      (h.store.pets.find((pet) => pet.id === id) as UserPet).copyWith({ squadIndex: index }),
    );
    await h.store.assignPetSquad(h.pets[2] as UserPet, slot);
    expect(h.repository.assignSquad).toHaveBeenCalledWith(1042, 3, slot);
    expect(slots(h)).toEqual(expected);
    expect(h.repository.unassignSquad).not.toHaveBeenCalled();
  });

  it("keeps a pet assigned again to the slot it holds", async () => {
    const h = setUp();
    // Here the slot's holder is the assigned pet. Clearing the holder without comparing the two
    // would take the pet out of its own slot.
    h.repository.assignSquad.mockResolvedValue(h.pets[1]?.copyWith({ squadIndex: 2 }) as UserPet);
    await h.store.assignPetSquad(h.pets[1] as UserPet, 2);
    expect(slots(h)).toEqual({ 1: "fire_1", 2: "fire_2" });
  });

  it("is full with six; an unassigned one leaves it", async () => {
    const h = petStoreHarness();
    const six = ["fire_1", "fire_2", "fire_3", "dark_1", "dark_2", "dark_3"].map((type, index) =>
      testUserPet(index + 1, type as never, { squad_index: index + 1 }),
    );
    // One biome lists all six kinds as guards, the dark ones too, because the store would drop a
    // pet whose kind guards no level.
    h.store.setBiomesAndPets(
      [
        testUserBiome(
          "fire",
          {},
          six.map((pet) => pet.pet.type),
        ),
      ],
      six,
    );
    expect(h.store.isPetsSquadFull).toBe(true);
    h.repository.unassignSquad.mockResolvedValue(six[0]?.copyWith({ squadIndex: null }) as UserPet);
    await h.store.unassignPetSquad(six[0] as UserPet);
    expect(h.store.isPetsSquadFull).toBe(false);
  });

  it("resets the squad locally once the server accepts", async () => {
    const h = setUp();
    // The refused attempt comes first and must leave both slots as they were; the local squad is
    // cleared after the server's yes, not before.
    h.repository.resetSquad.mockRejectedValueOnce(refusal());
    await expect(h.store.resetPetSquad()).rejects.toThrow();
    expect(slots(h)).toEqual({ 1: "fire_1", 2: "fire_2" });
    h.repository.resetSquad.mockResolvedValue();
    await h.store.resetPetSquad();
    expect(slots(h)).toEqual({});
  });

  it("takes the server's automatic squad; a pet it leaves out loses its slot", async () => {
    const h = setUp();
    // `fire_3` takes slot 1, `fire_2` keeps slot 2, and `fire_1`, the former holder of slot 1, is
    // not mentioned.
    const squad = [
      h.pets[2]?.copyWith({ squadIndex: 1 }),
      h.pets[1]?.copyWith({ squadIndex: 2 }),
    ] as UserPet[];
    h.repository.autoSquad.mockResolvedValue(new AutoPetSquadResult({ squad }));
    await h.store.autoPetSquad();
    expect(slots(h)).toEqual({ 1: "fire_3", 2: "fire_2" });
    // The pet stays in the collection and loses nothing but its slot.
    expect(h.store.petsMap.get("fire_1")?.squadIndex).toBeNull();
  });
});

describe("PetStore: pet tamers", () => {
  it("loads the opponent, and keeps it when the server has none", async () => {
    const h = petStoreHarness();
    const target = testTamerTarget(1);
    // The first call succeeds and the second is refused, so the second must not clear the opponent
    // that the first one brought.
    h.repository.getPetTamerTarget.mockResolvedValueOnce(target).mockRejectedValueOnce(refusal());
    await h.store.loadPetTamerTarget();
    await expect(h.store.loadPetTamerTarget()).rejects.toThrow();
    expect(h.store.petTamerTarget).toBe(target);
  });

  it.each([
    { name: "with a next opponent", next: testTamerTarget(2) },
    { name: "without a next opponent", next: null },
  ])("attacks $name: a new Me before the fight, the next opponent after it closes", async ({ next }) => {
    const h = petStoreHarness();
    const target = testTamerTarget(1);
    h.repository.getPetTamerTarget.mockResolvedValue(target);
    await h.store.loadPetTamerTarget();
    const againAt = new Date("2030-01-01T00:30:00Z");
    h.repository.attackPetTamerTarget.mockResolvedValue(
      testTamerFightResult(next, { fightAgainAt: againAt, newElo: 1044 }),
    );
    // Records the rating and the wait as they stand when the fight appears. 00:30 is 1800 seconds
    // after the faked start, so the log shows that both values were set beforehand.
    h.fights.setCurrent.mockImplementation(() => {
      h.log.push(`shown: elo ${h.player.current.eloPets}, wait ${h.store.nextTamerFightTimeLeft.inSeconds}`);
    });

    // Left pending, so that the state can be examined while the fight is still open.
    const attack = h.store.attackPetTamerTarget(target);
    await settle();
    expect(h.log).toEqual(["shown: elo 1044, wait 1800"]);
    expect(h.store.isNextTamerFightReady).toBe(false);
    // The old opponent stays during the fight, and the next one replaces it after the close.
    expect(h.store.petTamerTarget).toBe(target);
    h.fightClosed.resolve();
    await attack;
    // With no next opponent the store holds none, and both sides of the comparison become null.
    expect(h.store.petTamerTarget?.id ?? null).toBe(next?.id ?? null);
    expect(h.callbacks).toEqual(["tamerAttacked"]);
    expect(h.events).toEqual(["pet_tamer_target_attack"]);
    // 1,800,000 milliseconds are exactly the 1800 seconds of the wait, so the next fight is ready
    // at zero and not a moment after it.
    h.advance(1_800_000);
    expect(h.store.isNextTamerFightReady).toBe(true);
  });

  it("skips for premium gold, and a refusal keeps the opponent and the gold", async () => {
    const h = petStoreHarness();
    const target = testTamerTarget(1);
    const next = testTamerTarget(2);
    h.repository.skipPetTamerTargetPremium.mockRejectedValueOnce(refusal()).mockResolvedValue(next);
    await expect(h.store.skipPetTamerTargetPremium(target)).rejects.toThrow();
    // The store never loaded an opponent here, so null is its untouched state; the refused skip
    // has neither set one nor spent anything.
    expect([h.store.petTamerTarget, h.player.current.goldPremium]).toEqual([null, 50]);
    await h.store.skipPetTamerTargetPremium(target);
    // The accepted skip costs 12 of the 50 premium gold and puts the answered opponent in place at
    // once.
    expect([h.store.petTamerTarget, h.player.current.goldPremium]).toEqual([next, 38]);
  });
});

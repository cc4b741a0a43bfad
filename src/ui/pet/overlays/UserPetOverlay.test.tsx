/*
 * Takes the pet overlay through its states: wild, being tamed and tamed, with the limits that
 * enable, disable or remove its buttons. Each test describes one pet and the player's means, and
 * `show` turns them into a filled store and a rendered overlay. Later changes go through the
 * returned harness, either by moving the fake clock or by updating the pet in the store, and are
 * wrapped in `act` so the new view is in place before it is checked.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { PetStore } from "../../../pet/PetStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { AudioService } from "../../../services/audio/AudioService";
import { testStack } from "../../../testSupport/testItems";
import { petStoreHarness } from "../../../testSupport/testPetStore";
import { testUserBiome, testUserPet } from "../../../testSupport/testPets";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { UserPetOverlay } from "./UserPetOverlay";

const NOW = new Date("2030-01-01T00:00:00Z");
/**
 * Shared by the tests in this file; each of them puts it into a store of its own.
 */
const fire = testUserBiome("fire", {}, ["fire_1", "fire_2"]);

beforeEach(() => {
  vi.useFakeTimers({
    now: NOW,
    toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"],
  });
  // Runs after the clock is faked, so whatever the setup schedules already uses the fake timers.
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  await resetDependencies();
  vi.useRealTimers();
});

/**
 * The defaults describe a player who can feed: three fire fruits, 1000 gold and 50 premium gold. A
 * test overrides only the amount it is about.
 */
function show(
  pet: ReturnType<typeof testUserPet>,
  { fruits = 3, gold = 1000, premium = 50, isActive = false } = {},
) {
  const player = testPlayerStore();
  player.setCurrent(testMe());
  // No fruits means an empty inventory, not a stack of zero, so the missing entry in the store's
  // fruit map is exercised too.
  const harness = petStoreHarness({
    playerStore: player,
    inventory: fruits > 0 ? [testStack("fruit_elemental_fire", fruits, { usage: "fruit" })] : [],
    me: { gold, gold_premium: premium },
  });
  // The overlay looks its pet up by type, so the pet has to be in the store before the render;
  // otherwise the loader would appear.
  harness.store.setBiomesAndPets([fire], [pet]);
  registerDependency(PlayerStore, player);
  registerDependency(PetStore, harness.store);
  render(
    <UserPetOverlay petType={pet.pet.type} isActive={isActive} onClose={() => {}} fruit={fire.biome.fruit} />,
  );
  return harness;
}

/**
 * Both the taming and the tamed view carry this id and the loader does not, so finding it also
 * proves that the pet was found.
 */
const overlay = () => screen.getByTestId("user-pet-overlay");
/**
 * Throws when no button or more than one matches, so it cannot be used to show that a button is
 * absent.
 */
const button = (name: RegExp) => screen.getByRole("button", { name });

describe("UserPetOverlay", () => {
  // The first two rows sit on either side of the price: 500 gold against 500 is enough, 499 is
  // not. The taming row has no gold at all, since the price matters only before taming starts.
  it.each([
    {
      name: "not tamed: Tame, enabled at exactly its price",
      pet: { status: "locked" },
      gold: 500,
      state: "wild",
    },
    { name: "not tamed: Tame disabled one gold short", pet: { status: "locked" }, gold: 499, state: "wild" },
    {
      name: "taming: Claim waits, Skip offered",
      pet: { status: "locked", unlocks_at: "2030-01-01T00:05:00Z" },
      gold: 0,
      state: "taming",
    },
    { name: "tamed: the overview", pet: { status: "unlocked" }, gold: 0, state: "tamed" },
  ])("$name", ({ pet, gold, state }) => {
    show(testUserPet(1, "fire_1", pet, { cost_gold: 500 }), { gold });
    expect(overlay()).toHaveAttribute("data-state", state);
    if (state === "wild") {
      if (gold >= 500) expect(button(/Tame/)).toBeEnabled();
      else expect(button(/Tame/)).toBeDisabled();
    }
    if (state === "taming") {
      // Five minutes remain on the fake clock, so only paying can end the wait.
      expect(button(/Claim/)).toBeDisabled();
      expect(button(/Skip/)).toBeEnabled();
    }
    if (state === "tamed") expect(button(/Change/)).toBeEnabled();
  });

  it("turns Claim ready when the taming's time is up, keeps Skip, and a short premium balance disables Skip", () => {
    // Skipping costs 60 against the default 50 premium gold, so Skip stays disabled however long
    // the wait lasts.
    const harness = show(
      testUserPet(1, "fire_1", {
        status: "locked",
        unlocks_at: "2030-01-01T00:00:10Z",
        tame_skip_time_cost: 60,
      }),
    );
    expect(button(/Claim/)).toBeDisabled();
    // One second past the end at ten, so the result does not hang on the exact tick.
    act(() => harness.advance(11_000));
    expect(button(/Claim/)).toBeEnabled();
    expect(button(/Skip/)).toBeDisabled();
  });

  it("turns into the tamed view once the store holds the pet tamed", () => {
    const pet = testUserPet(1, "fire_1", { status: "locked", unlocks_at: "2030-01-01T00:00:10Z" });
    const harness = show(pet);
    // Both fields change together, as a tamed pet has neither the locked status nor an end time.
    // The overlay is not rendered again by hand; it has to notice the replaced pet in the store.
    act(() => harness.store.updatePet(pet.copyWith({ status: "unlocked", unlocksAt: null })));
    expect(overlay()).toHaveAttribute("data-state", "tamed");
  });

  // Levels 99 and 100 test the two sides of the level cap, and 5 used fruits meet the daily limit
  // exactly. The last row has uses left, so the missing fruit alone disables Feed.
  it.each([
    {
      name: "level 99 with fruit and uses left: Feed enabled",
      level: 99,
      used: 0,
      fruits: 3,
      feed: "enabled",
    },
    { name: "level 100: no Feed at all", level: 100, used: 0, fruits: 3, feed: "absent" },
    { name: "the daily limit reached: Feed disabled", level: 12, used: 5, fruits: 3, feed: "disabled" },
    { name: "no fruit of its element: Feed disabled", level: 12, used: 1, fruits: 0, feed: "disabled" },
  ])("feeding at $name", ({ level, used, fruits, feed }) => {
    show(testUserPet(1, "fire_1", { pet_level: level, used_fruits: used }), { fruits });
    // The query form returns null instead of throwing, which the "absent" case needs.
    const feedButton = screen.queryByRole("button", { name: /Feed/ });
    if (feed === "absent") expect(feedButton).toBeNull();
    else if (feed === "enabled") expect(feedButton).toBeEnabled();
    else expect(feedButton).toBeDisabled();
    // The count of used fruits is part of the Feed button, so it stays visible when feeding is
    // disabled and goes only when the button does.
    if (feed !== "absent") expect(overlay()).toHaveTextContent(`${used} / 5`);
  });

  it("reads each overview row as one item, its label and its value", () => {
    show(testUserPet(1, "fire_1", { pet_level: 12 }));
    // The overlay holds other images as well, so the rows are picked out by how their labels
    // begin.
    const rows = within(overlay())
      .getAllByRole("img")
      .map((row) => row.getAttribute("aria-label"))
      .filter((name) => name?.startsWith("Biome") || name?.startsWith("Level"));
    expect(rows).toEqual(["Biome Fire", "Level 12"]);
  });

  it("disables Change for the biome's active pet", () => {
    show(testUserPet(1, "fire_1"), { isActive: true });
    expect(button(/Change/)).toBeDisabled();
  });
});

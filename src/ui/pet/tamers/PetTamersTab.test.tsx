/*
 * Renders the whole tab against a real pet store with a mocked repository, on a fake clock set to
 * a fixed date. `show` prepares the player, the pets and the opponent, registers both stores
 * before rendering, and waits for the opponent to load. The tests then check when Fight can be
 * pressed and how the trophy numbers count up.
 */
import { act, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import type { PetNavigator } from "../../../navigators/PetNavigator";
import { PetStore } from "../../../pet/PetStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { AudioService } from "../../../services/audio/AudioService";
import { petStoreHarness } from "../../../testSupport/testPetStore";
import { testTamerTarget, testUserBiome, testUserPet } from "../../../testSupport/testPets";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { PetTamersTab } from "./PetTamersTab";
import { TROPHY_COUNT_MS } from "./PetTrophies";

const NOW = new Date("2030-01-01T00:00:00Z");

beforeEach(() => {
  // Animation frames and `performance` are faked along with the timers because the trophy count-up
  // runs on them; otherwise advancing the clock would not move the numbers.
  vi.useFakeTimers({
    now: NOW,
    toFake: [
      "setTimeout",
      "clearTimeout",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  await resetDependencies();
  vi.useRealTimers();
});

async function show(squad: readonly number[]) {
  const player = testPlayerStore();
  player.setCurrent(testMe());
  const harness = petStoreHarness({
    playerStore: player,
    me: {
      pet_tamer_fight_again_at: "2029-12-31T00:00:00Z",
      pets_tournament_first_place: 12,
      pets_tournament_second_place: 3,
      pets_tournament_third_place: 0,
    },
  });
  // Each entry of `squad` is a slot and becomes one owned pet: `[3]` gives a single pet in slot 3,
  // and `[]` gives a player without pets. The ready time in the data lies a day before `NOW`, so
  // the opponent shows instead of the recovery view.
  harness.store.setBiomesAndPets(
    [testUserBiome("fire")],
    squad.map((slot, index) => testUserPet(index + 1, "fire_1", { squad_index: slot })),
  );
  harness.repository.getPetTamerTarget.mockResolvedValue(testTamerTarget(5));
  registerDependency(PlayerStore, player);
  registerDependency(PetStore, harness.store);
  render(<PetTamersTab navigator={{} as PetNavigator} />);
  // Lets the mocked target promise settle and the opponent render. Without it `fightButton` could
  // run while the loader is still showing.
  await act(async () => {});
  return harness;
}

const fightButton = () =>
  within(screen.getByTestId("pet-tamer-opponent")).getByRole("button", { name: /Fight/ });

describe("PetTamersTab", () => {
  it.each([
    ["an empty squad", [], "disabled"],
    ["a squad of one", [3], "enabled"],
  ])("with %s keeps Fight %s", async (_name, squad, state) => {
    await show(squad);
    expect(fightButton().hasAttribute("disabled") ? "disabled" : "enabled").toBe(state);
  });

  it("counts each trophy up from 0 to its number, reading the numbers at once", async () => {
    await show([1]);
    // The player's header comes before the opponent's trophies in the page, so the first match is
    // the player's.
    const header = screen.getAllByRole("img", { name: /Gold trophy/ })[0] as HTMLElement;
    expect(header).toHaveAccessibleName("Gold trophy 12, Silver trophy 3, Bronze trophy 0");
    const shown = () => [...header.children].map((trophy) => trophy.textContent);
    expect(shown()).toEqual(["0", "0", "0"]);
    // Half the time gives about 6 of 12, but the exact value depends on when the last frame fell,
    // so only the bounds are checked.
    await act(async () => vi.advanceTimersByTime(TROPHY_COUNT_MS / 2));
    const halfway = shown().map(Number);
    expect(halfway[0]).toBeGreaterThan(0);
    expect(halfway[0]).toBeLessThan(12);
    // Brings the total to 600 ms, past the 400 ms run, so this also checks that the numbers stop
    // at their targets.
    await act(async () => vi.advanceTimersByTime(TROPHY_COUNT_MS));
    expect(shown()).toEqual(["12", "3", "0"]);
  });
});

/*
 * Renders the pet collection tab over a pet store from the shared harness and checks two things:
 * how the guard tiles are laid out and flagged, and which components render again as time passes.
 * The clock is faked before each test, then `show` fills the store, registers it and renders the
 * tab. The harness it returns moves the time through `advance`, and the assertions read the DOM by
 * data attributes and roles.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { PetStore } from "../../../pet/PetStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { AudioService } from "../../../services/audio/AudioService";
import { petStoreHarness } from "../../../testSupport/testPetStore";
import { testUserBiome, testUserPet } from "../../../testSupport/testPets";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { PetCollectionTab } from "./PetCollectionTab";

/**
 * Start of the fake clock; the dates in `show` are offsets from it, with fruits ready after one
 * hour and the free fight after ten minutes.
 */
const NOW = new Date("2030-01-01T00:00:00Z");

beforeEach(() => {
  // Only the listed functions are faked, so promises and everything else keep running for real.
  vi.useFakeTimers({
    now: NOW,
    toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"],
  });
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

afterEach(async () => {
  // The dependencies go while the fake clock is still installed, so a timer cleared during the
  // reset reaches the same fake functions that created it.
  await resetDependencies();
  vi.useRealTimers();
});

function show() {
  const player = testPlayerStore();
  player.setCurrent(testMe());
  const harness = petStoreHarness({
    playerStore: player,
    me: { fruits_again_at: "2030-01-01T01:00:00Z" },
  });
  // Twelve guards, `fire_1` to `fire_12`, fill two rows of five and leave two over.
  const guards = Array.from({ length: 12 }, (_, index) => `fire_${index + 1}`);
  const fire = testUserBiome("fire", { fight_again_at: "2030-01-01T00:10:00Z" }, guards);
  const rock = testUserBiome("rock", { is_locked: true }, ["rock_1"]);
  // Only the first two guards get a pet, one usable and one still locked; from `fire_3` on the
  // player has none.
  harness.store.setBiomesAndPets(
    [fire, rock],
    [testUserPet(1, "fire_1", { pet_level: 7 }), testUserPet(2, "fire_2", { status: "locked" })],
  );
  // Both stores must be registered before the render, because the components inject them while
  // rendering.
  registerDependency(PlayerStore, player);
  registerDependency(PetStore, harness.store);
  render(<PetCollectionTab biomes={harness.store.biomes} />);
  return harness;
}

describe("PetCollectionTab", () => {
  it("lays the guards out in rows of five, a last row of two, each tile by its pet", () => {
    const { container } = { container: document.body };
    show();
    const rows = [...container.querySelectorAll('[data-testid="guard-grid"] > div')];
    expect(rows.map((row) => row.querySelectorAll("[data-guard]").length)).toEqual([5, 5, 2]);
    // Reads a tile as locked, grey and level; the level is null when the tile shows none.
    const flags = (guard: string) => {
      const tile = container.querySelector(`[data-guard="${guard}"] [data-pet]`) as HTMLElement;
      return [
        tile.dataset.locked,
        tile.dataset.grey,
        tile.querySelector('[data-testid="pet-level"]')?.textContent ?? null,
      ];
    };
    expect(flags("fire_1")).toEqual(["false", "false", "7"]);
    // A pet that is held but still locked is grey rather than locked, and its level is withheld.
    expect(flags("fire_2")).toEqual(["false", "true", null]);
    expect(flags("fire_3")).toEqual(["true", "false", null]);
    // A guard the player lacks is no tap target.
    expect(container.querySelector('[data-guard="fire_3"]')?.getAttribute("role")).toBeNull();
    // Both biomes' fruits are listed, 0 for the ones the player lacks.
    expect(
      [...container.querySelectorAll("[data-fruit]")].map((fruit) => fruit.getAttribute("data-count")),
    ).toEqual(["0", "0"]);
  });

  it("follows the clock only in the countdown buttons, and drops the premium fight once the free one is ready", () => {
    const harness = show();
    const watched = ["BiomeTab", "GuardTile", "FruitsCard", "GuardFightButtons", "CollectButton"];
    const renders = countRenders(watched);
    // The free fight is ten minutes away, so the premium one stands beside it.
    expect(screen.getAllByRole("button", { name: /Fight/ })).toHaveLength(2);
    // What settles once after mounting (the texts' arrival) is not counted.
    act(() => harness.advance(1_000));
    // Counting starts from zero here, so the five ticks below are the only ones measured.
    renders.reset();
    for (let second = 0; second < 5; second++) act(() => harness.advance(1_000));
    expect(renders.counts).toMatchObject({ BiomeTab: 0, GuardTile: 0, FruitsCard: 0 });
    expect(renders.counts.GuardFightButtons).toBeGreaterThanOrEqual(5);
    expect(renders.counts.CollectButton).toBeGreaterThanOrEqual(5);
    renders.stop();
    // The clock now stands 606 seconds after the start, past the 600 at which the free fight is
    // due.
    act(() => harness.advance(10 * 60_000));
    expect(screen.getAllByRole("button", { name: /Fight/ })).toHaveLength(1);
  });
});

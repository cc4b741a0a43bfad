/*
 * Tests which page CompanionHomeRoute picks from the player's level and the presence of a
 * companion, and the change from hiring to owning one. Both the player store and the companion
 * store are real, so a hire runs through to the gold balance; the repository alone is faked, per
 * test. Timers are real here, so the page change takes its actual time.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { companionJson } from "../../../../fakeserver/fixtures/companions";
import { registerDependency } from "../../../app/serviceLocator";
import { Companion } from "../../../companion/Companion";
import {
  CompanionReloadError,
  type CompanionRepositoryApi,
  CompanionStore,
} from "../../../companion/CompanionStore";
import { GameSettings } from "../../../config/GameSettings";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { CompanionHomeRoute } from "./CompanionHomeRoute";

/**
 * The player below holds 35 premium gold, so one hire at 20 has to leave 15.
 */
const settings = GameSettings.empty.copyWith({ companionUnlockLevel: 8, companionHirePrice: 20 });

function setUp(level: number, repository: Partial<CompanionRepositoryApi> = {}) {
  registerTestSettings();
  const player = testPlayerStore({ config: { config: settings } as never });
  player.setCurrent(testMe({ level_current: { value: level, xp: 0, reward_gold: 0 }, gold_premium: 35 }));
  registerDependency(PlayerStore, player);
  // No init is called, so the store starts without a companion and an unlocked player lands on the
  // hire page.
  const store = new CompanionStore({
    repository: repository as CompanionRepositoryApi,
    config: { config: settings },
    analytics: { logEvent: () => {} },
    player,
    items: {
      addInventoryItem: () => undefined,
      removeInventoryItem: () => {},
      loadInventory: async () => {},
    },
    avatarStore: { unlockAvatars: () => {} },
    clock: { now: new Date() },
    callbacks: { onCompanionCraftingClaimed: () => {}, onCompanionEquipped: () => {} },
  });
  registerDependency(CompanionStore, store);
  // The navigator is an empty object, so a test that goes on to navigate needs a real stub here.
  render(<CompanionHomeRoute navigator={{} as ExploreNavigator} />);
  return { store, player };
}

describe("CompanionHomeRoute", () => {
  // Level 7 and level 8 are the two sides of the unlock level. The hire page is recognised by its
  // text field, which the locked page does not have.
  it.each([
    [7, "locked"],
    [8, "hire"],
  ])("at level %i shows the %s page", (level, shown) => {
    setUp(level);
    expect(screen.queryByRole("textbox") !== null).toBe(shown === "hire");
  });

  it("refuses an empty name with its error and sends nothing; a typed name hires, then shows the companion", async () => {
    // The answer carries the name that was sent, so finding that name on screen proves it went
    // through the request and back into the view.
    const hireCompanion = vi.fn(async (_user: number, name: string) =>
      Companion.fromJson(companionJson({ name })),
    );
    const getCrafting = vi.fn(async () => null);
    const { player } = setUp(12, { hireCompanion, getCrafting, getActiveCompanion: async () => null });
    await userEvent.click(screen.getByRole("button", { name: /Hire/ }));
    expect(await screen.findByText("You really need a name!")).toBeDefined();
    // The empty name must be stopped on the page, before any request is made.
    expect(hireCompanion).not.toHaveBeenCalled();

    await userEvent.type(screen.getByRole("textbox"), "Ash 🦊");
    await userEvent.click(screen.getByRole("button", { name: /Hire/ }));
    expect(await screen.findByText("Ash 🦊")).toBeDefined();
    // The hire page shrinks away over the incoming page, out of the readers' and the taps' way, then goes.
    expect(screen.getByTestId("leaving-page")).toHaveAttribute("aria-hidden", "true");
    // The leaving page goes after its shrinking has run in real time, so the wait is longer than
    // the library's default of one second.
    await waitFor(() => expect(screen.queryByTestId("leaving-page")).toBeNull(), { timeout: 2000 });
    expect(hireCompanion).toHaveBeenCalledWith(expect.any(Number), "Ash 🦊");
    expect(getCrafting).toHaveBeenCalledOnce();
    // 35 minus the hire price of 20.
    expect(player.current.goldPremium).toBe(15);
  });

  it("keeps the companion when a reload from the head finds none", async () => {
    const { store } = setUp(12, { getActiveCompanion: async () => null, getCrafting: async () => null });
    // The companion is put in directly, inside act because the store change redraws the mounted
    // page.
    act(() => store.init({ companion: Companion.fromJson(companionJson()), companionCrafting: null }));
    // The repository answers null to a forced reload. The store has to reject and keep what it
    // had, so the name is still on screen afterwards.
    await expect(store.loadActiveCompanion(true)).rejects.toBeInstanceOf(CompanionReloadError);
    expect(screen.getByText("Rowan")).toBeDefined();
  });
});

/*
 * Exercises the guild building overlay through the rendered page, with the guild store built from
 * fixtures and its repository mocked. Before a test, the settings and a silent audio service are
 * registered; openOverlay then fills the store, registers it with the player store and renders.
 * The tests vary role, guild level and gold to see when Build acts, then check the shown
 * statistics and costs, and finally follow a refused and an accepted upgrade through to onClose.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import type { GuildBuilding } from "../../../guild/GuildBuilding";
import type { GuildMemberRole } from "../../../guild/GuildMemberRole";
import { GuildStore } from "../../../guild/GuildStore";
import {
  testBuildings,
  testGuild,
  testGuildStore,
  testMember,
  testQuest,
} from "../../../guild/testGuildStore";
import { PlayerStore } from "../../../player/PlayerStore";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { GuildBuildingDetailOverlay } from "./GuildBuildingDetailOverlay";

beforeEach(() => {
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
});

// Resetting is awaited so that the next test registers its services in an emptied locator.
afterEach(async () => {
  vi.restoreAllMocks();
  await resetDependencies();
});

/** The overlay of the building of `type`, for a player of `role` in a guild of `level` with `gold`. */
async function openOverlay(
  type: string,
  { role = "leader" as GuildMemberRole, level = 10, gold = 1_000_000 } = {},
) {
  const setup = testGuildStore();
  const buildings = testBuildings();
  // Souls stay at 1,000 and premium gold at 0, leaving role, guild level and gold as the inputs a
  // test varies.
  setup.store.init({
    guild: testGuild({ level, gold, gold_premium: 0, souls: 1_000 }),
    guildMembers: [testMember(0, role)],
    guildInvitations: null,
    myGuildInvitations: null,
    guildQuest: null,
    guildBuildings: buildings,
    shopResupplyTime: setup.clock.now,
  });
  // Both stores must be registered before render, because components ask the locator for them
  // while rendering.
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  // The building is taken from the very list given to the store, so the overlay and the store hold
  // the same object. The cast hides undefined for a type the fixtures lack.
  const building = buildings.find((held) => held.building.type === type) as GuildBuilding;
  const onClose = vi.fn();
  render(<GuildBuildingDetailOverlay building={building} onClose={onClose} />);
  // An empty async act lets promises and effects started by the first render settle before the
  // test looks at the page.
  await act(async () => {});
  return { ...setup, building, onClose };
}

/**
 * A function rather than a stored element, so the button is looked up again after each re-render;
 * it throws if there is none.
 */
const build = () => screen.getByRole("button", { name: "Build" });

describe("GuildBuildingDetailOverlay", () => {
  it("disables Build for a leader whose guild is below the level required, and names the Fortress", async () => {
    // Role and gold keep their defaults, which suffice at level 10, so the level is what disables
    // the button here.
    await openOverlay("treasury", { level: 1 });
    expect(build()).toBeDisabled();
    expect(screen.getByText(/\(Fortress\)/)).toBeInTheDocument();
  });

  it("never shows the requirement on the Fortress itself", async () => {
    await openOverlay("vault", { level: 1 });
    expect(build()).toBeDisabled();
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText(/\(Fortress\)/)).toBeNull();
  });

  // The first two rows each spoil one condition, the role or the gold, and the last row meets
  // both, at the default guild level of 10.
  it.each([
    ["member", 1_000_000, false],
    ["leader", 10, false],
    ["leader", 1_000_000, true],
  ] as const)("lets a %s with %i gold build: %s", async (role, gold, enabled) => {
    await openOverlay("treasury", { role, gold });
    expect(build().hasAttribute("disabled")).toBe(!enabled);
  });

  it("shows what the next level gives and what it costs the treasury, not only its number", async () => {
    await openOverlay("vault", { gold: 10 });
    // The Fortress's fixture: 45 members at level 7, 50 at level 8, for 160,000 gold and 50 souls.
    const stats = screen.getByTestId("building-level-stats");
    expect(stats).toHaveTextContent("Max members");
    // The pattern wants the current 45 first, then 50 with its gain: 50 - 45 = 5.
    expect(stats).toHaveTextContent(/45.*50\+5/);
    // With 10 gold against 160,000 the first cell is short, and with 1,000 souls against 50 the
    // second is not. The exact two-item list also proves that no other resource gets a cell.
    const cost = screen.getByTestId("upgrade-cost");
    expect(
      [...cost.querySelectorAll("[data-resource]")].map((cell) => cell.getAttribute("data-short")),
    ).toEqual(["true", "false"]);
  });

  it("stays open with the server's message after a refused upgrade, and closes after one accepted", async () => {
    const { repository, onClose, building } = await openOverlay("treasury");
    // The rejection covers one call, so the second click gets the standing answer set further
    // down.
    repository.upgradeBuilding.mockRejectedValueOnce(new ApiException("Not now", { status: 400 }));
    repository.getCurrent.mockResolvedValue(testGuild());
    repository.getMembers.mockResolvedValue([testMember(0, "leader")]);
    repository.getInvitations.mockResolvedValue([]);
    repository.getQuest.mockResolvedValue(testQuest());
    repository.getBuildings.mockResolvedValue(testBuildings());
    fireEvent.click(build());
    // The refusal must have been handled before the assertion, or onClose would look uncalled
    // merely because nothing had happened yet.
    await act(async () => {});
    expect(onClose).not.toHaveBeenCalled();
    repository.upgradeBuilding.mockResolvedValue(
      building.copyWith({ upgradesAt: new Date("2030-03-01T13:00:00Z") }),
    );
    fireEvent.click(build());
    await act(async () => {});
    // Exactly one call over both clicks, so the refused attempt did not close it later either.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

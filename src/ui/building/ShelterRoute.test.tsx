/*
 * Renders the town page with real BuildingStore and RaidStore objects over stubbed repositories,
 * and checks what the map, the collection header and the raid button show. Each test calls show
 * with a player level and a list of buildings, then queries the screen or fires clicks. Time is
 * faked and starts at a fixed moment, so cooldowns and upgrades have exact lengths. The navigator
 * is a pair of spies shared by the tests, and setup clears their calls before each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { BuildingStore } from "../../building/BuildingStore";
import type { BuildingType } from "../../building/BuildingType";
import { testBuildingLevel, testUserBuilding } from "../../building/testBuildings";
import type { UserBuilding } from "../../building/UserBuilding";
import type { ShelterNavigator } from "../../navigators/ShelterNavigator";
import { testMe } from "../../player/testMe";
import { RaidStore } from "../../raid/RaidStore";
import { AudioService } from "../../services/audio/AudioService";
import { Clock } from "../../shared/Clock";
import { Duration } from "../../shared/Duration";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { OverlayHost } from "../shared/overlay/OverlayHost";
import { overlayEntries } from "../shared/overlay/showOverlay";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { countRenders } from "../shared/testing/renderCounts";
import { ShelterRoute } from "./ShelterRoute";

vi.mock("../shared/tiles/TilePicture", async () => ({
  TilePicture: (await import("../shared/testing/TilePictureStandIn")).TilePictureStandIn,
}));

const NOW = new Date("2030-03-01T12:00:00.000Z");
const navigator = { openRaid: vi.fn(async () => {}), openRaidArmory: vi.fn(async () => {}) };

beforeEach(() => {
  // Only the listed functions and Date are faked. Promise callbacks still run by themselves, which
  // the awaited teardown relies on.
  vi.useFakeTimers({
    now: NOW,
    toFake: ["setInterval", "clearInterval", "setTimeout", "clearTimeout", "Date"],
  });
  // The test DOM does no layout and would report a width of 0, so a fixed width is supplied for
  // code that measures elements.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  registerTestSettings();
  registerDependency(TutorialStore, testTutorialStore());
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  // The spies live at module level, so calls from an earlier test would otherwise add to the
  // counts checked here.
  navigator.openRaid.mockClear();
  navigator.openRaidArmory.mockClear();
});

// The order matters: components are unmounted first, so that none of them is still on screen when
// the overlays are emptied and the registered stores go away.
afterEach(async () => {
  cleanup();
  runInAction(() => overlayEntries.clear());
  await resetDependencies();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pairs of building type and id, used when a test names no buildings of its own.
 */
const town: [BuildingType, number][] = [
  ["town_hall", 1],
  ["gold_mine", 3],
  ["wood_mine", 6],
  ["food_mine", 7],
  ["raid_attacker", 13],
  ["raid_armory", 16],
];

/**
 * The changes are spread after the id, so a test can override any field of the default building,
 * the id included.
 */
function building(type: BuildingType, id: number, changes: Parameters<typeof testUserBuilding>[1] = {}) {
  return testUserBuilding(type, { id, ...changes });
}

/**
 * Registers the player and both stores, then renders the page beside an OverlayHost, without which
 * opened overlays would not appear. The default level 12 is above the unlock level 6, so the map
 * is shown unless a test asks for a lower level.
 */
function show({
  level = 12,
  buildings = town.map(([type, id]) => building(type, id)),
}: {
  level?: number;
  buildings?: UserBuilding[];
} = {}) {
  const player = registerTestPlayer(
    testMe({
      level_current: { value: level, xp: 0, reward_gold: 0 },
      gold: 1000,
      wood: 1000,
      food: 1000,
      raid_again_at: new Date(NOW.getTime() + 5_000).toISOString(),
    }),
  );
  const clock = new Clock();
  // A promise that never settles. The page starts its loads on mounting, and an answer could
  // replace the buildings a test has set up.
  const idle = () => new Promise<never>(() => {});
  const store = new BuildingStore({
    repository: { getAll: idle } as never,
    config: { config: { shelterUnlockLevel: 6, raidArmoryRarityRequirements: {} as never } },
    analytics: { logEvent: () => {} },
    player,
    clock,
    callbacks: {
      onBuildingUpgraded: () => {},
      onBuildingLevelChanged: () => {},
      onBuildingCollected: () => {},
      onUnitsTrained: () => {},
    },
  });
  // The buildings are in place before the first render, so the tests can query the map without
  // waiting.
  store.init({ buildings });
  const raids = new RaidStore({
    repository: { getMyArmy: idle } as never,
    config: { config: { raidSkipCooldown: Duration.ofSeconds(60), raidInstantSkipPrice: 5 } as never },
    analytics: { logEvent: () => {} },
    player,
    clock,
    callbacks: { onRaidTargetSkipped: () => {}, onRaidFought: () => {} },
  });
  registerDependency(BuildingStore, store);
  registerDependency(RaidStore, raids);
  render(
    <>
      <ShelterRoute navigator={navigator as unknown as ShelterNavigator} />
      <OverlayHost />
    </>,
  );
  return store;
}

/**
 * A function and not a constant, so that the map is looked up at the time of each query. It throws
 * if the map is not on screen.
 */
const map = () => screen.getByTestId("shelter-map");

describe("ShelterRoute", { timeout: 30_000 }, () => {
  // The two levels stand on either side of the unlock level: 5 is below 6 and locks the page,
  // while 6 itself already opens it.
  it.each([
    [5, false],
    [6, true],
  ])("at level %i shows the map: %s", (level, shown) => {
    show({ level });
    expect(screen.queryByTestId("shelter-map") !== null).toBe(shown);
  });

  it.each<[string, [number, number, number], string[] | null]>([
    ["only the wood waiting", [0, 120, 0], ["wood"]],
    ["nothing waiting", [0, 0, 0], null],
    ["all three waiting", [10, 20, 30], ["gold", "wood", "food"]],
  ])("heads the map with %s", (_, [gold, wood, food], shown) => {
    // Types missing from this record get 0 collected. In the first row only the wood mine holds
    // something, 120, so one cell is expected.
    const stock = { gold_mine: gold, wood_mine: wood, food_mine: food } as Record<string, number>;
    show({ buildings: town.map(([type, id]) => building(type, id, { collected: stock[type] ?? 0 })) });
    const header = screen.queryByTestId("collection-header");
    // With nothing waiting the header is not rendered at all, so there are no cells to compare.
    if (shown === null) return expect(header).toBeNull();
    expect(
      [...(header?.querySelectorAll("[data-resource]") ?? [])].map((cell) =>
        cell.getAttribute("data-resource"),
      ),
    ).toEqual(shown);
  });

  // The amount equals the capacity exactly, 480 of 480, so this pins that a mine is full on
  // reaching its capacity and not only beyond it.
  it("marks a mine at its capacity full", () => {
    show({
      buildings: [
        building("gold_mine", 3, { level: testBuildingLevel(1, { secondaryEffect: 480 }), collected: 480 }),
      ],
    });
    expect(screen.getByTestId("collection-header").querySelector('[data-resource="gold"]')).toHaveAttribute(
      "data-full",
      "true",
    );
  });

  it("locks a building above the player's level, opens one not built yet, and sends the armory to its page", () => {
    show({
      buildings: [
        building("raid_defender", 14, { minLevel: 15 }),
        building("library", 4, { level: null, levelNext: testBuildingLevel(1) }),
        building("raid_armory", 16),
      ],
    });
    // The player is level 12 and this building needs 15, so its place holds a lock tile, which is
    // no button and does not carry the building's name.
    expect(within(map()).queryByRole("button", { name: /^Archery Range/ })).toBeNull();
    expect(within(map()).getByTestId("locked-tile")).toBeInTheDocument();

    // The armory opens a page of its own through the navigator, so no dialog may appear.
    fireEvent.click(within(map()).getByRole("button", { name: "Armory Level 1" }));
    expect(navigator.openRaidArmory).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("dialog")).toBeNull();

    // A building with a null level is labelled as level 0. Its dialog is looked up on the whole
    // screen because OverlayHost renders outside the map.
    fireEvent.click(within(map()).getByRole("button", { name: "Library Level 0" }));
    expect(screen.getByRole("dialog")).toHaveTextContent("Library");
  });

  it("draws a building missing from the town grey, without a tap", () => {
    // The town hall is the only building listed. Finding its button shows that the map was drawn,
    // so the absence of the Forge's button means something.
    show({ buildings: [building("town_hall", 1)] });
    expect(within(map()).queryByRole("button", { name: /^Forge/ })).toBeNull();
    expect(within(map()).getByRole("button", { name: "Town Hall Level 1" })).toBeInTheDocument();
  });

  it("redraws only the upgrade chips and the raid pill as the clock ticks", () => {
    // The upgrade ends after 60 seconds and the raid cooldown after 5. The test advances 3 seconds
    // in total, so both are still counting down at its end.
    show({
      buildings: [
        building("town_hall", 1),
        building("raid_attacker", 13, { upgradesAt: new Date(NOW.getTime() + 60_000) }),
      ],
    });
    const renders = countRenders([
      "ShelterPage",
      "ShelterMap",
      "CollectionHeader",
      "TileStatus",
      "RaidButton",
    ]);
    // Once the first frame has settled.
    act(() => vi.advanceTimersByTime(1_000));
    // Drops the renders from mounting and the first second, so that the counts below come from the
    // two ticks alone.
    renders.reset();
    // Each second has its own act call, so React renders between the ticks. One call over both
    // seconds could merge them into a single render.
    for (let second = 0; second < 2; second++) act(() => vi.advanceTimersByTime(1_000));
    expect(renders.counts.ShelterPage).toBe(0);
    expect(renders.counts.ShelterMap).toBe(0);
    expect(renders.counts.CollectionHeader).toBe(0);
    // One render for each tick. The count for TileStatus is only required to be above zero, since
    // several tiles may draw one.
    expect(renders.counts.RaidButton).toBe(2);
    expect(renders.counts.TileStatus).toBeGreaterThan(0);
    renders.stop();
  });
});

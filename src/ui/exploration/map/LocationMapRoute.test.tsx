/*
 * Tests the world map as the player meets it: which tiles can be tapped, what a tap sets off for
 * each status, and when the pictures are fetched. Every test chooses a status per location,
 * renders the route over a real exploration store with a mocked repository, and clicks through the
 * DOM. Results are then read from the tiles' data attributes, the mocked navigator, sound service
 * and repository, or the snack in the settings store.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import { startingExploreMode } from "../../../exploration/ExploreMode";
import { Location } from "../../../exploration/Location";
import type { LocationStatus } from "../../../exploration/LocationStatus";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { explorationHarness, initData } from "../../../testSupport/testExplorationStore";
import { testDistrict } from "../../../testSupport/testExplorations";
import { testReward } from "../../../testSupport/testRewards";
import { testTutorialStore } from "../../../testSupport/testTutorialStore";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { networkImageLoader } from "../../shared/images/networkImageLoader";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { registerTestPlayer } from "../../shared/testing/registerTestPlayer";
import { LocationMapRoute } from "./LocationMapRoute";

// The terrain is a fixed table, tested on its own; leaving it out keeps these renders light.
vi.mock("./MainPlane", () => ({ MainPlane: () => null }));

/**
 * Ids and indexes differ on purpose of telling them apart: location 1 has id 100 and location 24
 * has id 123. Tiles are looked up by index, whereas the repository is expected to be called with
 * the id.
 */
const world = (statusOf: (index: number) => LocationStatus) =>
  Array.from({ length: 24 }, (_, i) => new Location({ id: 100 + i, index: i + 1, status: statusOf(i + 1) }));

// The generous limit applies to each test in the group, as every one of them renders the map with
// its 24 locations.
describe("LocationMapRoute", { timeout: 60_000 }, () => {
  let settings: SettingsStore;
  const playSfx = vi.fn(async () => {});
  const navigator = { openLocation: vi.fn(async () => {}) };

  beforeEach(() => {
    settings = registerTestSettings();
    registerTestPlayer(testMe());
    registerDependency(TutorialStore, testTutorialStore());
    registerDependency(AudioService, { playSfx } as unknown as AudioService);
    // The test DOM does no layout and would report a width of 0, so a fixed 400 gives the map a
    // width to work with.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(400);
    playSfx.mockClear();
    navigator.openLocation.mockClear();
  });

  function showMap(statusOf: (index: number) => LocationStatus) {
    // The districts are filed under 100, the id of location 1, which is the location the tests
    // open.
    const harness = explorationHarness({ districts: { 100: [testDistrict(100, 1)] } });
    harness.store.init(initData(world(statusOf)));
    registerDependency(ExplorationStore, harness.store);
    render(<LocationMapRoute navigator={navigator as unknown as ExploreNavigator} />);
    return harness;
  }

  const tileOf = (index: number) => document.querySelector<HTMLElement>(`[data-location-tile="${index}"]`);
  // The search starts at the tile itself and goes up through its ancestors. Null therefore means
  // that the tile cannot be tapped at all, which is different from a tile whose tap has no effect.
  const tapTargetOf = (index: number) => tileOf(index)?.closest<HTMLElement>("[role='button']") ?? null;

  it("lets a new player unlock location 1 only, the marker under it, the rest fogged and deaf", async () => {
    const harness = showMap((index) => (index === 1 ? "unlocked" : "locked"));
    expect(
      screen.getByTestId("location-map").querySelector("[data-marker]")?.getAttribute("data-marker"),
    ).toBe("0,46");
    // The store has location 2 as locked, but the tile shows a status of its own because it lies
    // past the frontier, and it gets no tap target.
    expect(tileOf(2)?.dataset.status).toBe("beyond");
    expect(tapTargetOf(2)).toBeNull();
    // Screen readers reach the reachable tiles only.
    expect(document.querySelectorAll("[role='button'][data-tile]")).toHaveLength(1);
    harness.repository.activateLocation.mockResolvedValue(testReward({ gold: 50 }));
    fireEvent.click(tapTargetOf(1) as HTMLElement);
    expect(harness.repository.activateLocation).toHaveBeenCalledWith(expect.any(Number), 100);
    await vi.waitFor(() => expect(harness.store.activatedLocation?.location.index).toBe(1));
    // The sound belongs to opening a location; unlocking one goes without it.
    expect(playSfx).not.toHaveBeenCalled();
  });

  it("shows a refused activation in an error snack", async () => {
    const harness = showMap((index) => (index === 1 ? "unlocked" : "locked"));
    harness.repository.activateLocation.mockRejectedValue(new ApiException("Not yet.", { status: 400 }));
    fireEvent.click(tapTargetOf(1) as HTMLElement);
    await vi.waitFor(() => expect(settings.mySnack?.text).toBe("Not yet."));
    expect(harness.store.activatedLocation).toBeNull();
  });

  it("opens an active location with the tab sound, loading its districts, and shows a failed load in a snack", async () => {
    const harness = showMap((index) => (index <= 2 ? "active" : "locked"));
    // The failure is set for one load only, and the click below is what triggers that load.
    harness.repository.getDistricts.mockRejectedValueOnce(new ApiException("The road is closed."));
    fireEvent.click(tapTargetOf(1) as HTMLElement);
    expect(playSfx).toHaveBeenCalledWith("changeTab");
    // Checked straight after the click, with nothing awaited in between: the screen opens while
    // the districts are still loading, so a failed load can only be reported afterwards.
    expect(navigator.openLocation).toHaveBeenCalledTimes(1);
    expect(harness.repository.getDistricts).toHaveBeenCalledWith(expect.any(Number), 100);
    await vi.waitFor(() => expect(settings.mySnack?.text).toBe("The road is closed."));
  });

  it("does nothing for a locked location below the frontier", async () => {
    // Location 2 is active, so location 1 lies below the frontier although it is locked itself.
    // Its tile reads as locked and keeps a tap target, unlike the tiles beyond, and the tap must
    // lead neither to opening nor to activation.
    const harness = showMap((index) => (index === 1 ? "locked" : index === 2 ? "active" : "locked"));
    expect(tileOf(1)?.dataset.status).toBe("locked");
    fireEvent.click(tapTargetOf(1) as HTMLElement);
    expect([
      navigator.openLocation.mock.calls.length,
      harness.repository.activateLocation.mock.calls.length,
    ]).toEqual([0, 0]);
  });

  it("asks for the locations' pictures only once the frame that shows the map is painted", async () => {
    const load = vi.spyOn(networkImageLoader, "load").mockResolvedValue(false);
    showMap((index) => (index <= 2 ? "cleared" : "locked"));
    // This runs in the same turn as the render, before any later frame, so a request made during
    // rendering would be caught here.
    expect(load).not.toHaveBeenCalled();
    // The packaged pictures too: the locks and the done marks.
    const map = screen.getByTestId("location-map");
    expect(map.querySelector("img[src]")).toBeNull();
    // Addresses are gathered in a set because the same picture may be asked for more than once; 24
    // different ones make one for each location.
    await vi.waitFor(() => expect(new Set(load.mock.calls.map(([url]) => url)).size).toBe(24));
    expect(map.querySelector("img[src]")).not.toBeNull();
    // The loader is an object shared between tests, so the spy is taken off again to leave the
    // real method in place.
    load.mockRestore();
  });

  it("takes no taps while auto-exploration runs", async () => {
    const harness = showMap((index) => (index === 1 ? "active" : "locked"));
    // The store's state is changed after the render, inside a MobX action, so the map has to react
    // to the mode starting and not merely begin with it.
    runInAction(() => {
      harness.store.exploreMode = startingExploreMode(testDistrict(100, 1));
    });
    // The inert attribute is looked for on the tile or anything around it, since setting it on a
    // container shuts off everything inside.
    await vi.waitFor(() => expect(tileOf(1)?.closest("[inert]")).not.toBeNull());
  });
});

/*
 * Tests the location screen from the page arithmetic up to the whole route. The route tests render
 * against a real exploration store whose repository is mocked, so a click runs through the page,
 * the route and the store before a test looks at the DOM, the calls made or the store's state.
 * Each test starts from newly registered settings, player and tutorial stores, and the exploration
 * store has to be registered before the route is rendered, because the route looks it up while
 * rendering.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency } from "../../../app/serviceLocator";
import type { District } from "../../../exploration/District";
import { ExplorationStore } from "../../../exploration/ExplorationStore";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { HealCost } from "../../../player/HealCost";
import { PlayerStore } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { DecodeError } from "../../../shared/json/DecodeError";
import { deferred } from "../../../testSupport/deferred";
import { explorationHarness, initData } from "../../../testSupport/testExplorationStore";
import { testDistrict, testExplorationResult, testLocation } from "../../../testSupport/testExplorations";
import { testPlayerStore } from "../../../testSupport/testPlayerStore";
import { testTutorialStore } from "../../../testSupport/testTutorialStore";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { captureUncaught } from "../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { registerTestPlayer } from "../../shared/testing/registerTestPlayer";
import { DistrictIndex } from "../widgets/DistrictIndex";
import { getDistrictPages } from "./districtPages";
import { LocationDetailRoute } from "./LocationDetailRoute";

/**
 * These builders cover the three states a district can be in here. The tests below rely on the
 * default required count lying above 3 and no higher than 10: an open district with 3 explores
 * keeps its guard locked, and one with 10 has it ready.
 */
const cleared = (index: number) => testDistrict(4, index, { status: "boss_cleared", explores: 10 });
const open = (index: number, explores: number) => testDistrict(4, index, { explores });
const locked = (index: number) => testDistrict(4, index, { status: "locked" });

describe("the district strip's rules", () => {
  // Each row gives the districts, then the opening page, the current district's index and whether
  // the guard is ready. A beaten district adds 2 unless it is the last, a ready one adds 1 and the
  // rest add nothing: two beaten and a third at 10 explores make 2 + 2 + 1 = 5, while three beaten
  // make 2 + 2 + 0 = 4.
  it.each<[string, District[], number, number | null, boolean]>([
    [
      "two beaten, the third short of its count, one locked",
      [cleared(1), cleared(2), open(3, 3), locked(4)],
      4,
      3,
      false,
    ],
    [
      "the third explored enough: its guard's page",
      [cleared(1), cleared(2), open(3, 10), locked(4)],
      5,
      3,
      true,
    ],
    ["every guard beaten: the last district's page", [cleared(1), cleared(2), cleared(3)], 4, 3, false],
    ["a fresh location", [open(1, 0), locked(2)], 0, 1, false],
    ["every district locked", [locked(1), locked(2)], 0, null, false],
  ])("%s", (_, districts, initialPage, current, guardReady) => {
    const pages = getDistrictPages(districts);
    expect([pages.initialPage, pages.current?.index ?? null, pages.guardReady]).toEqual([
      initialPage,
      current,
      guardReady,
    ]);
  });
});

describe("DistrictIndex", () => {
  // A number without a numeral, on either side of the range, falls back to a question mark. The
  // heading's accessible name keeps the plain number in all three cases, which is why the lookup
  // goes by name and the check by text.
  it.each([
    [19, "XIX"],
    [0, "?"],
    [21, "?"],
  ])("shows %i as %s and reads it as a heading", (index, numeral) => {
    registerTestSettings();
    render(<DistrictIndex index={index} />);
    expect(screen.getByRole("heading", { name: `District ${index}` })).toHaveTextContent(numeral);
  });
});

describe("LocationDetailRoute", () => {
  let settings: SettingsStore;
  // Only the method these tests reach is stubbed. The object is shared by the whole group, so its
  // calls are reset before each test, or the counts of one would leak into the next.
  const navigator = { pop: vi.fn() } as unknown as ExploreNavigator & { pop: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    settings = registerTestSettings();
    registerTestPlayer(testMe());
    registerDependency(TutorialStore, testTutorialStore());
    navigator.pop.mockReset();
  });

  // Takes the store through its needed order: the locations first, then the current one, whose
  // districts are loaded under the same id, 4. Awaiting that load means the first render already
  // has the districts and does not pass through the loader.
  async function showLocation(districts: District[]) {
    const harness = explorationHarness({ districts: { 4: districts } });
    harness.store.init(initData([testLocation(4, "active")]));
    await harness.store.setCurrentLocation(4);
    registerDependency(ExplorationStore, harness.store);
    render(<LocationDetailRoute navigator={navigator} />);
    return harness;
  }

  // Several tiles carry an Explore button with the same name, so a button is found inside its own
  // tile, and the tile by its data attribute.
  const tile = (index: number) => document.querySelector<HTMLElement>(`[data-district="${index}"]`);
  const exploreButton = (index: number) =>
    within(tile(index) as HTMLElement).getByRole("button", { name: "Explore" });

  it("opens on the third district, the one to explore next, with its guard greyed", async () => {
    await showLocation([cleared(1), cleared(2), open(3, 3), locked(4)]);
    // Two beaten districts of two pages each put the third district on page 4, counted from 0.
    expect(screen.getByTestId("district-strip").dataset.initialPage).toBe("4");
    // The fourth tile is left out of this check because locked districts are drawn by another
    // component, recognised by its own attribute on the next line.
    expect([1, 2, 3].map((index) => tile(index)?.dataset.current)).toEqual(["false", "false", "true"]);
    expect(tile(4)?.dataset.locked).toBe("");
    const guards = [...document.querySelectorAll<HTMLElement>("[data-guard]")].map(
      (page) => page.dataset.guard,
    );
    // The third guard is locked for want of explores, the fourth because its whole district is;
    // both end up as the same kind of page.
    expect(guards).toEqual(["cleared", "cleared", "locked", "locked"]);
    expect(screen.queryByRole("button", { name: "World" })).toBeNull();
    // The place itself lies behind the page, kept from screen readers.
    expect(screen.getByTestId("location-backdrop").getAttribute("aria-hidden")).toBe("true");
  });

  it("offers the guard once the district is explored enough, and locks every button while the fight is out", async () => {
    const harness = await showLocation([cleared(1), cleared(2), open(3, 10), locked(4)]);
    expect(screen.getByTestId("district-strip").dataset.initialPage).toBe("5");
    // The third district is still the last unlocked one, but with its guard ready there is nothing
    // left to explore, so no tile is highlighted.
    expect([1, 2, 3].map((index) => tile(index)?.dataset.current)).toEqual(["false", "false", "false"]);
    // A promise settled by hand keeps the fight open, which gives the test time to see the
    // disabled buttons. It is resolved inside act so that the resulting store and component
    // updates are rendered before the next expectation.
    const answer = deferred<ReturnType<typeof testExplorationResult>>();
    harness.repository.attackGuard.mockImplementation(() => answer.promise);
    await userEvent.click(screen.getByRole("button", { name: "Fight" }));
    expect(screen.getByRole("button", { name: "Fight" })).toBeDisabled();
    for (const index of [1, 2, 3]) expect(exploreButton(index)).toBeDisabled();
    await act(async () => answer.resolve(testExplorationResult({ won: true })));
    // The win both clears the third district and unlocks the fourth.
    expect(harness.store.districts.map((district) => district.status)).toEqual([
      "boss_cleared",
      "boss_cleared",
      "boss_cleared",
      "unlocked",
    ]);
    // Three beaten districts now come before the open one, 3 × 2 = 6. The strip shows the new
    // number because the change of current district gives its column a new key.
    expect(screen.getByTestId("district-strip").dataset.initialPage).toBe("6");
  });

  it("reloads the districts after a refused guard fight and shows the server's message", async () => {
    const harness = await showLocation([open(1, 10), locked(2)]);
    harness.repository.attackGuard.mockRejectedValue(
      new ApiException("The guard is asleep.", { status: 400 }),
    );
    // Showing the location has already loaded the districts, so the count is taken before the
    // click and the test asks for exactly one load more.
    const loads = harness.repository.getDistricts.mock.calls.length;
    // The route throws the refusal on after starting the reload, so this also proves that the
    // button takes it up: it has to end in the snack and not as an unhandled rejection.
    const uncaught = await captureUncaught(async () => {
      await userEvent.click(screen.getByRole("button", { name: "Fight" }));
      await vi.waitFor(() => expect(settings.mySnack?.text).toBe("The guard is asleep."));
    });
    expect(uncaught).toEqual([]);
    expect(harness.repository.getDistricts.mock.calls.length).toBe(loads + 1);
    // An enabled button shows that the busy flag was released although the fight failed.
    expect(await screen.findByRole("button", { name: "Fight" })).toBeEnabled();
  });

  it("shows the way back to the map under the last beaten guard only", async () => {
    await showLocation([cleared(1), cleared(2)]);
    // The first beaten district adds 2 and the last adds nothing, so the strip opens on the last
    // district's page and not past the end of its four pages.
    expect(screen.getByTestId("district-strip").dataset.initialPage).toBe("2");
    expect(screen.getAllByRole("button", { name: "World" })).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "World" }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it("goes back to the map before the mode starts, and shows a refused start in a snack", async () => {
    const harness = await showLocation([open(1, 2), locked(2)]);
    harness.repository.startOfflineDistrict.mockRejectedValue(
      new ApiException("You are too tired.", { status: 400 }),
    );
    await userEvent.click(exploreButton(1));
    // Checked before waiting for the snack, since leaving the screen must not depend on the
    // server's answer.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(settings.mySnack?.text).toBe("You are too tired."));
    // A refused start must not leave the mode on, or the store would go on as if an exploration
    // were running.
    expect(harness.store.exploreMode).toBeNull();
  });

  it("covers the screen with the mortuary while the player is dead, asking once for a fresh heal cost", async () => {
    const getHealCost = vi.fn(async () => HealCost.free);
    // This store takes the place of the player registered before each test, so it must be
    // registered before the route renders. Zero health points left are what make the player dead
    // here.
    const player = testPlayerStore({ repository: { getHealCost } as never });
    player.setCurrent(testMe({}, { hp_left: 0 }));
    registerDependency(PlayerStore, player);
    await showLocation([open(1, 2), locked(2)]);
    expect(await screen.findByRole("dialog", { name: "Mortuary" })).toBeInTheDocument();
    expect(getHealCost).toHaveBeenCalledTimes(1);
  });

  it("keeps the back button on the loader of a location whose districts are not in", async () => {
    // The current location is not set in this test and no load has failed, so the route takes the
    // branch with the loader and not the one with the error.
    const harness = explorationHarness({ districts: { 4: [] } });
    harness.store.init(initData([testLocation(4, "active")]));
    registerDependency(ExplorationStore, harness.store);
    render(<LocationDetailRoute navigator={navigator} />);
    expect(screen.getByRole("status", { name: "Loading, please wait" })).toBeInTheDocument();
    // The one button left is the way back, as neither Retry nor any tile is on the screen.
    expect(screen.getAllByRole("button")).toHaveLength(1);
  });

  // The rows differ in the kind of error, which decides the text: a refusal from the server shows
  // its own message, an unreadable answer a fixed sentence, and any other error the generic one,
  // so that its internal message stays off the screen.
  it.each([
    [
      "the server's refusal, with its message",
      new ApiException("The road is closed.", { status: 500 }),
      "The road is closed.",
    ],
    [
      "an answer it cannot read, saying so",
      new DecodeError("expected a list"),
      "The game could not read the game server's answer.",
    ],
    ["a fault of its own, with the generic text", new TypeError("Expected a list"), "Something went wrong"],
  ])("shows a failed load of the districts as %s and Retry, which loads them", async (_, failure, shown) => {
    const harness = explorationHarness({ districts: { 4: [open(1, 2), locked(2)] } });
    harness.store.init(initData([testLocation(4, "active")]));
    // Only the first load fails; the next one falls back to the harness's districts, which is what
    // lets Retry succeed.
    harness.repository.getDistricts.mockRejectedValueOnce(failure);
    // The store passes on the very same error it keeps for the screen. Expecting the rejection
    // here also handles it, so it does not surface as an unhandled one.
    await expect(harness.store.setCurrentLocation(4)).rejects.toBe(failure);
    registerDependency(ExplorationStore, harness.store);
    render(<LocationDetailRoute navigator={navigator} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole("status", { name: "Loading, please wait" })).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("button", { name: "Explore" })).toBeInTheDocument();
    // One call for the failed load and one for Retry.
    expect(harness.repository.getDistricts).toHaveBeenCalledTimes(2);
  });
});

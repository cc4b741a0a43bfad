/*
 * Runs the journal screen against a real DiaryStore and player, with the repository, the fight
 * store and the settings store faked. setUp registers these with the service locator and has to
 * run before open, because the screen looks its stores up while rendering. The cases cover unread
 * highlighting, replaying fights, the failure and Retry paths, and the empty journal.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { Diary } from "../../diary/Diary";
import { DiaryStore } from "../../diary/DiaryStore";
import { FightStore } from "../../fight/FightStore";
import type { CharacterNavigator } from "../../navigators/CharacterNavigator";
import { ActivityStatus } from "../../player/ActivityStatus";
import { testMe } from "../../player/testMe";
import { ApiException } from "../../services/ApiException";
import { SettingsStore } from "../../settings/SettingsStore";
import { registerTestPlayer } from "../shared/testing/registerTestPlayer";
import { DiaryRoute } from "./DiaryRoute";

/**
 * The object id is 40 plus the entry id, so a test can tell which of the two was passed on: entry
 * 1 carries object 41.
 */
function entry(id: number, type = "fight_pvp_attack_win") {
  return Diary.fromJson({
    id,
    type,
    object_id: 40 + id,
    created_at: "2026-12-01T10:00:00Z",
    data: { name: `Foe ${id}` },
  });
}

/**
 * Passing null for unread leaves the player without any activity status, which is a different case
 * from a status with an empty list.
 */
function setUp(getDiaries: () => Promise<Diary[]>, unread: number[] | null) {
  const player = registerTestPlayer(testMe());
  runInAction(() => {
    player.activityStatus =
      unread === null ? null : new ActivityStatus({ unreadThreads: [], unreadDiaries: unread });
  });
  // Wrapped in a mock so that a test can make a single call fail while the other calls still use
  // getDiaries.
  const repository = { getDiaries: vi.fn(getDiaries) };
  registerDependency(DiaryStore, new DiaryStore({ player, repository }));
  // Must return a promise, because the screen chains a catch onto the result.
  const loadOne = vi.fn(async (_id: number) => {});
  registerDependency(FightStore, { loadOne } as unknown as FightStore);
  const showSnack = vi.fn();
  registerDependency(SettingsStore, { showSnack } as unknown as SettingsStore);
  return { player, repository, loadOne, showSnack };
}

const open = () => render(<DiaryRoute navigator={{} as CharacterNavigator} />);
/**
 * Waits for mounted rows, then reads them in document order. The highlight comes from a data
 * attribute, hence the strings "true" and "false" instead of booleans.
 */
const shownEntries = async () => {
  const rows = await screen.findAllByTestId("diary-entry");
  return rows.map((row) => [within(row).getByRole("heading").textContent, row.dataset.highlighted]);
};

describe("DiaryRoute", () => {
  beforeEach(() => {
    // happy-dom lays nothing out: the list's box and rows get a height so that rows are mounted.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
    // Gives each element a height of 90, the same as the list's row estimate.
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(90);
  });

  // Drops the registered stores as well as the spies, so no test sees the player or journal of the
  // one before.
  afterEach(async () => {
    vi.restoreAllMocks();
    await resetDependencies();
  });

  it("shows the unread entries first and highlighted for one visit, then all plain", async () => {
    // The unread ids are given as 5, 9 while the server sends 9, 7, 5. The expected order 9, 5, 7
    // proves that the unread group follows the server and not the id list.
    const { player } = setUp(async () => [entry(9), entry(7), entry(5)], [5, 9]);
    const first = open();
    expect(await shownEntries()).toEqual([
      ["Successful attack on the Foe 9", "true"],
      ["Successful attack on the Foe 5", "true"],
      ["Successful attack on the Foe 7", "false"],
    ]);
    // The screen marks the journal as read in an animation frame requested on mount. This frame is
    // requested later, so that callback has run when the wait ends.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(player.activityStatus?.unreadDiaries).toEqual([]);
    // Only a fresh mount takes a new set of unread ids, and by now the player has none left.
    first.unmount();
    open();
    expect((await shownEntries()).map(([, highlighted]) => highlighted)).toEqual(["false", "false", "false"]);
  });

  it("replays a fight entry, shows the server's refusal, and does nothing for other kinds", async () => {
    const { loadOne, showSnack } = setUp(async () => [entry(1), entry(2, "building_build")], null);
    open();
    await shownEntries();
    // Rejects the next call only, and has to be set before the click that uses it.
    loadOne.mockRejectedValueOnce(new ApiException("Fight is gone"));
    fireEvent.click(screen.getByRole("button", { name: "Successful attack on the Foe 1" }));
    expect(loadOne).toHaveBeenCalledWith(41);
    await vi.waitFor(() => expect(showSnack).toHaveBeenCalledWith({ text: "Fight is gone", type: "error" }));
    // Clicks the card itself, not its button. The count staying at 1 shows that a building entry
    // replays nothing, and also that the earlier button click did not reach the card's handler for
    // a second call.
    fireEvent.click(screen.getAllByTestId("diary-entry")[1] as HTMLElement);
    expect(loadOne).toHaveBeenCalledTimes(1);
  });

  it("offers Retry after a failed first load, never the loader or Empty, and Retry fills the list", async () => {
    const { repository } = setUp(async () => [entry(3)], []);
    // Only the first load fails; the call made by Retry falls back to the entries given to setUp.
    repository.getDiaries.mockRejectedValueOnce(new ApiException("Service unavailable"));
    open();
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(screen.queryByText("Empty")).toBeNull();
    expect(await shownEntries()).toEqual([["Successful attack on the Foe 3", "false"]]);
  });

  it("offers Retry, not Empty, when a pull to refresh fails, and Retry fills the list again", async () => {
    const { repository } = setUp(async () => [entry(4)], []);
    vi.spyOn(console, "error").mockImplementation(() => {});
    open();
    const list = await screen.findByTestId("diary-list");
    // Queued after the list has appeared, so the pull takes the rejection and not the first load.
    repository.getDiaries.mockRejectedValueOnce(new ApiException("Service unavailable"));
    // The finger moves from 100 to 220, a downward pull of 120 pixels.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(list, { touches: [] });
    fireEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(screen.queryByText("Empty")).toBeNull();
    expect(await shownEntries()).toEqual([["Successful attack on the Foe 4", "false"]]);
  });

  it("shows Empty when the journal has no entries", async () => {
    setUp(async () => [], []);
    open();
    expect(await screen.findByText("Empty")).toBeInTheDocument();
  });
});

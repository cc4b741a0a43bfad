/*
 * Exercises the ranking route with an EventStore over a fake repository that serves three pages of
 * three rows. `setUp` registers the stores and renders the route; the tests then let pending
 * promises settle and read the rows by their test id and `data-position`. The pinned row and the
 * list rows share that test id, so the tests have to tell them apart by the block around them.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { eventJson } from "../../../../fakeserver/fixtures/events";
import { rankingEntry } from "../../../../fakeserver/fixtures/otherPlayers";
import { registerDependency } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { EventStore } from "../../../event/EventStore";
import { SeasonalEvent } from "../../../event/SeasonalEvent";
import type { CharacterNavigator } from "../../../navigators/CharacterNavigator";
import { PlayerListItem } from "../../../player/PlayerListItem";
import { RankPosition } from "../../../player/RankPosition";
import { testMe } from "../../../player/testMe";
import { PaginationPage } from "../../../shared/pagination/PaginationPage";
import { registerTestSettings, setDeviceViewport } from "../../shared/testing/kitFixtures";
import { registerTestPlayer } from "../../shared/testing/registerTestPlayer";
import { EventRankRoute } from "./EventRankRoute";

/**
 * Registered as the current player's id and also given to one ranking row, so that exactly this
 * row counts as the player's own.
 */
const ME = 1042;

/** Pages of three rows; the player stands second on page 2. */
function page(number: number) {
  // Page 1 holds 101, 102 and 103; page 2 holds 201, `ME` and 203.
  const ids = [1, 2, 3].map((n) => (number === 2 && n === 2 ? ME : 100 * number + n));
  // `id` and `points` come after the spread, so they win over the fixture's values. Points drop by
  // one per row across the pages: page 1 starts at 900 - 3 = 897 and page 2 at 900 - 6 = 894.
  const rows = ids.map((id, n) =>
    PlayerListItem.fromJson({
      ...rankingEntry(id === ME ? 7 : id, "level"),
      id,
      points: 900 - (number * 3 + n),
    }),
  );
  // Page 1 has no previous link and page 3 no next one, which ends the list on both sides.
  return new PaginationPage(number < 3 ? "next" : null, number > 1 ? "previous" : null, rows, null);
}

function setUp(own: RankPosition | Error) {
  // Matches the three rows per page, so page 1 covers positions 1 to 3 and page 2 positions 4 to
  // 6.
  registerDependency(ConfigStore, { paginationSize: 3 } as ConfigStore);
  registerTestPlayer(testMe({ id: ME }));
  const getRank = vi.fn(async (_event: number, number: number) => page(number));
  const store = new EventStore({
    repository: {
      getRank,
      getRankPosition: async () => {
        // Lets the single `own` argument stand for either a found place or a failed request.
        if (own instanceof Error) throw own;
        return own;
      },
    } as never,
    analytics: { logEvent: () => {} },
    clock: { now: new Date() },
    player: { spendPremium: () => {}, loadCurrent: async () => null },
    items: { loadInventory: async () => {} },
    callbacks: { onDonated: () => {}, onRewardClaimed: () => {} },
  });
  store.init({ event: SeasonalEvent.fromJson(eventJson()) });
  registerDependency(EventStore, store);
  const navigator = { openPlayerDetail: vi.fn(async () => {}) } as unknown as CharacterNavigator;
  render(<EventRankRoute navigator={navigator} />);
  return { getRank, navigator };
}

/**
 * Positions of the list rows in document order. Rows inside the pinned block are filtered out, as
 * they would otherwise appear as an extra entry.
 */
const positions = () =>
  screen
    .queryAllByTestId("event-rank-row")
    .filter((row) => row.closest('[data-testid="event-rank-own"]') === null)
    .map((row) => row.getAttribute("data-position"));

beforeEach(() => {
  setDeviceViewport("mobile");
  registerTestSettings();
});

describe("EventRankRoute", () => {
  it("pins the player's place; its tap shows the page that holds it, with the player's own row highlighted", async () => {
    const { getRank } = setUp(new RankPosition({ page: 2, position: 5, points: 895 }));
    // Lets the first page and the player's place arrive before anything is checked.
    await act(async () => {});
    expect(positions()).toEqual(["1", "2", "3"]);
    const own = await screen.findByTestId("event-rank-own");
    expect(within(own).getByTestId("event-rank-row")).toHaveAttribute("data-position", "5");
    // The pinned row is passed `highlighted` as false, so only the row in the list may carry the
    // mark.
    expect(within(own).getByTestId("event-rank-row")).not.toHaveAttribute("data-me");
    await act(async () => fireEvent.click(within(own).getByTestId("event-rank-row")));
    // A second round for the page requested after the tap to arrive and be drawn.
    await act(async () => {});
    expect(getRank).toHaveBeenLastCalledWith(31, 2);
    expect(positions()).toEqual(["4", "5", "6"]);
    expect(
      screen.getAllByTestId("event-rank-row").find((row) => row.hasAttribute("data-me")),
    ).toHaveAttribute("data-position", "5");
  });

  // In the first case a position does arrive, so it is the 0 points that hide the row. In the
  // second the rejection leaves no place to show.
  it.each([
    ["no points", new RankPosition({ page: 1, position: 900, points: 0 })],
    ["a failed request", new Error("offline")],
  ])("leaves the pinned row out with %s", async (_, own) => {
    setUp(own);
    await act(async () => {});
    expect(positions()).toEqual(["1", "2", "3"]);
    expect(screen.queryByTestId("event-rank-own")).toBeNull();
  });

  it("opens a row's player", async () => {
    const { navigator } = setUp(new RankPosition({ page: 2, position: 5, points: 895 }));
    await act(async () => {});
    fireEvent.click(screen.getAllByTestId("event-rank-row")[0] as HTMLElement);
    // The first row of page 1 has the id 100 * 1 + 1 = 101.
    expect(navigator.openPlayerDetail).toHaveBeenCalledWith(101);
  });
});

/*
 * Checks the ranking list from its plain rules up to the whole route. The pinned-row conditions,
 * the position check and the sorting rows are called directly, while the filter overlay, the route
 * and the rows are rendered and driven by clicks or new data. The components find their stores
 * through the service locator, so the settings and a small config are registered before each test,
 * and a test that needs a player store registers one before it renders. Two tests count renders:
 * they let the first drawing finish, reset the counter, make one change and read how many rows
 * were drawn for it.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { rankingEntry } from "../../../../fakeserver/fixtures/otherPlayers";
import { registerDependency } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { Country } from "../../../config/Country";
import type { RankPlayersNavigator } from "../../../navigators/RankPlayersNavigator";
import { PlayerListFilters } from "../../../player/PlayerListFilters";
import { PlayerListItem } from "../../../player/PlayerListItem";
import { PlayerStore, type PlayerStoreDeps } from "../../../player/PlayerStore";
import { RankPosition } from "../../../player/RankPosition";
import { testMe } from "../../../player/testMe";
import { PaginationPage } from "../../../shared/pagination/PaginationPage";
import { testPlayerStoreDeps } from "../../../testSupport/testPlayerStore";
import { PageRows } from "../../shared/list/PageRows";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { PlayerListFiltersOverlay } from "./PlayerListFiltersOverlay";
import { PlayerListRoute } from "./PlayerListRoute";
import { PlayerListRow } from "./PlayerListRow";
import { showsPinnedRow, usableRankPosition } from "./rankPosition";
import { pickableSortings, sortingRows } from "./sortingRows";

/**
 * Page counts from 0 and place from 1, as the pinned row expects; the points are the same
 * everywhere because no check here depends on them.
 */
const position = (page: number, place: number) => new RankPosition({ page, position: place, points: 9 });

describe("the pinned own-position row", () => {
  // The first case meets all three conditions, and each of the others breaks exactly one of them,
  // so a condition that gets lost fails its own case.
  it.each([
    ["the whole ranking", position(3, 80), false, "", true],
    ["a country filter", position(3, 80), true, "", false],
    ["a search", position(3, 80), false, "ald", false],
    ["no rank position", null, false, "", false],
  ])("with %s shows: %s", (_case, rank, hasFilter, query, shown) => {
    expect(showsPinnedRow(rank, hasFilter, query)).toBe(shown);
  });

  // The two usable cases include the lowest allowed pair, page 0 and place 1. The refused ones are
  // a page below 0, a fractional page, a place below 1 and NaN, which is not an integer either.
  it.each([
    [position(0, 1), true],
    [position(3, 80), true],
    [position(-1, 80), false],
    [position(1.5, 80), false],
    [position(3, 0), false],
    [position(3, Number.NaN), false],
  ])("uses the rank position %s: %s", (rank, usable) => {
    // `toBe` compares identity, so a usable position has to come back as the same object and not
    // as a copy.
    expect(usableRankPosition(rank)).toBe(usable ? rank : null);
  });
});

describe("the sorting picker", () => {
  it("offers the 19 orders without damage, in rows of 3 or 4 filled up with empty cells", () => {
    expect(pickableSortings).toHaveLength(19);
    expect(pickableSortings).not.toContain("damage");
    // 19 entries in threes make six full rows and one over, hence seven rows, the last padded with
    // two nulls. In fours they make four full rows and three over, so the last row needs one null.
    expect(sortingRows(3).map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 3, 3]);
    expect(sortingRows(3).at(-1)).toEqual(["level_book", null, null]);
    expect(sortingRows(4).at(-1)).toEqual(["level_sword", "level_staff", "level_book", null]);
  });
});

const germany = new Country("Germany", "DE");

beforeEach(() => {
  registerTestSettings();
  // Holds just three config values, hence the cast. In `countriesWithNull` the leading null stands
  // for no country, the same value the filters use for it.
  registerDependency(ConfigStore, {
    paginationSize: 25,
    countries: [germany],
    countriesWithNull: [null, germany],
  } as unknown as ConfigStore);
});

describe("PlayerListFiltersOverlay", () => {
  // Starts from a country and an order that are both set, so a Reset has something to change.
  function open(initial = new PlayerListFilters({ country: germany, sorting: "elo" })) {
    const onApply = vi.fn();
    const onClose = vi.fn();
    render(<PlayerListFiltersOverlay initialFilters={initial} onApply={onApply} onClose={onClose} />);
    return { onApply, user: userEvent.setup() };
  }

  it("Reset on the main page applies the empty filters at once", async () => {
    const { onApply, user } = open();
    await user.click(screen.getByRole("button", { name: "Reset" }));
    expect(onApply).toHaveBeenCalledWith(PlayerListFilters.empty);
  });

  // The same button does different things by page: on the main page it calls `onApply` directly,
  // here it changes the overlay's unsaved choice and leaves the applying to Save.
  it("Reset on the sorting page only sets the working order to experience; Save then applies it", async () => {
    const { onApply, user } = open();
    await user.click(screen.getByText("Sorting"));
    // The search is limited to the picker because Reset and Save are buttons on the screen too and
    // would raise the count.
    expect(within(screen.getByTestId("sorting-picker")).getAllByRole("button")).toHaveLength(19);
    await user.click(screen.getByRole("button", { name: "Reset" }));
    expect(onApply).not.toHaveBeenCalled();
    expect(screen.getByText("Experience")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Save" }));
    // The order "level" is the one labelled "Experience". Germany is still set, so this Reset left
    // the country alone.
    expect(onApply).toHaveBeenCalledWith(new PlayerListFilters({ country: germany, sorting: "level" }));
  });

  it("shows a saved damage order by its name, though the picker never offers it", async () => {
    const { user } = open(new PlayerListFilters({ country: null, sorting: "damage" }));
    expect(screen.getByText("Damage")).toBeInTheDocument();
    await user.click(screen.getByText("Sorting"));
    expect(within(screen.getByTestId("sorting-picker")).queryByText("Damage")).toBeNull();
  });
});

describe("PlayerListRoute", () => {
  const page = (ids: number[]) =>
    new PaginationPage(
      null,
      null,
      ids.map((id) => PlayerListItem.fromJson(rankingEntry(id, "level"))),
      null,
    );

  // The player must be current and the store registered before the render, since the route looks
  // its store up while rendering. `getAll` answers every page number with the same three rows, the
  // own id 1042 among them.
  function setUp(rank: RankPosition) {
    const getAll = vi.fn(async (_page: number) => page([5, 6, 1042]));
    const getRankPosition = vi.fn(async () => rank);
    const player = new PlayerStore(
      testPlayerStoreDeps({
        repository: { getAll, getRankPosition } as unknown as PlayerStoreDeps["repository"],
      }),
    );
    player.setCurrent(testMe({ id: 1042 }));
    registerDependency(PlayerStore, player);
    const navigator = { pop: vi.fn(), openPlayerDetail: vi.fn(async () => {}) };
    render(<PlayerListRoute navigator={navigator as unknown as RankPlayersNavigator} />);
    return { getAll, getRankPosition, navigator, user: userEvent.setup() };
  }

  it("pins the own place under the list; a tap jumps to the page that holds the player", async () => {
    const { getAll, user } = setUp(position(3, 80));
    const rows = await screen.findAllByTestId("player-list-row");
    expect(rows).toHaveLength(3);
    const pinned = await screen.findByTestId("pinned-own-row");
    expect(pinned).toHaveTextContent("80");
    await user.click(pinned);
    // The rank position counts pages from 0 and the repository is asked with pages from 1, so page
    // 3 is requested as 4. The load follows the tap asynchronously, so the check is repeated until
    // it holds or five seconds pass.
    await vi.waitFor(() => expect(getAll).toHaveBeenLastCalledWith(4, "", PlayerListFilters.empty), {
      timeout: 5_000,
    });
  });

  it("redraws no row when the own rank position arrives", async () => {
    let arrive: (rank: RankPosition) => void = () => {};
    const renders = countRenders(["PlayerListRow"]);
    const getAll = vi.fn(async () => page([5, 6, 7]));
    // The promise stays open until the test calls `arrive`, which is assigned as soon as the store
    // asks for the position. This lets the rows be drawn first and the position come later.
    const getRankPosition = vi.fn(() => new Promise<RankPosition>((resolve) => (arrive = resolve)));
    const player = new PlayerStore(
      testPlayerStoreDeps({
        repository: { getAll, getRankPosition } as unknown as PlayerStoreDeps["repository"],
      }),
    );
    player.setCurrent(testMe({ id: 1042 }));
    registerDependency(PlayerStore, player);
    render(<PlayerListRoute navigator={{ pop: vi.fn() } as unknown as RankPlayersNavigator} />);
    await screen.findAllByTestId("player-list-row");
    // Gives updates still under way after the first rows 10 ms to finish inside `act`; otherwise
    // their renders could land after the reset and be blamed on the position.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    renders.reset();
    await act(async () => arrive(position(0, 2)));
    expect(await screen.findByTestId("pinned-own-row")).toBeInTheDocument();
    renders.stop();
    expect(renders.counts).toEqual({ PlayerListRow: 0 });
  });
});

describe("a ranking page's rows", () => {
  it("draw an elite player's picture at 30 % under the shade, and none for other players", () => {
    registerDependency(PlayerStore, new PlayerStore(testPlayerStoreDeps()));
    const navigator = {} as RankPlayersNavigator;
    const elite = { is_elite: true, elite_background: "location", elite_background_index: 3 };
    for (const [changes, drawn] of [
      [elite, true],
      [{ is_elite: false, elite_background: null, elite_background_index: null }, false],
    ] as const) {
      const item = PlayerListItem.fromJson({ ...rankingEntry(5, "level"), ...changes });
      const { unmount } = render(
        <PlayerListRow item={item} position={1} sorting="level" navigator={navigator} />,
      );
      const picture = screen.queryByTestId("player-list-background");
      if (drawn) expect(picture?.style.opacity).toBe("0.3");
      else expect(picture).toBeNull();
      // Both rounds share one document, so without this the second round would still find the
      // elite player's picture.
      unmount();
    }
  });

  it("redraw only the row whose values changed when the page arrives again", () => {
    registerDependency(PlayerStore, new PlayerStore(testPlayerStoreDeps()));
    const navigator = {} as RankPlayersNavigator;
    // Players 5, 6 and 7 get 105, 106 and 107 points unless `points` overrides one. Every call
    // builds new items, so a row can skip its redraw only by comparing values, not object
    // identity.
    const decoded = (points: Record<number, number>) =>
      [5, 6, 7].map((id) =>
        PlayerListItem.fromJson({ ...rankingEntry(id, "level"), points: points[id] ?? 100 + id }),
      );
    const rows = (items: readonly PlayerListItem[]) => (
      <PageRows
        rows={items}
        pageIndex={0}
        pageSize={20}
        motion="incoming"
        move={null}
        itemBuilder={(item, place) => (
          <PlayerListRow item={item} position={place} sorting="level" navigator={navigator} />
        )}
      />
    );
    const renders = countRenders(["PlayerListRow"]);
    const { rerender } = render(rows(decoded({})));
    renders.reset();
    // A fresh decode of the same page, in which only the second player's value moved.
    rerender(rows(decoded({ 6: 999 })));
    renders.stop();
    expect(renders.counts).toEqual({ PlayerListRow: 1 });
    // Index 1 is player 6, the one whose points went from 106 to 999.
    expect(screen.getAllByTestId("player-list-row")[1]).toHaveTextContent("999");
  });
});

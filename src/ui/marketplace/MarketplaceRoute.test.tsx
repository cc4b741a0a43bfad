/*
 * Tests the market route from its access gate through paging, buying and filter changes to the
 * save button, using real stores over mocked server calls. Most tests follow one path: build a
 * page of coal listings, render through the set-up helper, wait for cards, then act and check both
 * the screen and the number of list requests. That count matters because it separates a change
 * made in place from a reload. The stores are registered before rendering and reset after each
 * test.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../../app/serviceLocator";
import { ItemStore } from "../../item/ItemStore";
import type { MarketplaceItem } from "../../marketplace/MarketplaceItem";
import { MarketplaceListFilters } from "../../marketplace/MarketplaceListFilters";
import { MarketplaceSavedFilters } from "../../marketplace/MarketplaceSavedFilters";
import { MarketplaceStore } from "../../marketplace/MarketplaceStore";
import { listing, type MarketSetUp, marketSetUp } from "../../marketplace/marketplaceStoreTestKit";
import type { MarketplaceNavigator } from "../../navigators/MarketplaceNavigator";
import { PlayerStore } from "../../player/PlayerStore";
import { ApiException } from "../../services/ApiException";
import { AudioService } from "../../services/audio/AudioService";
import { PaginationPage } from "../../shared/pagination/PaginationPage";
import { testStack } from "../../testSupport/testItems";
import { testTutorialStore } from "../../testSupport/testTutorialStore";
import { TutorialStore } from "../../tutorial/TutorialStore";
import { AutoSnack } from "../shared/snack/AutoSnack";
import { registerTestSettings } from "../shared/testing/kitFixtures";
import { MarketplaceRoute } from "./MarketplaceRoute";

// The page has no layout here: the listing's scrolling box is given a phone's height, so cards are mounted.
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientHeight");
beforeEach(() => {
  // Redefined before each test, which works only because the property is configurable; without
  // that flag the second definition would throw.
  Object.defineProperty(HTMLElement.prototype, "clientHeight", {
    configurable: true,
    // Only the listing's box gets a height, 800; every other element reports 0. The box is
    // recognised by its test id, so renaming that id would leave the listing with no room for
    // cards.
    get(this: Element) {
      return this.getAttribute("data-testid") === "marketplace-listing" ? 800 : 0;
    },
  });
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  // The market page includes a tutorial, so a tutorial store is registered for every test here.
  registerDependency(TutorialStore, testTutorialStore());
});

afterEach(async () => {
  if (clientHeight !== undefined) Object.defineProperty(HTMLElement.prototype, "clientHeight", clientHeight);
  await resetDependencies();
});

/**
 * A stackable material with no slot at 10 gold per unit, so expected costs are easy to follow: 3
 * units cost 30.
 */
const coal = (id: number, stackCount: number) =>
  listing(id, {
    type: "coal",
    stackCount,
    unitPrice: 10,
    base: { usage: "material", slot: null, stackable: true },
  });

/**
 * Builds one page of the answer. A null cursor means there is no next page, and the next link is
 * null along with it, so the two never contradict each other.
 */
const page = (results: readonly MarketplaceItem[], cursor: string | null) =>
  new PaginationPage(
    cursor === null ? null : `https://game/marketplace-items/?cursor=${cursor}`,
    null,
    results,
    cursor,
  );

/**
 * Satisfies the page's navigation calls without opening anything. The mocks are shared by all
 * tests in this module, so their call counts would add up across them.
 */
const navigator = {
  openMarketplaceSlots: vi.fn(async () => {}),
  openMarketplaceOffers: vi.fn(async () => {}),
  openPlayerChat: vi.fn(async () => {}),
} as unknown as MarketplaceNavigator;

/**
 * Renders the market for a level 12 player with the unlock level at 10, which passes the gate
 * unless a test overrides it. Returns the stores, so tests can change filters or read gold
 * afterwards.
 */
function showMarket(options: MarketSetUp & { abused?: boolean } = {}) {
  const set = marketSetUp({ unlockLevel: 10, level: 12, ...options });
  // The flag is set before rendering, so the gate sees it on the first pass and the listing gets
  // no chance to send a request.
  if (options.abused === true)
    set.player.setCurrent(set.player.current.copyWith({ marketplaceAbused: true }));
  registerDependency(MarketplaceStore, set.store);
  registerDependency(ItemStore, set.items);
  registerDependency(PlayerStore, set.player);
  // AutoSnack is rendered beside the route so that snack messages appear in the document and can
  // be found by text.
  render(
    <>
      <MarketplaceRoute navigator={navigator} />
      <AutoSnack />
    </>,
  );
  return set;
}

const cards = () => screen.queryAllByTestId("marketplace-item-card");

describe("the market's gate", () => {
  // The level is checked before the bar: a level 9 player who is also barred still reads about the
  // required level. At level 10 the level no longer blocks, so the other message appears.
  it.each([
    ["one level below the unlock level", 9, false, "Required 10 level"],
    ["one level below, barred as well", 9, true, "Required 10 level"],
    ["at the unlock level but barred", 10, true, "Access has been blocked"],
  ])("%s shows no listing", async (_, level, abused, text) => {
    const getMarketplaceItems = vi.fn(async () => page([], null));
    showMarket({ level, abused, answers: { getMarketplaceItems } });
    await waitFor(() => expect(document.body).toHaveTextContent(text));
    // The listing must not even ask the server while the gate is closed; hiding the cards alone
    // would not satisfy this.
    expect(getMarketplaceItems).not.toHaveBeenCalled();
  });

  // Level 10 against unlock level 10 is the boundary, so reaching the level exactly is enough. An
  // empty cursor asks for the first page.
  it("at the unlock level lists the first page asked with the empty cursor and the level's filters", async () => {
    const getMarketplaceItems = vi.fn(async () => page([coal(1, 5)], null));
    showMarket({ level: 10, answers: { getMarketplaceItems } });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(getMarketplaceItems).toHaveBeenCalledTimes(1);
    expect(getMarketplaceItems).toHaveBeenCalledWith("", MarketplaceListFilters.byLevel(10));
  });

  it("shows the empty state for a first page without listings and without a next page", async () => {
    showMarket({ answers: { getMarketplaceItems: async () => page([], null) } });
    expect(await screen.findByText("No items")).toBeInTheDocument();
    expect(screen.getByText("Adjust the filters to see more results")).toBeInTheDocument();
  });
});

describe("the market's list, when its answer cannot be read", () => {
  it("tells why and offers Retry, which reads the list again", async () => {
    // The first request fails and every later one succeeds, so cards can appear only if Retry
    // sends a new request.
    const getMarketplaceItems = vi
      .fn<(cursor: string) => Promise<ReturnType<typeof page>>>()
      .mockRejectedValueOnce(new ApiException("The game server sent an answer that is not valid JSON."))
      .mockResolvedValue(page([coal(1, 5)], null));
    showMarket({ answers: { getMarketplaceItems } });
    expect(
      await screen.findByText("The game server sent an answer that is not valid JSON."),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});

describe("the listing", () => {
  it("asks for the next page with the cursor of the last, one request at a time", async () => {
    // Holds the resolver of the second request, so the test decides when that answer arrives.
    let release: (() => void) | undefined;
    const getMarketplaceItems = vi.fn(async (cursor: string) => {
      // The empty cursor gets two listings and the cursor "c2"; any other cursor waits until
      // released and then returns the last page.
      if (cursor === "") return page([coal(1, 5), coal(2, 5)], "c2");
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return page([coal(3, 5)], null);
    });
    showMarket({ answers: { getMarketplaceItems } });
    // Nothing scrolls here: the listing asks for the second page by itself once the first has
    // arrived.
    await waitFor(() => expect(getMarketplaceItems).toHaveBeenCalledTimes(2));
    expect(getMarketplaceItems.mock.calls[1]?.[0]).toBe("c2");
    await act(async () => release?.());
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Still two requests: none was added while the second was held, and the null cursor of the
    // last page ended the paging.
    expect(getMarketplaceItems).toHaveBeenCalledTimes(2);
  });

  it("leaves what is left of a bought stack in place and removes a stack bought out, without reloading", async () => {
    // Stacks of 5 and 2 cover both outcomes, a purchase that leaves a remainder and one that takes
    // everything.
    const getMarketplaceItems = vi.fn(async () => page([coal(1, 5), coal(2, 2)], null));
    const buyMarketplaceItem = vi.fn(async () => testStack("coal", 3));
    const set = showMarket({ gold: 1000, answers: { getMarketplaceItems, buyMarketplaceItem } });
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The elements are kept from before the purchase. Finding the new amount inside the same
    // element later shows that the card was updated, not replaced.
    const [first, second] = cards() as [HTMLElement, HTMLElement];

    // Buying 3 of 5 leaves 2 and costs 3 × 10 = 30, taking the gold from 1000 to 970. The quantity
    // field is emptied afterwards.
    await userEvent.type(within(first).getByRole("textbox"), "3");
    await userEvent.click(within(first).getByRole("button", { name: /Buy$/ }));
    await waitFor(() => expect(within(first).getByText("2")).toBeInTheDocument());
    expect(within(first).getByRole("textbox")).toHaveValue("");
    expect(set.player.current.gold).toBe(970);

    // Buying 2 of 2 leaves nothing, so that card goes and only the first remains.
    await userEvent.type(within(second).getByRole("textbox"), "2");
    await userEvent.click(within(second).getByRole("button", { name: /Buy$/ }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    // A single list request in total proves that both changes were made without reading the list
    // again.
    expect(getMarketplaceItems).toHaveBeenCalledTimes(1);
  });

  it("shows a refused purchase's message and starts again from the first page", async () => {
    // The unused parameter gives the mock's recorded calls a typed first argument, which the
    // cursor check at the end reads.
    const getMarketplaceItems = vi.fn(async (_cursor: string) => page([coal(1, 5)], null));
    const buyMarketplaceItem = vi.fn(async () => {
      throw new ApiException("Sold out", { status: 400 });
    });
    showMarket({ answers: { getMarketplaceItems, buyMarketplaceItem } });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await userEvent.type(screen.getByRole("textbox"), "1");
    await userEvent.click(screen.getByRole("button", { name: /Buy$/ }));
    // Accepts more than one match, since the test doesn't fix how many places show the message.
    expect((await screen.findAllByText("Sold out")).length).toBeGreaterThan(0);
    await waitFor(() => expect(getMarketplaceItems).toHaveBeenCalledTimes(2));
    // The empty cursor shows that the list restarted from the beginning rather than continuing to
    // a next page.
    expect(getMarketplaceItems.mock.calls[1]?.[0]).toBe("");
  });

  it("starts over when the store's filters change while the page is shown", async () => {
    const getMarketplaceItems = vi.fn(async () => page([coal(1, 5)], null));
    const set = showMarket({ answers: { getMarketplaceItems } });
    await waitFor(() => expect(cards()).toHaveLength(1));
    const coalOnly = MarketplaceListFilters.byLevel(12).copyWith({
      materialTypes: ["coal"],
      sorting: "lowest_price",
    });
    // Setting the level 12 filters again changes nothing in content, so it must not trigger a
    // request; the count stays at 1.
    act(() => set.store.setMarketplaceListFilters(MarketplaceListFilters.byLevel(12)));
    expect(getMarketplaceItems).toHaveBeenCalledTimes(1);
    // Now the content differs, in both material and sorting, and the list is asked again from the
    // empty cursor with exactly these filters.
    act(() => set.store.setMarketplaceListFilters(coalOnly));
    await waitFor(() => expect(getMarketplaceItems).toHaveBeenCalledTimes(2));
    expect(getMarketplaceItems).toHaveBeenLastCalledWith("", coalOnly);
  });
});

describe("the save-filter button", () => {
  // Differs from the level's default filters by one chosen rarity, which is enough to count as a
  // chosen group.
  const rare = MarketplaceListFilters.byLevel(12).copyWith({ itemRarities: ["rare"] });
  const saved = (id: number, filters: MarketplaceListFilters) => new MarketplaceSavedFilters({ id, filters });

  // Each row gives the filters, the saved sets, the limit and whether the button shows. Sorting
  // alone isn't a group. One saved set with different filters under a limit of 1 isolates the
  // limit rule from the equality rule, and a limit of 0 hides the button even with nothing saved.
  it.each([
    [
      "no group chosen",
      MarketplaceListFilters.byLevel(12).copyWith({ sorting: "lowest_price" }),
      [],
      5,
      false,
    ],
    ["a group chosen under the limit", rare, [], 5, true],
    ["filters equal to a saved set", rare, [saved(1, rare)], 5, false],
    ["the limit reached", rare, [saved(1, MarketplaceListFilters.byLevel(3))], 1, false],
    ["a limit of 0", rare, [], 0, false],
  ])("with %s", async (_, filters, savedSets: readonly MarketplaceSavedFilters[], limit, shown) => {
    const set = showMarket({
      answers: {
        getMarketplaceItems: async () => page([], null),
        // Copied into a new array because the table's sets are read-only while the answer is a
        // mutable list.
        getMarketplaceFilters: async () => [...savedSets],
      },
      filtersLimit: limit,
    });
    // Both steps run inside act, so the filters and the saved sets have settled and the page has
    // redrawn before the button is looked up.
    await act(async () => {
      set.store.setMarketplaceListFilters(filters);
      await set.store.loadMarketplaceFilters();
    });
    // The query returns null instead of throwing when there is no match, which the hidden cases
    // rely on.
    const button = screen.queryByRole("button", { name: "Save filter" });
    if (shown) expect(button).toBeInTheDocument();
    else expect(button).toBeNull();
  });
});

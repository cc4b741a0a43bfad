/*
 * Checks the switch rules on plain filter values and the guild list route on a mocked repository.
 * The shared setup registers the services the screen injects, then showList seeds a store, renders
 * the route and waits for its first rows. It returns the mocks with the store, so a test can click
 * and then look at which page was asked for, what the strip shows and what was handed to the
 * navigator.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { listedGuildJson } from "../../../../fakeserver/fixtures/guilds";
import { registerDependency } from "../../../app/serviceLocator";
import { ConfigStore } from "../../../config/ConfigStore";
import { Country } from "../../../config/Country";
import { GuildListFilters } from "../../../guild/GuildListFilters";
import { GuildSimple } from "../../../guild/GuildSimple";
import { GuildStore } from "../../../guild/GuildStore";
import { seededGuildStore, testGuildStore, testMember } from "../../../guild/testGuildStore";
import type { RankGuildsNavigator } from "../../../navigators/RankGuildsNavigator";
import { ValueHolder } from "../../../navigators/ValueHolder";
import { PlayerStore } from "../../../player/PlayerStore";
import { RankPosition } from "../../../player/RankPosition";
import { AudioService } from "../../../services/audio/AudioService";
import { PaginationPage } from "../../../shared/pagination/PaginationPage";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { GuildListRoute } from "./GuildListRoute";
import { toggleCanJoin, toggleHasFreeSlot } from "./guildListFilterRules";

const germany = new Country("Germany", "DE");
/**
 * Used both for the registered config and for the made-up pages, so the page size the screen reads
 * and the rows it gets agree.
 */
const PAGE_SIZE = 20;

// Runs before showList, which adds the guild and player stores: the route injects its dependencies
// while rendering, so they must be registered by then.
beforeEach(() => {
  registerTestSettings();
  registerDependency(AudioService, { playSfx: async () => {} } as unknown as AudioService);
  registerDependency(ConfigStore, {
    paginationSize: PAGE_SIZE,
    countries: [germany],
    countriesWithNull: [null, germany],
  } as unknown as ConfigStore);
});

describe("the guild list's filter switches", () => {
  const filters = (canJoin: boolean, hasFreeSlot: boolean) =>
    GuildListFilters.empty().copyWith({ canJoin, hasFreeSlot });
  // A row holds the test's name, the toggle, the filters before and those expected after. The last
  // one shows that the coupling goes one way: turning free space off leaves open recruitment on.
  // Results are compared with equals because a toggle returns a copy.
  it.each([
    ["open recruitment on, free space off", toggleCanJoin, filters(false, false), filters(true, true)],
    ["open recruitment off, free space kept on", toggleCanJoin, filters(true, true), filters(false, true)],
    ["free space alone on", toggleHasFreeSlot, filters(false, false), filters(false, true)],
    ["free space off under open recruitment", toggleHasFreeSlot, filters(true, true), filters(true, false)],
  ])("%s", (_, toggle, before, after) => {
    expect(toggle(before).equals(after)).toBe(true);
  });
});

/**
 * Builds a page from the zero-based number of its first guild. A first of 40 gives guilds 40 to 59
 * and a previous page, while a first of 0 has null there.
 */
const pageOf = (first: number, count = PAGE_SIZE) =>
  new PaginationPage(
    "next",
    first > 0 ? "previous" : null,
    Array.from({ length: count }, (_, i) => GuildSimple.fromJson(listedGuildJson(first + i))),
    null,
  );

/** The list for a player in the seeded guild (or in none), on a repository that answers every page. */
async function showList({ inGuild = true, search = "" } = {}) {
  const setup = inGuild ? seededGuildStore([testMember(0, "owner")]) : testGuildStore();
  // Repository pages count from 1, so page 3 starts at guild (3 - 1) * 20 = 40.
  setup.repository.getAll.mockImplementation(async (page) => pageOf((page - 1) * PAGE_SIZE));
  // The page here counts from 0: place 45 lies among places 41 to 60, which is index 2 and thus
  // the repository's page 3.
  setup.repository.getRankPosition.mockResolvedValue(
    new RankPosition({ page: 2, position: 45, points: 900 }),
  );
  registerDependency(GuildStore, setup.store);
  registerDependency(PlayerStore, setup.player);
  const navigator = { openDetail: vi.fn(async () => {}) };
  const guildSearch = new ValueHolder(search);
  const onOpenCurrentGuild = vi.fn();
  render(
    <GuildListRoute
      navigator={navigator as unknown as RankGuildsNavigator}
      onOpenCurrentGuild={onOpenCurrentGuild}
      guildSearch={guildSearch}
    />,
  );
  // Waiting for the rows means that each test starts from a loaded first page.
  await screen.findAllByRole("button", { name: /Members/ });
  return { ...setup, navigator, guildSearch, onOpenCurrentGuild };
}

describe("GuildListRoute", () => {
  it("jumps to the own guild's page from its strip, numbering that page's guilds from 41", async () => {
    const { repository } = await showList();
    const strip = await screen.findByTestId("own-guild-strip");
    expect(within(strip).getByRole("img", { name: "45" })).toBeInTheDocument();
    fireEvent.click(strip);
    // The strip sets page index 2, and the list asks for it as page 3 with the search and filters
    // unchanged.
    await vi.waitFor(() =>
      expect(repository.getAll).toHaveBeenLastCalledWith(3, "", GuildListFilters.empty()),
    );
    // The old rows may still be mounted when the request goes out, so the check repeats until the
    // first row carries 2 * 20 + 1 = 41.
    await vi.waitFor(() => {
      const [first] = screen.getAllByRole("button", { name: /Members/ });
      expect(within(first as HTMLElement).getByRole("img", { name: "41" })).toBeTruthy();
    });
  });

  it("asks no place and shows no strip for a player without a guild", async () => {
    const { repository } = await showList({ inGuild: false });
    // The screen's hook asks the store in either case, so it is the store that must leave out the
    // request when there is no guild.
    expect(repository.getRankPosition).not.toHaveBeenCalled();
    expect(screen.queryByTestId("own-guild-strip")).toBeNull();
  });

  it("hides the strip while a search text is set", async () => {
    const { repository } = await showList({ search: "Knights & Co" });
    // Lets pending answers settle, so that the strip is missing because of the search text and not
    // because the place is still on its way.
    await act(async () => {});
    expect(repository.getAll).toHaveBeenCalledWith(1, "Knights & Co", GuildListFilters.empty());
    expect(screen.queryByTestId("own-guild-strip")).toBeNull();
  });

  it("opens a tapped guild's page, remembering the guild and handing on the way back to the own guild", async () => {
    const { store, navigator, onOpenCurrentGuild } = await showList();
    const [first] = screen.getAllByRole("button", { name: /Members/ });
    fireEvent.click(first as HTMLElement);
    // Checked right after the click, without waiting: the preview has to be set before the guild's
    // page opens.
    expect(store.preview?.id).toBe(GuildSimple.fromJson(listedGuildJson(0)).id);
    expect(navigator.openDetail).toHaveBeenCalledWith(onOpenCurrentGuild);
  });
});

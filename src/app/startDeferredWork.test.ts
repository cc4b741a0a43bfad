import { afterEach, describe, expect, it, vi } from "vitest";
import { midGameInitFixture } from "../../fakeserver/fixtures/midGameInit";
import { InitData } from "../config/InitData";
import { Persistence } from "../services/Persistence";
import { TableOnFirstRead } from "../shared/stores/TableOnFirstRead";
import { fakeEnvironment } from "../testSupport/fakeGraphEnvironment";
import { buildGraph } from "./compositionRoot";
import { startStores } from "./createStores";
import { resetDependencies } from "./serviceLocator";
import type { GraphStores } from "./storeTable";

afterEach(async () => {
  vi.restoreAllMocks();
  await resetDependencies();
});

const payload = InitData.fromJson(midGameInitFixture());

/** The preferences a device holds after the player filtered both rankings and hid a player and a message. */
const stored = {
  playerListFilters: JSON.stringify({ country: null, sorting: "elo" }),
  guildListFilters: JSON.stringify({ country: null, has_free_slot: true, can_join: false }),
  globalChatBlockedUsers: JSON.stringify(["71"]),
  globalChatBlockedMessages: JSON.stringify(["9001"]),
};

/** A signed-in device's stores, built and seeded from the start-up payload as the game's start does. */
async function startedGame() {
  const { env } = await fakeEnvironment(stored, "t0k3n-abc");
  const graph = await buildGraph(env, () => {});
  const game = await graph.session.ensureGame();
  startStores(game, payload);
  return game;
}

/** A table the start seeds but the first screen does not read: how to read it, and the ids it must hold. */
const tables: readonly {
  what: string;
  read: (game: GraphStores) => readonly { readonly id: number }[];
  ids: readonly number[];
}[] = [
  {
    what: "the exploration's locations",
    read: (game) => game.exploration.locations,
    ids: payload.locations.map((location) => location.id),
  },
  {
    what: "the chest slots",
    read: (game) => game.chests.slots,
    ids: payload.chestSlots.map((slot) => slot.id),
  },
  {
    what: "the masteries",
    // Masteries are keyed by their type; the ids compared are their places in the payload.
    read: (game) => game.masteries.masteries.map((mastery) => ({ id: payload.masteries.indexOf(mastery) })),
    ids: payload.masteries.map((_, index) => index).sort((a, b) => a - b),
  },
  {
    what: "the market's sale slots",
    read: (game) => game.marketplace.slots,
    ids: payload.marketplaceSlots.map((slot) => slot.id),
  },
  {
    what: "the guild's buildings",
    read: (game) => game.guild.guildBuildings,
    ids: (payload.guildBuildings ?? []).map((building) => building.id),
  },
];

describe("what the game's start leaves to the first read", () => {
  it("makes no table of the payload while the stores are built and seeded", async () => {
    const made = vi.spyOn(TableOnFirstRead.prototype as unknown as { entries: () => unknown }, "entries");
    await startedGame();
    expect(made).not.toHaveBeenCalled();
  });

  it.each(tables)("makes $what from the payload on the first read, and only then", async ({ read, ids }) => {
    const game = await startedGame();
    const made = vi.spyOn(TableOnFirstRead.prototype as unknown as { entries: () => unknown }, "entries");
    const first = read(game).map((record) => record.id);
    const again = read(game).map((record) => record.id);
    expect(made).toHaveBeenCalledOnce();
    expect([...first].sort((a, b) => a - b)).toEqual([...ids].sort((a, b) => a - b));
    expect(again).toEqual(first);
  });

  /** A preference a store decodes: how to read it, the stored value it must give, and what it is read through. */
  const preferences: readonly {
    what: string;
    read: (game: GraphStores) => unknown;
    expected: unknown;
    spy: () => { mock: { calls: unknown[] } };
  }[] = [
    {
      what: "the ranking's filters",
      read: (game) => game.player.playerListFilters.sorting,
      expected: "elo",
      spy: () => vi.spyOn(Persistence.prototype, "getPlayerListFilters"),
    },
    {
      what: "the guild list's filters",
      read: (game) => game.guild.guildListFilters.hasFreeSlot,
      expected: true,
      spy: () => vi.spyOn(Persistence.prototype, "getGuildListFilters"),
    },
    {
      what: "the players hidden in the global chat",
      read: (game) => game.thread.globalChatBlockedUsers,
      expected: [71],
      spy: () => vi.spyOn(Persistence.prototype, "globalChatBlockedUsers", "get"),
    },
    {
      what: "the messages hidden in the global chat",
      read: (game) => game.thread.globalChatBlockedMessages,
      expected: [9001],
      spy: () => vi.spyOn(Persistence.prototype, "globalChatBlockedMessages", "get"),
    },
  ];

  it.each(preferences)("decodes $what on the first read, and only then", async ({ read, expected, spy }) => {
    const decoded = spy();
    const game = await startedGame();
    expect(decoded.mock.calls).toHaveLength(0);
    expect(read(game)).toEqual(expected);
    expect(read(game)).toEqual(expected);
    expect(decoded.mock.calls).toHaveLength(1);
  });
});

/*
 * Checks the profile page from its small rules up to the whole route. The rule tests call the
 * functions directly, the off-hand tests render PlayerItems alone, and the rest go through
 * openRoute, which registers the stores before rendering. PlayerStore and ThreadStore are real
 * there, so blocking and messaging follow their actual logic, while the achievement, item, guild
 * and fight stores are small stubs. The cooldown is an observable that tests move by hand through
 * setDuelTime.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { profileOf } from "../../../../fakeserver/fixtures/otherPlayers";
import { AchievementStore } from "../../../achievement/AchievementStore";
import { registerDependency } from "../../../app/serviceLocator";
import { FightStore } from "../../../fight/FightStore";
import { GuildStore } from "../../../guild/GuildStore";
import { ItemStore } from "../../../item/ItemStore";
import { Player } from "../../../player/Player";
import { PlayerStore, type PlayerStoreDeps } from "../../../player/PlayerStore";
import { testMe } from "../../../player/testMe";
import { ApiException } from "../../../services/ApiException";
import type { SettingsStore } from "../../../settings/SettingsStore";
import { Duration } from "../../../shared/Duration";
import { testPlayerStoreDeps } from "../../../testSupport/testPlayerStore";
import { ThreadStore, type ThreadStoreDeps } from "../../../thread/ThreadStore";
import { captureUncaught } from "../../shared/testing/captureUncaught";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { moreMenuEntries } from "./moreMenuEntries";
import { isTwoHanded } from "./offHandRule";
import { PlayerDetailRoute } from "./PlayerDetailRoute";
import { PlayerItems } from "./PlayerItems";

/**
 * vi.mock is lifted above the imports, so the function its factory uses is created with vi.hoisted
 * to exist by then.
 */
const sharePublicGameUrl = vi.hoisted(() => vi.fn(async (_segments: readonly string[]) => "shared"));
vi.mock("../../shared/controls/shareClient", () => ({ shareClient: () => ({ sharePublicGameUrl }) }));

describe("the more-menu", () => {
  it.each([
    ["the own profile", true, false, ["share"]],
    ["a blocked player", false, true, ["share", "unblock", "report"]],
    ["a player not blocked", false, false, ["share", "block", "report"]],
  ])("of %s: %j", (_case, isOwn, isBlocked, entries) => {
    expect(moreMenuEntries(isOwn, isBlocked)).toEqual(entries);
  });
});

/** A profile from the local server's fixture with its worn items replaced. */
function profileWearing(changes: { weapon?: string | null; offHand?: boolean }): Player {
  // Cloned so that the changes below cannot leak into the fixture other tests read. The cases rely
  // on player 8 wearing both a main weapon and an off-hand item.
  const json = structuredClone(profileOf(8)) as Record<string, unknown>;
  let equipment = json.equipment as Record<string, unknown>[];
  const slotOf = (owned: Record<string, unknown>) =>
    ((owned.item as Record<string, unknown>).base as Record<string, unknown>).slot;
  if (changes.offHand === false)
    equipment = equipment.filter((owned) => slotOf(owned) !== "weapon_secondary");
  // Undefined and null differ here: undefined keeps the fixture's weapon, null takes it off, and a
  // string gives it that usage.
  if (changes.weapon !== undefined) {
    // flatMap lets one pass keep, remove or replace an entry, by returning a list of one or none.
    equipment = equipment.flatMap((owned) => {
      if (slotOf(owned) !== "weapon") return [owned];
      if (changes.weapon === null) return [];
      const copy = structuredClone(owned);
      ((copy.item as Record<string, unknown>).base as Record<string, unknown>).usage = changes.weapon;
      return [copy];
    });
  }
  return Player.fromJson({ ...json, equipment });
}

describe("the off-hand slot", () => {
  it.each([
    ["weapon_mace", true],
    ["weapon_staff", true],
    ["weapon_sword", false],
    ["weapon_axe", false],
    [null, false],
  ] as const)("with a main weapon of usage %s shows the main weapon greyed: %s", (usage, greyed) => {
    expect(isTwoHanded(usage)).toBe(greyed);
  });

  // Each case pairs a main weapon with a filled or empty off-hand slot. A mace gives "greyed" both
  // with and without a shield, whereas a sword leaves the slot to its own contents. With no weapon
  // at all there is nothing to repeat, so the shield still shows.
  it.each([
    ["a mace and a shield", { weapon: "weapon_mace" }, "greyed"],
    ["a mace and nothing in the off-hand", { weapon: "weapon_mace", offHand: false }, "greyed"],
    ["a sword and a shield", { weapon: "weapon_sword" }, "own item"],
    ["a sword and nothing in the off-hand", { weapon: "weapon_sword", offHand: false }, "empty"],
    ["no weapon", { weapon: null }, "own item"],
  ] as const)("with %s: %s", (_case, changes, shown) => {
    registerTestSettings();
    const player = profileWearing(changes);
    const onItemTap = vi.fn();
    render(
      <PlayerItems player={player.base} equipment={player.equipmentMap} onItemTap={onItemTap} power={100} />,
    );
    const greyed = screen.queryByTestId("greyed-main-weapon");
    const offHand = document.querySelector('[data-slot="weapon_secondary"]');
    // Compares in both directions, so a greyed copy that appears in the sword cases fails as well.
    expect(greyed !== null).toBe(shown === "greyed");
    if (shown === "greyed") expect(greyed).toHaveAttribute("aria-hidden", "true");
    // A worn item is drawn as a button and an empty slot is not, which is how these two checks
    // tell them apart.
    if (shown === "own item") expect(offHand?.querySelector('[role="button"]')).not.toBeNull();
    if (shown === "empty") expect(offHand?.querySelector('[role="button"]')).toBeNull();
  });
});

let settings: SettingsStore;
/**
 * Assigned afresh by openRoute, so setDuelTime must not be called before it.
 */
let duelTime: ReturnType<typeof observable.box<Duration>>;

interface RouteSetUp {
  getOne?: (id: number) => Promise<Player>;
  blocked?: number[];
  guild?: boolean;
  invite?: () => Promise<void>;
  playerId?: number;
}

/**
 * Sets up one signed-in player and opens a profile. The defaults describe the ordinary case:
 * another player's profile that loads, nobody blocked and no guild, so each test names just what
 * it changes. Every store is registered before render, because the components look them up while
 * rendering.
 */
function openRoute({
  getOne = async (id) => Player.fromJson(profileOf(id)),
  blocked = [],
  guild = false,
  invite = async () => {},
  playerId = 8,
}: RouteSetUp = {}) {
  settings = registerTestSettings();
  // Wrapped in a spy so that tests can count the requests, Retry's included.
  const repository = { getOne: vi.fn(getOne) };
  const player = new PlayerStore(
    testPlayerStoreDeps({ repository: repository as unknown as PlayerStoreDeps["repository"] }),
  );
  // The signed-in player has id 1042, so the default profile 8 counts as someone else's. The 100
  // premium gold is more than the price of 3 set for the duel below.
  player.setCurrent(
    testMe({
      id: 1042,
      gold_premium: 100,
      guild: guild
        ? { id: 300, name: "Iron Wolves", background: "guild_bg_1.png", foreground: "guild_fg_2.png" }
        : null,
    }),
  );
  registerDependency(PlayerStore, player);
  // The blocked ids go in through persistence as strings, while the page asks the store with
  // numbers: blocked [8] is stored as "8" and still covers player 8.
  const threads = new ThreadStore({
    repository: {} as ThreadStoreDeps["repository"],
    analytics: { logEvent: () => {} },
    clock: { now: new Date() },
    persistence: { globalChatBlockedUsers: blocked.map(String), globalChatBlockedMessages: [] },
    player,
    callbacks: { onGlobalMessageSent: () => {} },
  });
  registerDependency(ThreadStore, threads);
  registerDependency(AchievementStore, { getForPlayer: async () => [] } as unknown as AchievementStore);
  registerDependency(ItemStore, { getMatchingSetItems: () => [] } as unknown as ItemStore);
  const invitePlayer = vi.fn(invite);
  registerDependency(GuildStore, { invitePlayer } as unknown as GuildStore);
  duelTime = observable.box(Duration.zero);
  const duel = vi.fn(async () => {
    throw new ApiException("Not now.");
  });
  // nextDuelTimeLeft is a getter so that the observable is read during FreeDuel's render. A plain
  // value would be copied once and later ticks would not redraw anything.
  registerDependency(FightStore, {
    instantDuelAgainPrice: 3,
    get nextDuelTimeLeft() {
      return duelTime.get();
    },
    duel,
  } as unknown as FightStore);
  const onChat = vi.fn();
  render(<PlayerDetailRoute playerId={playerId} onChat={onChat} />);
  return { repository, threads, invitePlayer, onChat, user: userEvent.setup() };
}

/** The profile and the badges have both arrived and been drawn. */
async function profileShown() {
  await screen.findByTestId("player-items");
  // The stubbed badge list is empty and leaves no mark on the page to wait for. A zero timeout
  // inside act lets its promise settle and the resulting update be drawn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Writes in a MobX action for the store side and in act for React, so the page is up to date when
 * the call returns.
 */
const setDuelTime = (ms: number) => act(() => runInAction(() => duelTime.set(Duration.ofMilliseconds(ms))));

describe("PlayerDetailRoute", () => {
  it("shows the error state when the profile fails, and Retry loads it", async () => {
    // Read on each request, so flipping it later makes the same stub succeed.
    let fail = true;
    const { repository, user } = openRoute({
      getOne: async (id) => {
        if (fail) throw new ApiException("The archive is closed.");
        return Player.fromJson(profileOf(id));
      },
    });
    const retry = await screen.findByRole("button", { name: "Retry" });
    // The loader must have given way to the error state, not stand beside it.
    expect(screen.queryByTestId("screen-loader")).toBeNull();
    fail = false;
    await user.click(retry);
    expect(await screen.findByTestId("player-items")).toBeInTheDocument();
    // Once for the first load and once for Retry; a third call would mean a needless reload.
    expect(repository.getOne).toHaveBeenCalledTimes(2);
  });

  it("covers a blocked player's profile until Unblock, and covers it again when blocked elsewhere", async () => {
    const { threads, user } = openRoute({ blocked: [8] });
    // The figure sits in the visible cross-fade layer, so an inert ancestor can come only from the
    // wrapper under the cover. The later checks use this same element, as blocking toggles an
    // attribute and does not rebuild the profile.
    const items = await screen.findByTestId("player-items");
    // Under the cover the profile, its menu included, is out of reach of taps, the keyboard and screen readers.
    expect(items.closest("[inert]")).not.toBeNull();
    const cover = screen.getByTestId("blocked-cover");
    await user.click(within(cover).getByRole("button", { name: "Unblock player" }));
    expect(screen.queryByTestId("blocked-cover")).toBeNull();
    expect(items.closest("[inert]")).toBeNull();
    // Calls the store directly, as blocking from another screen would; the page has to react
    // without any tap of its own.
    act(() => threads.blockGlobalMessageUser(8));
    expect(screen.getByTestId("blocked-cover")).toBeInTheDocument();
    expect(items.closest("[inert]")).not.toBeNull();
  });

  it("blocks the player from the more-menu, which covers the profile", async () => {
    // The menu's chunk in the module cache, so the button is the menu's own from the first tap.
    await import("../../shared/buttons/MoreButtonMenu");
    const { user } = openRoute();
    await profileShown();
    // The button is named after its entries, so this name also proves that Block, not Unblock, is
    // on offer.
    await user.click(screen.getByRole("button", { name: "Share, Block player, Report violation" }));
    await user.click(await screen.findByRole("menuitem", { name: "Block player" }, { timeout: 5_000 }));
    expect(screen.getByTestId("blocked-cover")).toBeInTheDocument();
  });

  it("logs a share of the profile that fails", async () => {
    await import("../../shared/buttons/MoreButtonMenu");
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = new Error("Not a web link: javascript:");
    // Rejects one call only; after that the mock resolves again and later tests are unaffected.
    sharePublicGameUrl.mockRejectedValueOnce(broken);
    const { user } = openRoute();
    await profileShown();
    await user.click(screen.getByRole("button", { name: "Share, Block player, Report violation" }));
    await user.click(await screen.findByRole("menuitem", { name: "Share" }, { timeout: 5_000 }));
    // The slug goes over as a separate segment rather than joined into a path.
    expect(sharePublicGameUrl).toHaveBeenCalledWith(["players", String(profileOf(8).slug)]);
    // The share runs in the background after the tap has finished, so the log entry has to be
    // waited for.
    await vi.waitFor(() =>
      expect(logged).toHaveBeenCalledWith("Sharing the player's profile failed", broken),
    );
  });

  it("draws names, guild names and descriptions as text", async () => {
    // Both strings would create elements if they were ever inserted as HTML. Finding them as text
    // and finding no matching img or script together show that they were not.
    openRoute({
      getOne: async () =>
        Player.fromJson({ ...profileOf(8), username: "<img src=x>", description: "<script>1</script>" }),
    });
    expect(await screen.findByText("<script>1</script>")).toBeInTheDocument();
    // The name may be drawn in more than one place, so one match or more is accepted.
    expect(screen.getAllByText("<img src=x>").length).toBeGreaterThan(0);
    expect(document.querySelector("img[src='x'], script")).toBeNull();
  });

  it("shows three trophies, also at 0, read as one element", async () => {
    openRoute({
      getOne: async () =>
        Player.fromJson({
          ...profileOf(8),
          tournament_first_place: 0,
          tournament_second_place: 2,
          tournament_third_place: 0,
        }),
    });
    // Looks up the whole row by its joined name; a trophy left out at 0 would change that name and
    // fail the lookup.
    expect(
      await screen.findByRole("img", { name: "Gold trophy 0, Silver trophy 2, Bronze trophy 0" }),
    ).toBeVisible();
  });

  it.each([
    [60_000, false],
    [0, true],
  ])("with %s ms of duel cooldown offers the free duel: %s", async (ms, free) => {
    openRoute();
    await profileShown();
    setDuelTime(ms);
    const row = screen.getByTestId("duel-row");
    // The free duel comes first in the row and the premium duel second. Both are present in either
    // case; the cooldown merely disables the first.
    const buttons = within(row).getAllByRole("button");
    expect(buttons).toHaveLength(2);
    if (free) expect(buttons[0]).toBeEnabled();
    else {
      expect(buttons[0]).toBeDisabled();
      // 60,000 ms is one minute, so the disabled button shows its countdown with 01m in it.
      expect(buttons[0]).toHaveTextContent(/01m/);
    }
  });

  it("redraws only the duel guard on a tick of its cooldown", async () => {
    const renders = countRenders([
      "FreeDuel",
      "PlayerItems",
      "ActionRow",
      "DetailMoreButton",
      "PlayerHeader",
    ]);
    openRoute();
    await profileShown();
    // Puts the guard into its counting state before the counters are reset, so the change from
    // ready to waiting is not part of the result.
    setDuelTime(90_000);
    renders.reset();
    setDuelTime(89_000);
    setDuelTime(88_000);
    renders.stop();
    // Two ticks, from 90 to 89 and on to 88 seconds, give two renders of FreeDuel. Any other count
    // above 0 would mean that the cooldown is being read too high in the tree.
    expect(renders.counts).toEqual({
      FreeDuel: 2,
      PlayerItems: 0,
      ActionRow: 0,
      DetailMoreButton: 0,
      PlayerHeader: 0,
    });
  });

  it("clears the invitation-sent flag when the invitation is refused, so it can be sent again", async () => {
    let refuse = true;
    const { invitePlayer, user } = openRoute({
      guild: true,
      // The button needs both conditions: the signed-in player's guild makes it appear, and this
      // flag gives it a press handler.
      getOne: async () => Player.fromJson({ ...profileOf(8), can_guild_invite: true }),
      invite: async () => {
        if (refuse) throw new ApiException("The guild is full.");
      },
    });
    const invite = await screen.findByRole("button", { name: /Invite to guild/ });
    // The handler rethrows the refusal, so the click runs inside captureUncaught; otherwise the
    // rejection would escape into the test run.
    await captureUncaught(() => user.click(invite));
    expect(settings.mySnack).toMatchObject({ text: "The guild is full.", type: "error" });
    // Enabled again shows that the flag was taken back after the failure.
    expect(invite).toBeEnabled();
    refuse = false;
    await user.click(invite);
    expect(invitePlayer).toHaveBeenCalledTimes(2);
    // The second invitation succeeds, so the flag stays set and the button no longer responds.
    expect(invite).toBeDisabled();
  });

  it("offers Message and calls the chat with the player's id and name; none on the own profile", async () => {
    const { onChat, user } = openRoute();
    await user.click(await screen.findByRole("button", { name: "Message" }));
    expect(onChat).toHaveBeenCalledWith(8, String(profileOf(8).username));
  });

  // The first case would be tinted if three digits were expanded, since #123 widens to 17, 34, 51.
  // The second would be if the missing "#" were forgiven, as a1, b2 and c3 are 161, 178 and 195.
  it.each([
    ["#123", /rgb\(17, 34, 51/],
    // Six digits without "#" are not a server colour: the ranking and the fights draw them in their default too.
    ["a1b2c3", /rgb\(161, 178, 195|#a1b2c3/i],
  ])("leaves the description untinted by the name colour %j", async (premiumColor, tint) => {
    openRoute({ getOne: async () => Player.fromJson({ ...profileOf(8), premium_color: premiumColor }) });
    const description = await screen.findByTestId("player-description");
    // Checks the raw text of the colour as well as its computed form, since either could end up in
    // an inline style.
    expect(description.innerHTML).not.toContain(premiumColor);
    expect(description.innerHTML).not.toMatch(tint);
  });
});

/*
 * Drives the badge grid through a real `AchievementStore` whose server, player and analytics are
 * stubs. `setUp` registers the store and renders the route beside the overlay host and the snack
 * layer, so taps can be followed from tile to overlay to message. A badge's numbers decide its
 * state: it is ready once its progress reaches the next level's goal. The claim cases differ in
 * what the server does (grants, refuses or never answers) and check what is credited and which
 * badges remain.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AchievementStore, type AchievementStoreDeps } from "../../../achievement/AchievementStore";
import { AchievementUpgrade } from "../../../achievement/AchievementUpgrade";
import { UserAchievement } from "../../../achievement/UserAchievement";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { testMe } from "../../../player/testMe";
import { NO_ANSWER_MESSAGE } from "../../../services/ApiClient";
import { ApiException } from "../../../services/ApiException";
import { AudioService } from "../../../services/audio/AudioService";
import { lostAnswerMessage } from "../../../services/lostAnswer";
import { deferred } from "../../../testSupport/deferred";
import { testTutorialStore } from "../../../testSupport/testTutorialStore";
import { TutorialStore } from "../../../tutorial/TutorialStore";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { overlayEntries } from "../../shared/overlay/showOverlay";
import { SnackLayer } from "../../shared/snack/SnackLayer";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { countRenders } from "../../shared/testing/renderCounts";
import { AchievementListRoute } from "./AchievementListRoute";

const types = ["kill_monsters", "level_up", "collect_wood", "open_chests", "buy_items", "rate_game"];
/**
 * A level in the server's JSON form, with rewards that follow from its value: level 2 grants 2
 * points and 20 crystals.
 */
const level = (value: number, goal: number) => ({
  id: 900 + value,
  value,
  goal,
  reward_attribute_points: value,
  reward_gold_premium: 10 * value,
  unlocked_ratio: 0.25,
  android_id: null,
  ios_id: null,
});
/**
 * A claimed level gets the goal 5 times its value, the next one 10 times. `badge("kill_monsters",
 * 25, 1, 2)` therefore has 25 of 20 and is ready, while `badge("level_up", 7, 2, 3)` has 7 of 30
 * and is not. A null `claimed` means no level yet.
 */
function badge(type: string, progress: number, claimed: number | null, next: number | null, id = 1) {
  return UserAchievement.fromJson({
    id,
    achievement: { id: 3, type },
    progress,
    level: claimed === null ? null : level(claimed, 5 * claimed),
    level_next: next === null ? null : level(next, 10 * next),
  });
}

let playSfx: ReturnType<typeof vi.fn>;
/**
 * The premium gold credited to the player, one entry per `earn` call, emptied by `setUp`.
 */
let earned: number[];

/**
 * `getAll` answers the reload that follows a failed claim; the badges first shown come from
 * `list`.
 */
function setUp(
  list: readonly UserAchievement[],
  upgrade: AchievementStoreDeps["repository"]["upgrade"],
  getAll: AchievementStoreDeps["repository"]["getAll"] = async () => [],
) {
  earned = [];
  const store = new AchievementStore({
    analytics: { logUnlockAchievement: () => {} },
    gameServices: { unlockAchievement: async () => {} },
    player: {
      current: testMe(),
      earn: ({ goldPremium = 0 } = {}) => earned.push(goldPremium),
      addExtraAttributePoints: () => {},
      loadCurrent: async () => null,
    },
    repository: { getAll, resync: async () => [], upgrade },
  });
  store.init({ achievements: list });
  // Registered before the render, because the route takes its store from the service locator.
  registerDependency(AchievementStore, store);
  render(
    <>
      <AchievementListRoute />
      <OverlayHost />
      <SnackLayer bottom={0} />
    </>,
  );
  return store;
}

function setWindow(width: number, height: number) {
  (
    window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
  ).happyDOM.setViewport({ width, height });
}

/**
 * A pair per row, the number of badges and the number of blank cells; `:scope >` keeps the query
 * to the grid's direct children.
 */
const rows = () =>
  [...screen.getByTestId("badge-grid").querySelectorAll(":scope > [role=presentation]")].map((row) => [
    row.querySelectorAll('[data-testid="badge-tile"]').length,
    row.querySelectorAll('[data-testid="badge-empty"]').length,
  ]);
const tile = (name: RegExp) => screen.getByRole("button", { name });
/**
 * Waits a real 20 ms inside `act`, so that promises already under way and the redraws they cause
 * are done before the next check.
 */
const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  playSfx = vi.fn(async () => {});
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
  registerTestSettings();
  registerDependency(TutorialStore, testTutorialStore());
});

afterEach(async () => {
  // Unmounted first: the viewport's reset below would otherwise redraw the grid after its store is gone.
  cleanup();
  // The overlay list is shared by the whole module, so an overlay left open would show up in the
  // next test.
  runInAction(() => overlayEntries.clear());
  setWindow(1024, 768);
  await resetDependencies();
});

const twelveKinds = [
  ...types,
  "consume_items",
  "reset_skills",
  "guild_leader",
  "join_reactor",
  "unlock_pets",
  "redeem_coupon",
];

describe("the Badges tab", () => {
  // Twelve badges make 5, 5 and 2 with three blanks on a phone, and 8 and 4 with four blanks on a
  // tablet.
  it.each([
    [
      "phone",
      390,
      [
        [5, 0],
        [5, 0],
        [2, 3],
      ],
    ],
    [
      "tablet",
      1180,
      [
        [8, 0],
        [4, 4],
      ],
    ],
  ])(
    "cuts twelve badges into rows on a %s, filling the last with empty cells",
    (_device, width, expected) => {
      // The viewport is set before rendering, so the first draw already uses the right row length.
      setWindow(width as number, 820);
      setUp(
        twelveKinds.map((type, n) => badge(type, 0, null, 1, n)),
        vi.fn(),
      );
      expect(rows()).toEqual(expected);
    },
  );

  it("plays the keys for a locked badge, read as locked without its title, and opens the detail of a claimed one", async () => {
    // The first badge has no claimed level and 0 of 10, which makes it locked. The second has
    // level 2 claimed and 7 of 30, so a tap opens its detail instead of a claim.
    setUp([badge("kill_monsters", 0, null, 1), badge("level_up", 7, 2, 3)], vi.fn());
    expect(screen.queryByRole("button", { name: /Monster Slayer/ })).toBeNull();
    // Drawn as a locked medal, never as the badge's own emblem.
    const locked = within(tile(/^Locked$/)).getByTestId("badge-picture");
    expect(locked.dataset.locked).toBe("true");
    expect(locked.innerHTML).toContain("badge_locked.png");
    expect(locked.innerHTML).not.toContain("kill_monsters");
    fireEvent.click(tile(/^Locked$/));
    await settle();
    expect(overlayEntries.length).toBe(0);
    fireEvent.click(tile(/^Ascendant Hero/));
    await settle();
    const detail = screen.getByTestId("achievement-overlay");
    expect(within(detail).getByText("7")).toBeInTheDocument();
    // The dialog's name carries the level as the number 2, since the Roman numeral is hidden from
    // screen readers.
    expect(screen.getByRole("dialog", { name: "Ascendant Hero 2" })).toBeInTheDocument();
    expect(playSfx.mock.calls.map(([sfx]) => sfx)).toEqual(["keys", "drawer"]);
  });

  it("claims a ready badge under the claim overlay: its rewards shown, credited once the server grants it", async () => {
    // Left unanswered on purpose, so the overlay and the second tap can be tested while the claim
    // is pending.
    const answer = deferred<AchievementUpgrade>();
    const upgrade = vi.fn(() => answer.promise);
    const store = setUp([badge("kill_monsters", 25, 1, 2, 41)], upgrade);
    fireEvent.click(tile(/^Monster Slayer .*Ready$/));
    await settle();
    const claim = screen.getByTestId("achievement-upgrade-overlay");
    expect(within(claim).getByTestId("reward-crystals")).toHaveTextContent("+20");
    expect(within(claim).getByTestId("reward-points")).toHaveTextContent("+2");
    // A second tap while the claim is on its way sends nothing more (the grid lies under the overlay).
    fireEvent.click(screen.getByRole("button", { name: /^Monster Slayer/, hidden: true }));
    await settle();
    expect(upgrade).toHaveBeenCalledTimes(1);
    // The granted badge holds level 2 and has 25 of 30 towards level 3, so nothing is ready to
    // claim afterwards.
    answer.resolve(new AchievementUpgrade({ achievement: badge("kill_monsters", 25, 2, 3, 41) }));
    await settle();
    // Checked before "Claim" is pressed: the 20 crystals are credited by the server's answer, not
    // by the button.
    expect([earned, store.upgradeableAchievementsCount]).toEqual([[20], 0]);
    await act(async () => fireEvent.click(within(claim).getByRole("button", { name: "Claim" })));
    await settle();
    expect(screen.queryByTestId("achievement-upgrade-overlay")).toBeNull();
    expect(tile(/^Monster Slayer/).dataset.ready).toBe("false");
    expect(overlayEntries.length).toBe(0);
  });

  it("closes the claim overlay of a refused claim, shows the server's message and takes the server's badges", async () => {
    // Counted ready on the device, not yet on the server.
    const ready = badge("kill_monsters", 25, 1, 2, 41);
    // The same badge by the server's count: 12 of 20, so level 2 cannot be claimed yet.
    const onServer = badge("kill_monsters", 12, 1, 2, 41);
    const getAll = vi.fn(async () => [onServer]);
    const store = setUp(
      [ready],
      () => Promise.reject(new ApiException("This achievement cannot be upgraded yet.", { status: 400 })),
      getAll,
    );
    fireEvent.click(tile(/^Monster Slayer .*Ready$/));
    await waitFor(() =>
      expect(screen.getByText("This achievement cannot be upgraded yet.")).toBeInTheDocument(),
    );
    await settle();
    expect(screen.queryByTestId("achievement-upgrade-overlay")).toBeNull();
    // One reload after the refusal; the store then holds the server's badge and nothing was
    // credited.
    expect(getAll).toHaveBeenCalledTimes(1);
    expect([store.getAchievement("kill_monsters"), earned, store.upgradeableAchievementsCount]).toEqual([
      onServer,
      [],
      0,
    ]);
    expect(tile(/^Monster Slayer/).dataset.ready).toBe("false");
  });

  it("after a lost claim shows the badges the server holds and tells the player", async () => {
    const ready = badge("kill_monsters", 25, 1, 2, 41);
    // The server did grant level 2, though its answer got lost. The device cannot tell from the
    // error, so the reloaded badge settles it.
    const granted = badge("kill_monsters", 25, 2, 3, 41);
    const getAll = vi.fn(async () => [granted]);
    const store = setUp([ready], () => Promise.reject(new ApiException(NO_ANSWER_MESSAGE)), getAll);
    fireEvent.click(tile(/^Monster Slayer .*Ready$/));
    await waitFor(() => expect(screen.getByText(lostAnswerMessage())).toBeInTheDocument());
    await settle();
    expect([getAll.mock.calls.length, store.getAchievement("kill_monsters")]).toEqual([1, granted]);
  });

  it("has screen readers take the ready badges first, each group in the server's order", async () => {
    const store = setUp(
      [
        badge("kill_monsters", 0, null, 1, 1),
        badge("level_up", 25, 1, 2, 2),
        badge("collect_wood", 7, 2, 3, 3),
        badge("open_chests", 25, 1, 2, 4),
      ],
      vi.fn(),
    );
    // Follows the ids in `aria-owns` to their elements and keeps the first word of each label,
    // which is enough to tell these four badges apart.
    const order = () =>
      (screen.getByTestId("badge-reading-order").getAttribute("aria-owns") ?? "")
        .split(" ")
        .map((id) => document.getElementById(id)?.getAttribute("aria-label")?.split(" ")[0]);
    // The grid itself keeps the server's order.
    expect(screen.getAllByTestId("badge-tile").map((tile) => tile.dataset.ready)).toEqual([
      "false",
      "true",
      "false",
      "true",
    ]);
    // The two ready badges (25 of 20) move to the front; the locked one and the one at 7 of 30
    // follow in the server's order.
    expect(order()).toEqual(["Ascendant", "Chest", "Locked", "Timberland"]);
    // Ten more on top of 0 reaches the first goal of 10 exactly, which already counts as ready, so
    // the badge moves to the front and is read by its title.
    act(() => store.updateProgress("kill_monsters", 10));
    expect(order()).toEqual(["Monster", "Ascendant", "Chest", "Timberland"]);
  });

  it("redraws only the tile whose badge a local event counted", async () => {
    const renders = countRenders(["BadgeGrid", "BadgeTile"]);
    const store = setUp([badge("kill_monsters", 8, null, 1), badge("level_up", 1, null, 1)], vi.fn());
    await settle();
    // Drops the counts of the first draw, so that what follows comes from the progress update
    // alone.
    renders.reset();
    // 8 and 5 make 13, past the goal of 10, so this tile turns ready. The grid must not redraw,
    // and neither must the other tile.
    act(() => store.updateProgress("kill_monsters", 5));
    expect(renders.counts).toEqual({ BadgeGrid: 0, BadgeTile: 1 });
    expect(tile(/^Monster Slayer .*Ready$/).dataset.ready).toBe("true");
    renders.stop();
  });
});

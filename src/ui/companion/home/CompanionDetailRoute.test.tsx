/*
 * Exercises CompanionDetailRoute against a real CompanionStore whose repository is mocked, with
 * plain stubs for the item store, quest store and navigator. Each test describes its starting
 * state as a World, and setUp turns that into registered dependencies and renders the route. The
 * clock is faked at NOW, so timer texts and due times can be stated exactly. Tests then act
 * through the screen or through the returned store, and check both what is drawn and which mocks
 * were called.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type CompanionOptions,
  companionCraftingJson,
  companionItemJson,
  companionJson,
} from "../../../../fakeserver/fixtures/companions";
import type { Json } from "../../../../fakeserver/fixtures/items";
import { questChainsFixture } from "../../../../fakeserver/fixtures/quests";
import { registerDependency, resetDependencies } from "../../../app/serviceLocator";
import { Companion } from "../../../companion/Companion";
import { CompanionCrafting } from "../../../companion/CompanionCrafting";
import { type CompanionRepositoryApi, CompanionStore } from "../../../companion/CompanionStore";
import { GameSettings } from "../../../config/GameSettings";
import type { ItemPreviewRetry } from "../../../item/ItemPreview";
import { ItemStore } from "../../../item/ItemStore";
import type { UserItem } from "../../../item/UserItem";
import type { ExploreNavigator } from "../../../navigators/ExploreNavigator";
import { testMe } from "../../../player/testMe";
import { QuestStore } from "../../../quest/QuestStore";
import { UserQuest } from "../../../quest/UserQuest";
import { ApiException } from "../../../services/ApiException";
import { Clock } from "../../../shared/Clock";
import { testUserItem } from "../../../testSupport/testItems";
import { OverlayHost } from "../../shared/overlay/OverlayHost";
import { registerTestSettings } from "../../shared/testing/kitFixtures";
import { registerTestPlayer } from "../../shared/testing/registerTestPlayer";
import { countRenders } from "../../shared/testing/renderCounts";
import { CompanionDetailRoute } from "./CompanionDetailRoute";

/**
 * The faked clock starts here and dueIn counts from here, so a job due in 90 seconds reads 01m 30s
 * on the first render.
 */
const NOW = Date.parse("2030-01-01T12:00:00Z");
const settings = GameSettings.empty.copyWith({ companionUnlockLevel: 8 });

beforeEach(() => {
  // With shouldAdvanceTime the faked clock also moves along with real time, so the polling behind
  // findByRole can still make progress. Without it those waits would depend on someone advancing
  // the timers by hand.
  vi.useFakeTimers({ now: NOW, shouldAdvanceTime: true });
});

afterEach(async () => {
  // Real timers come back before the reset is awaited, so nothing in that reset can hang on a
  // faked timer.
  vi.useRealTimers();
  await resetDependencies();
});

interface World {
  /**
   * The stats given here are laid over the fixture's own stats, so a test names just the values it
   * cares about.
   */
  companion?: CompanionOptions & { stats?: Json };
  /**
   * Leaving this out and passing null mean the same: no job is running.
   */
  crafting?: Json | null;
  repository?: Partial<CompanionRepositoryApi>;
  backpack?: UserItem[];
  quests?: { current: UserQuest[] | null; progress?: number; canFinish?: boolean };
}

function setUp(world: World = {}) {
  registerTestSettings();
  const player = registerTestPlayer(testMe({ level_current: { value: 30, xp: 0, reward_gold: 0 } }));
  const crafting = world.crafting === undefined ? null : world.crafting;
  // Every call answers with the same job and the same due time. A fetch made after the time has
  // run out therefore brings back a job that is still over, which the timer test relies on.
  const getCrafting = vi.fn(async () => (crafting === null ? null : CompanionCrafting.fromJson(crafting)));
  // The spread of world.repository comes last, so a test can replace getCrafting too. The cast
  // hides that a method neither given here nor by the test is undefined at run time.
  const store = new CompanionStore({
    repository: { getCrafting, ...world.repository } as CompanionRepositoryApi,
    config: { config: settings },
    analytics: { logEvent: () => {} },
    player,
    items: {
      addInventoryItem: () => undefined,
      removeInventoryItem: () => {},
      loadInventory: async () => {},
    },
    avatarStore: { unlockAvatars: () => {} },
    clock: new Clock(),
    callbacks: { onCompanionCraftingClaimed: () => {}, onCompanionEquipped: () => {} },
  });
  // The stats are taken out first because they are merged by hand below; the remaining options go
  // to companionJson as they are.
  const { stats, ...options } = world.companion ?? {};
  const json = companionJson(options);
  // The store is filled before render, so the route finds a companion on its first draw instead of
  // returning null.
  store.init({
    companion: Companion.fromJson({ ...json, stats: { ...(json.stats as Json), ...stats } }),
    companionCrafting: crafting === null ? null : CompanionCrafting.fromJson(crafting),
  });
  registerDependency(CompanionStore, store);
  registerDependency(ItemStore, {
    companionBackpack: world.backpack ?? [],
    openPreview: vi.fn(),
    sell: vi.fn(async () => {}),
  } as unknown as ItemStore);
  const quests = world.quests ?? { current: null };
  // A plain object, not an observable one: changing it after the render would redraw nothing. The
  // progress is stored under "beggar" and is found just when the quest's groupType is the same;
  // otherwise the busy view falls back to 0.
  const questStore = {
    current: quests.current,
    loadCurrent: vi.fn(async () => {}),
    realtimeProgress: new Map([["beggar", quests.progress ?? 0]]),
    canFinish: () => quests.canFinish ?? false,
    finish: vi.fn(async () => {}),
  };
  // Dependencies have to be registered before the render below, because the components inject
  // their stores while they draw.
  registerDependency(QuestStore, questStore as unknown as QuestStore);
  const navigator = {
    openCompanionCrafting: vi.fn(async () => {}),
    openCompanionChangeAvatar: vi.fn(async () => {}),
  };
  render(
    <>
      <CompanionDetailRoute navigator={navigator as unknown as ExploreNavigator} />
      <OverlayHost />
    </>,
  );
  return { store, getCrafting, questStore, navigator };
}

const dueIn = (seconds: number) => new Date(NOW + seconds * 1000);
/**
 * The card itself must exist, or getByTestId throws. The button is queried instead, so its absence
 * comes back as null and can be asserted.
 */
const claimButton = () =>
  within(screen.getByTestId("companion-crafting-card")).queryByRole("button", { name: /Claim/ });
/**
 * The pattern matches part of the accessible name, so a tab is still found if its name holds more
 * than the label.
 */
const tab = (name: string) => screen.getByRole("tab", { name: new RegExp(name) });

describe("CompanionDetailRoute", () => {
  // The last column has three meanings: null expects no claim button at all, false a disabled one,
  // and true an enabled one. With 0 of 5 pieces made the button is disabled, and from 1 of 5 on it
  // can be pressed.
  it.each([
    ["no job", null, "Crafting", null],
    ["a job that has made nothing", companionCraftingJson(dueIn(90), 0, 5), "01m 30s", false],
    ["a job that has made one piece", companionCraftingJson(dueIn(90), 1, 5), "01m 30s", true],
    ["a full job", companionCraftingJson(dueIn(90), 5, 5), "01m 30s", true],
  ])("with %s the crafting card shows its title and its claim", async (_case, crafting, title, claimable) => {
    setUp({ crafting });
    const card = screen.getByTestId("companion-crafting-card");
    expect(within(card).getByText(title)).toBeInTheDocument();
    expect(within(card).getByRole("button", { name: "Change" })).toBeEnabled();
    const claim = claimButton();
    if (claimable === null) expect(claim).toBeNull();
    else expect(claim?.hasAttribute("disabled")).toBe(!claimable);
  });

  // The expected fetch count goes 1, 1, 2, 3: the first build, a tap on the running timer that
  // does nothing, the time running out, and a tap on the dimmed timer.
  it("fetches the job once when its timer runs out, dims it, and again on a tap of the dimmed time", async () => {
    const { getCrafting } = setUp({ crafting: companionCraftingJson(dueIn(3), 2, 5) });
    // The card's first build fetches the job.
    await act(async () => {});
    expect(getCrafting).toHaveBeenCalledTimes(1);
    const timer = screen.getByTestId("companion-crafting-timer");
    fireEvent.click(timer);
    expect(getCrafting).toHaveBeenCalledTimes(1);

    // Each second gets its own act, so React commits and runs effects between ticks. Six seconds
    // pass the due time by three, and the count of 2 proves that the later ticks do not fetch
    // again although the job that came back is over as well.
    for (let second = 0; second < 6; second++) await act(async () => vi.advanceTimersByTime(1000));
    expect(getCrafting).toHaveBeenCalledTimes(2);
    const dimmed = screen.getByTestId("companion-crafting-timer");
    expect(dimmed).toHaveTextContent("00m 00s");
    expect(dimmed.style.opacity).toBe("0.5");

    await act(async () => fireEvent.click(dimmed));
    expect(getCrafting).toHaveBeenCalledTimes(3);
  });

  it("redraws only the crafting timer on the clock's tick", async () => {
    // Ten minutes is far longer than the ticks below, so the job cannot run out and cause a fetch
    // that would redraw the card.
    setUp({ crafting: companionCraftingJson(dueIn(600), 2, 5) });
    await act(async () => {});
    const renders = countRenders([
      "CompanionCraftingTimer",
      "CompanionCraftingCard",
      "CompanionAttributesTab",
      "CompanionDetailTabs",
      "CompanionHeader",
      "CompanionDetailRoute",
      "CharacterAttributes",
      "AutoProgressPointsHeader",
    ]);
    // The first commit after counting starts meets every view for the first time.
    await act(async () => vi.advanceTimersByTime(1000));
    renders.reset();
    for (let second = 0; second < 5; second++) await act(async () => vi.advanceTimersByTime(1000));
    renders.stop();
    const { CompanionCraftingTimer: ticks, ...others } = renders.counts;
    // Five seconds are advanced but four redraws are enough, which leaves room for one tick
    // falling outside the counted span.
    expect(ticks).toBeGreaterThanOrEqual(4);
    // The expected object is built from the counted names with 0 for each, so a failure shows by
    // name which view was redrawn.
    expect(others).toEqual(Object.fromEntries(Object.keys(others).map((name) => [name, 0])));
  });

  // A cap of 0.125 is 12.5 percent and has to read 13%, so the half is rounded up. A cap of 0
  // still has to be listed.
  it.each([
    [0.125, "13% health"],
    [0, "0% health"],
    [0.5, "50% health"],
  ])("a vampirism cap of %d shows %s", (limit, shown) => {
    setUp({ companion: { stats: { life_steal_limit: limit } } });
    // The label's own element does not hold the value, so the text is checked on the parent that
    // wraps both.
    const cap = screen.getByText("Vampirism cap").parentElement as HTMLElement;
    expect(cap).toHaveTextContent(shown);
  });

  // These two rows sit on either side of the points >= 1 condition in AttributesTabItem.
  it.each([
    [1, true],
    [0, false],
  ])("with %i unspent points the attributes tab is marked: %s", (points, marked) => {
    setUp({ companion: { pointsAvailable: points } });
    expect(within(tab("Attributes")).queryByTestId("attention-dot") !== null).toBe(marked);
  });

  it("returns to the attributes tab when the companion comes back from a quest", () => {
    const { store } = setUp();
    fireEvent.click(tab("Appearance"));
    expect(screen.getByTestId("companion-appearance-tab")).toBeInTheDocument();
    // Making the companion unavailable swaps the tabs for the notice, which unmounts them along
    // with their selected index. When init brings a companion back, the tabs mount anew at index
    // 0, so Appearance is not remembered.
    act(() => store.disableCompanion());
    expect(screen.getByText("Companion is busy at the moment")).toBeInTheDocument();
    act(() => store.init({ companion: Companion.fromJson(companionJson()), companionCrafting: null }));
    expect(screen.getByTestId("companion-attributes-tab")).toBeInTheDocument();
  });
});

describe("the busy view", () => {
  // CompanionUnavailable searches the list for the type "borrow_companion", so the fixture entry
  // picked here, the second of the ninth chain, has to be of that type.
  const borrowing = () => UserQuest.fromJson(questChainsFixture()[8]?.[1]);

  // At progress 0.5 the quest has 30 minutes left. Progress may go past 1, and 1.4 must then read
  // 00s rather than a negative time. Without a quest list the notice stands alone, which the null
  // time marks.
  it.each([
    ["no quest list", null, 0, false, null],
    ["a quest half done", [borrowing()], 0.5, false, "30m"],
    ["a quest past its time", [borrowing()], 1.4, true, "00s"],
  ])(
    "with %s shows the notice and the quest's time and claim",
    async (_case, current, progress, canFinish, time) => {
      const { questStore } = setUp({
        companion: { isAvailable: false },
        quests: { current, progress, canFinish },
      });
      const view = screen.getByTestId("companion-unavailable");
      expect(within(view).getByText("Companion is busy at the moment")).toBeInTheDocument();
      expect(questStore.loadCurrent).toHaveBeenCalledOnce();
      expect(screen.queryByRole("tab")).toBeNull();
      if (time === null) {
        expect(within(view).queryByRole("button", { name: "Claim" })).toBeNull();
        return;
      }
      expect(within(view).getByTestId("companion-busy-time")).toHaveTextContent(time);
      const claim = within(view).getByRole("button", { name: "Claim" });
      expect(claim.hasAttribute("disabled")).toBe(!canFinish);
      if (canFinish) {
        await act(async () => fireEvent.click(claim));
        expect(questStore.finish).toHaveBeenCalledWith(current?.[0]);
      }
    },
  );
});

describe("the equipment tab", () => {
  const axe = companionItemJson(1, "weapon", "axe", "weapon_axe");

  // The two flags are whether the dual-weapon hint shows and whether Equip can be pressed. Power
  // level 30 passes and 31 does not, so the limit is inclusive. A set piece is refused even at 5,
  // while the sword beside an axe brings the hint but can still be equipped.
  it.each([
    ["an item within the level", { powerLevel: 30 }, false, true],
    ["an item above the level", { powerLevel: 31 }, false, false],
    ["a set piece", { powerLevel: 5, rarity: "set" }, false, false],
    ["a sword beside a worn axe", { powerLevel: 5, slot: "weapon", usage: "weapon_sword" }, true, true],
  ])(
    "tapping %s in the backpack opens it with its hint and equip",
    async (_case, options, hinted, canEquip) => {
      // The options are spread last, so the sword row's weapon slot replaces the helmet slot.
      const owned = testUserItem("iron_helmet", { slot: "helmet", ...options });
      setUp({ companion: { equipment: [axe] }, backpack: [owned] });
      fireEvent.click(tab("Equipment"));
      const backpack = screen.getByTestId("inventory-backpack");
      fireEvent.click(within(backpack).getAllByRole("button")[0] as HTMLElement);
      const dialog = await screen.findByRole("dialog");
      expect(within(dialog).queryByText("Cannot wield dual weapons") !== null).toBe(hinted);
      const equip = within(dialog).getByRole("button", { name: "Equip" });
      expect(equip.hasAttribute("disabled")).toBe(!canEquip);
    },
  );

  it.each([
    ["refused", true],
    ["accepted", false],
  ])("waits for a sale from the backpack: %s, the overlay stays open: %s", async (answer, staysOpen) => {
    const owned = testUserItem("iron_helmet", { slot: "helmet" });
    setUp({ backpack: [owned] });
    // The import yields the same module instance that setUp registered into, so this is the very
    // stub the tab uses, and its mocks can be steered and read.
    const items = (await import("../../../app/serviceLocator")).inject(ItemStore);
    const sell = items.sell as unknown as ReturnType<typeof vi.fn>;
    // The refusal has to be set up before Sell is tapped. It holds for one call; otherwise the
    // stub resolves and the overlay is expected to close.
    if (answer === "refused") sell.mockRejectedValueOnce(new ApiException("Not for sale today."));
    fireEvent.click(tab("Equipment"));
    fireEvent.click(
      within(screen.getByTestId("inventory-backpack")).getAllByRole("button")[0] as HTMLElement,
    );
    const dialog = await screen.findByRole("dialog");
    await act(async () => fireEvent.click(within(dialog).getByRole("button", { name: /Sell/ })));
    expect(sell).toHaveBeenCalledWith(owned);
    expect(screen.queryByRole("dialog") !== null).toBe(staysOpen);
  });

  it("opens a worn item's preview whose one action takes it off", async () => {
    const helmet = companionItemJson(3, "helmet", "archer_helmet");
    const unequipCompanion = vi.fn(async () => testUserItem("archer_helmet"));
    setUp({
      companion: { equipment: [helmet] },
      repository: { unequipCompanion, getActiveCompanion: async () => null },
    });
    fireEvent.click(tab("Equipment"));
    const cell = document.querySelector('[data-slot="helmet"]') as HTMLElement;
    fireEvent.click(within(cell).getByRole("button"));
    const items = (await import("../../../app/serviceLocator")).inject(ItemStore);
    const openPreview = items.openPreview as unknown as ReturnType<typeof vi.fn>;
    expect(openPreview).toHaveBeenCalledOnce();
    // openPreview is a mock, so no preview is drawn. The test reads the arguments of its first
    // call and later runs the retry action itself, as the preview's button would.
    const [item, source, { retry }] = openPreview.mock.calls[0] as [
      unknown,
      string,
      { retry: ItemPreviewRetry },
    ];
    expect([source, retry.actionName, retry.costType]).toEqual(["companion", "Unequip", null]);
    // The expected item is parsed again from the same JSON, so this compares contents and not
    // identity.
    expect(item).toEqual(Companion.fromJson(companionJson({ equipment: [helmet] })).equipment[0]?.item);
    await act(async () => retry.action?.());
    // The last argument, 3, is the number given to companionItemJson for the helmet above, which
    // shows that the worn piece itself is sent.
    expect(unequipCompanion).toHaveBeenCalledWith(expect.any(Number), 41, 3);
  });
});

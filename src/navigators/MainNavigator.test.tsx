import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Profiler, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerDependency, resetDependencies } from "../app/serviceLocator";
import { testMe } from "../player/testMe";
import { AudioService } from "../services/audio/AudioService";
import { Clock } from "../shared/Clock";
import { BackButtonDispatcher } from "../shared/navigation/BackButtonDispatcher";
import type { MainMenuItemType } from "../shared/navigation/MainMenuItemType";
import { TimeHeader } from "../ui/shared/progress/TimeHeader";
import { registerTestSettings } from "../ui/shared/testing/kitFixtures";
import { registerTestPlayer } from "../ui/shared/testing/registerTestPlayer";
import { countRenders } from "../ui/shared/testing/renderCounts";
import { noChatInputs } from "./ChatInputs";
import { GameShell } from "./GameShell";
import { MainNavigatorController } from "./MainNavigatorController";
import type { NavigationSources } from "./NavigationSources";
import { StoreNavigationInputs } from "./StoreNavigationInputs";

/**
 * Happy DOM puts its controls on `window.happyDOM`, which the DOM types do not know, hence the
 * cast. Call it before rendering, as the `beforeEach` hooks do.
 */
function setWindow(width: number, height: number): void {
  (
    window as unknown as { happyDOM: { setViewport(v: { width: number; height: number }): void } }
  ).happyDOM.setViewport({ width, height });
}

/**
 * The one audio method the fake service offers; tests count its calls to see that a tap made a
 * sound.
 */
const playSfx = vi.fn(async () => {});

// A pushed screen's code is imported on its first push; in a whole run on a busy machine its first transform can
// take longer than a second.
const codeArrives = { timeout: 5_000 };

// The built screens are replaced by named stand-ins: this file tests the frame around them.
vi.mock("./rewardScreens", async () => {
  // Imported inside the factory because Vitest hoists `vi.mock` above the file's imports, so a
  // name imported at the top may not be ready when the factory runs.
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return { FortuneWheelRoute: () => <ScreenStandIn screen="FortuneWheelRoute" /> };
});
vi.mock("./achievementScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return { AchievementListRoute: () => <ScreenStandIn screen="AchievementListRoute" /> };
});
// Replaces the route's own module, which is what the navigator's dynamic import asks for. The push
// therefore still goes through the on-demand loading, and tests have to wait for the screen.
vi.mock("../ui/diary/DiaryRoute", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return { DiaryRoute: () => <ScreenStandIn screen="DiaryRoute" /> };
});
vi.mock("../ui/companion/crafting/CompanionCraftingRoute", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return { CompanionCraftingRoute: () => <ScreenStandIn screen="CompanionCraftingRoute" /> };
});
vi.mock("../ui/companion/look/CompanionChangeAvatarRoute", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return { CompanionChangeAvatarRoute: () => <ScreenStandIn screen="CompanionChangeAvatarRoute" /> };
});
// The crafting tab's root and the equipment page read the item store, which these tests do not build.
vi.mock("./craftingScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return { CraftingRoute: () => <ScreenStandIn screen="CraftingRoute" /> };
});
vi.mock("./inventoryScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return {
    InventoryRoute: () => <ScreenStandIn screen="InventoryRoute" />,
    // Does nothing, so the real inventory screens are not fetched in the background.
    preloadInventoryScreens: () => {},
  };
});
vi.mock("./shopScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return { ShopRoute: () => <ScreenStandIn screen="ShopRoute" /> };
});
vi.mock("./shelterScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  const { ShelterNavigator } = await import("./ShelterNavigator");
  return {
    // Returns a function as well, so a caller that keeps the result to cancel the preload has
    // something to call.
    preloadShelterWhenIdle: () => () => {},
    loadShelterNavigator: async () => ShelterNavigator,
    ShelterRoute: () => <ScreenStandIn screen="ShelterRoute" />,
  };
});
vi.mock("./marketplaceScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  return {
    MarketplaceRoute: () => <ScreenStandIn screen="MarketplaceRoute" />,
    // Both preloads do nothing, so no real marketplace code is loaded during a test.
    preloadMarketplaceWhenIdle: () => () => {},
    preloadMarketplace: () => {},
  };
});

// The frame is tested here, not the hero screen: its stand-in offers two of the screen's ways out.
vi.mock("./heroScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  const { navigatorActions } = await import("./navigatorActions");
  return {
    // Uses the navigators the frame passes in, not ones of its own, so a click on `openDiary` or
    // `openChangeAvatar` tests that they are bound to the right stack.
    CurrentPlayerRoute: ({
      characterNavigator,
      settingsNavigator,
    }: {
      /**
       * An inline type import leaves nothing at run time, so it does not load the navigator's
       * module.
       */
      characterNavigator: import("./CharacterNavigator").CharacterNavigator;
      settingsNavigator: import("./SettingsNavigator").SettingsNavigator;
    }) => (
      <ScreenStandIn
        screen="CurrentPlayerRoute"
        actions={[
          ...navigatorActions(characterNavigator, ["openDiary"]),
          ...navigatorActions(settingsNavigator, ["openChangeAvatar"]),
        ]}
      />
    ),
  };
});

// The maps are tested on their own; here their stand-ins offer the screens they open.
vi.mock("./exploreScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  const { navigatorActions } = await import("./navigatorActions");
  const { ExploreNavigator } = await import("./ExploreNavigator");
  type Stack = import("../shared/navigation/NavigationStack").NavigationStack;
  return {
    preloadExploreMapsWhenIdle: () => () => {},
    loadExploreNavigator: async () => ExploreNavigator,
    LocationMapRoute: ({ stack }: { stack: Stack }) => (
      <ScreenStandIn
        screen="LocationMapRoute"
        actions={navigatorActions(new ExploreNavigator(stack), ["openLocation"])}
      />
    ),
    VaultMapRoute: ({ stack }: { stack: Stack }) => (
      <ScreenStandIn
        screen="VaultMapRoute"
        actions={navigatorActions(new ExploreNavigator(stack), ["openVault", "openSurvival"])}
      />
    ),
  };
});

// The companion's home stand-in offers the screens its detail page opens.
vi.mock("./companionScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  const { navigatorActions } = await import("./navigatorActions");
  const { ExploreNavigator } = await import("./ExploreNavigator");
  type Stack = import("../shared/navigation/NavigationStack").NavigationStack;
  return {
    // One of its two buttons pushes on the tab's stack and the other on the root stack, which lets
    // tests cover both ways of leaving the page.
    CompanionHomeRoute: ({ stack }: { stack: Stack }) => (
      <ScreenStandIn
        screen="CompanionHomeRoute"
        actions={navigatorActions(new ExploreNavigator(stack), [
          "openCompanionCrafting",
          "openCompanionChangeAvatar",
        ])}
      />
    ),
  };
});

vi.mock("./rankScreens", async () => {
  const { ScreenStandIn } = await import("./testing/ScreenStandIn");
  const { navigatorActions } = await import("./navigatorActions");
  return {
    EnemySuggestionsRoute: ({
      navigator,
    }: {
      navigator: import("./RankPlayersNavigator").RankPlayersNavigator;
    }) => (
      <ScreenStandIn
        screen="EnemySuggestionsRoute"
        actions={navigatorActions(navigator, ["openPlayerList"])}
      />
    ),
  };
});

beforeEach(() => {
  // Only `playSfx` exists on this object; a call to another method of the service would throw.
  registerDependency(AudioService, { playSfx } as unknown as AudioService);
  // The tab pages' resource headers read the player and the settings.
  registerTestPlayer(testMe());
  registerTestSettings();
});

// Awaited, so the next test registers its services only after the old ones are gone.
afterEach(async () => {
  await resetDependencies();
});

/**
 * Renders the shell with its own controller and back dispatcher and returns both. Without
 * arguments there are no sources, no tutorial and no profiler.
 */
async function renderGame({
  sources = {},
  tutorial,
  onRender,
  children,
  waitForTabs = true,
}: {
  sources?: NavigationSources;
  tutorial?: { mainMenuItemType: MainMenuItemType | null };
  onRender?: () => void;
  /** Drawn on screen above the main navigator. */
  children?: ReactNode;
  /** Whether to wait for the phone's tabs, which come a frame after the pages (a test on fake timers lets them). */
  waitForTabs?: boolean;
} = {}) {
  const controller = new MainNavigatorController();
  // A dispatcher for this render alone, passed in so that the shell does not fall back on the
  // shared one and tests do not see each other's back handlers.
  const dispatcher = new BackButtonDispatcher();
  const inputs = new StoreNavigationInputs(sources);
  const shell = (
    <GameShell
      data-testid="game"
      controller={controller}
      inputs={inputs}
      chatInputs={noChatInputs}
      observers={() => []}
      dispatcher={dispatcher}
      tutorial={tutorial}
    >
      {children}
    </GameShell>
  );
  render(
    onRender ? (
      <Profiler id="frame" onRender={onRender}>
        {shell}
      </Profiler>
    ) : (
      shell
    ),
  );
  // The phone's tabs come a frame after the pages.
  const bar = screen.queryByTestId("bottom-tab-bar");
  // On a tablet there is no bottom bar, so there is nothing to wait for.
  if (bar !== null && waitForTabs)
    await waitFor(() => expect(bar.querySelector("[data-main-tab]")).not.toBeNull());
  return { controller, dispatcher };
}

const bottomBar = () => screen.getByTestId("bottom-tab-bar");
/**
 * Searches inside the bar because the tab pages carry the same `data-main-tab` attribute.
 */
const mainTab = (type: string) => bottomBar().querySelector(`[data-main-tab="${type}"]`) as HTMLElement;
/**
 * Screens of hidden tabs stay in the document under an `inert` ancestor, so those are filtered
 * out. The result is a list, and comparing it with one name also proves that no second screen is
 * showing.
 */
const shownScreen = () =>
  [
    ...document.querySelectorAll<HTMLElement>(
      '[data-testid="placeholder-route"], [data-testid="screen-stand-in"]',
    ),
  ]
    .filter((element) => !element.closest("[inert]"))
    .map((element) => element.dataset.screen);
/**
 * Looks in the tab list of the main tab page that is not inert. The name is the accessible one and
 * includes a count, as in "4 Badges".
 */
const childTab = (name: string) =>
  within(document.querySelector('[data-main-tab]:not([inert]) [role="tablist"]') as HTMLElement).getByRole(
    "tab",
    {
      name,
    },
  );

describe("the main navigator on a phone", () => {
  beforeEach(() => setWindow(390, 844));

  it("shows the profile tab's hero first and switches main and child tabs", async () => {
    await renderGame();
    expect(shownScreen()).toEqual(["CurrentPlayerRoute"]);
    fireEvent.click(mainTab("town"));
    expect(shownScreen()).toEqual(["ShelterRoute"]);
    fireEvent.click(childTab("Badges"));
    expect(shownScreen()).toEqual(["AchievementListRoute"]);
    // One sound for the main tab and one for the child tab.
    expect(playSfx).toHaveBeenCalledTimes(2);
  });

  it("shows a child tab's selection in the tap's own commit, and the child's page and header after it", async () => {
    // One entry per commit: the selected child tab, the visible screens and the resource pills of
    // the header, all read from the document at that moment.
    const commits: { selected: string[]; screens: (string | undefined)[]; resources: string[] }[] = [];
    const record = () => {
      const page = document.querySelector<HTMLElement>("[data-main-tab]:not([inert])");
      // No page is showing yet, so there is nothing to record.
      if (page === null) return;
      commits.push({
        selected: [...page.querySelectorAll('[role="tab"][aria-selected="true"]')].map(
          (tab) => tab.textContent ?? "",
        ),
        screens: shownScreen(),
        resources: [...page.querySelectorAll<HTMLElement>('[data-testid^="resource-pill-"]')].map(
          (pill) => pill.dataset.testid ?? "",
        ),
      });
    };
    await renderGame({ onRender: record });
    fireEvent.click(mainTab("town"));
    // Drops the commits of the start and of the switch to the town, so index 0 is the first commit
    // of the tap below.
    commits.length = 0;
    fireEvent.click(childTab("Badges"));
    const pills = (...resources: string[]) => resources.map((resource) => `resource-pill-${resource}`);
    // The tab is already marked, while the screen and the header still belong to the previous
    // child. Drawing all of it in one commit would fail here.
    expect(commits[0]).toEqual({
      selected: ["Badges"],
      screens: ["ShelterRoute"],
      resources: pills("gold", "wood", "food"),
    });
    // The last commit has caught up: the new screen, and a header with gold and premium gold in
    // place of gold, wood and food.
    expect(commits.at(-1)).toEqual({
      selected: ["Badges"],
      screens: ["AchievementListRoute"],
      resources: pills("gold", "goldPremium"),
    });
  });

  it("keeps a pushed screen across a main tab switch and back", async () => {
    await renderGame();
    fireEvent.click(screen.getByRole("button", { name: "openDiary" }));
    // The first push imports the screen's module, so it appears some time after the click.
    await waitFor(() => expect(shownScreen()).toEqual(["DiaryRoute"]), codeArrives);
    fireEvent.click(mainTab("item"));
    fireEvent.click(mainTab("profile"));
    // The diary was pushed on the profile tab's stack, which keeps its routes while another tab is
    // showing.
    expect(shownScreen()).toEqual(["DiaryRoute"]);
  });

  it("returns a re-tapped main tab to its first child at its root screen", async () => {
    await renderGame();
    fireEvent.click(childTab("Equipment"));
    fireEvent.click(childTab("Companion"));
    fireEvent.click(screen.getByRole("button", { name: "openCompanionCrafting" }));
    await waitFor(() => expect(shownScreen()).toEqual(["CompanionCraftingRoute"]), codeArrives);
    // The profile tab is already selected, so this tap is a reset and not a switch.
    fireEvent.click(mainTab("profile"));
    expect(shownScreen()).toEqual(["CurrentPlayerRoute"]);
    // Going back to the companion shows its home and not the crafting screen, so the reset emptied
    // that child's stack too.
    fireEvent.click(childTab("Companion"));
    expect(shownScreen()).toEqual(["CompanionHomeRoute"]);
  });

  it("enters every main tab on its first child", async () => {
    await renderGame();
    fireEvent.click(mainTab("town"));
    fireEvent.click(childTab("Quests"));
    fireEvent.click(mainTab("rank"));
    fireEvent.click(mainTab("town"));
    // The town was left on Quests, but coming back shows its first child.
    expect(shownScreen()).toEqual(["ShelterRoute"]);
  });

  it("walks the main tabs back, then leaves the back press to the browser", async () => {
    const { dispatcher } = await renderGame();
    fireEvent.click(mainTab("item"));
    fireEvent.click(mainTab("town"));
    // Wrapped in `act` because the handler changes React state, and the assertions after it read
    // the redrawn tabs.
    act(() => {
      expect(dispatcher.dispatch()).toBe(true);
    });
    expect(mainTab("item")).toHaveAttribute("aria-selected", "true");
    act(() => {
      expect(dispatcher.dispatch()).toBe(true);
    });
    expect(mainTab("profile")).toHaveAttribute("aria-selected", "true");
    act(() => {
      // The path was profile, item, town. Two presses walk it back to profile; the third finds
      // nothing left, and false says that nobody took it.
      expect(dispatcher.dispatch()).toBe(false);
    });
  });

  it("gives the back press to a screen that covers the tab bar first", async () => {
    const { dispatcher } = await renderGame();
    // Leaves item in the history of main tabs, so a back press that reached the tabs first would
    // move away from profile and fail the last check.
    fireEvent.click(mainTab("item"));
    fireEvent.click(mainTab("profile"));
    fireEvent.click(childTab("Companion"));
    fireEvent.click(screen.getByRole("button", { name: "openCompanionChangeAvatar" }));
    await waitFor(() => expect(shownScreen()).toEqual(["CompanionChangeAvatarRoute"]), codeArrives);
    act(() => {
      dispatcher.dispatch();
    });
    // The press popped the avatar screen from the root stack and showed the companion page below
    // it again.
    expect(shownScreen()).toEqual(["CompanionHomeRoute"]);
    expect(mainTab("profile")).toHaveAttribute("aria-selected", "true");
  });

  it("switches tabs for the rest of the app through the controller", async () => {
    const { controller } = await renderGame();
    // The controller changes the selection from outside any React event, hence `act`.
    act(() => controller.openMarketplace());
    expect(shownScreen()).toEqual(["MarketplaceRoute"]);
    act(() => controller.openTown());
    expect(shownScreen()).toEqual(["ShelterRoute"]);
  });

  it("counts the children's badges on the main tab's icon and marks the children", async () => {
    await renderGame({
      sources: {
        quests: { readyCount: 2 },
        achievements: { upgradeableAchievementsCount: 4 },
        rewards: { isFreeSpinReady: true, dailyReward: null },
      },
    });
    // The sum is 4 for the badges, 1 for the quests and 1 for the free spin. Two ready quests
    // count as one, as the "1 Quests" label below shows.
    expect(within(mainTab("town")).getByTestId("badge-counter")).toHaveTextContent("6");
    // The sources touch only the town's children, so the profile icon has no counter.
    expect(within(mainTab("profile")).queryByTestId("badge-counter")).toBeNull();
    fireEvent.click(mainTab("town"));
    expect(childTab("4 Badges")).toBeInTheDocument();
    // The quests tab has its count in the accessible name but draws a dot.
    expect(within(childTab("1 Quests")).getByTestId("attention-dot")).toHaveAttribute(
      "data-color",
      "default",
    );
  });

  it("greys every main tab but the one the tutorial points at", async () => {
    await renderGame({ tutorial: { mainMenuItemType: "town" } });
    // Matches part of the class name, because CSS modules may add to the name written in the
    // stylesheet.
    const greyed = [...bottomBar().querySelectorAll("[data-main-tab]")].filter((entry) =>
      entry.querySelector('[class*="greyOn"]'),
    );
    expect(greyed.map((entry) => (entry as HTMLElement).dataset.mainTab)).toEqual([
      "profile",
      "item",
      "explore",
      "guild",
      "rank",
    ]);
  });

  it("does not render the frame again for a store change that leaves its inputs as they are", async () => {
    // `observableRef` tracks `currentNullable` by reference, so storing a new object notifies its
    // readers even when the fields they use are equal. That is the case under test.
    const player = observable(
      {
        isAlive: true,
        currentNullable: { levelCurrent: { value: 9 }, attributePointsAvailable: 0, gold: 100 },
      },
      { currentNullable: observableRef },
    );
    const onRender = vi.fn();
    await renderGame({ sources: { player }, onRender });
    // The baseline is taken after the start has settled, so the first renders and the late tabs do
    // not count.
    const renders = onRender.mock.calls.length;

    act(() => {
      runInAction(() => {
        // Replaces the whole player with only the gold changed. No navigation input depends on it,
        // so the render count must stay the same.
        player.currentNullable = { ...player.currentNullable, gold: 250 };
      });
    });
    expect(onRender).toHaveBeenCalledTimes(renders);

    act(() => {
      runInAction(() => {
        // Going from 0 to 1 available point changes an input: the frame renders and the profile
        // icon shows 1. This also proves that the profiler would have noticed the first change.
        player.currentNullable = { ...player.currentNullable, attributePointsAvailable: 1 };
      });
    });
    expect(onRender.mock.calls.length).toBeGreaterThan(renders);
    expect(within(mainTab("profile")).getByTestId("badge-counter")).toHaveTextContent("1");
  });
});

describe("the main navigator's screens when a badge changes", () => {
  beforeEach(() => setWindow(390, 844));

  it("redraws the tab bars with the new count, never a screen already drawn", async () => {
    const quests = observable({ readyCount: 0 });
    const renders = countRenders(["ScreenStandIn", "NestedTab"]);
    try {
      await renderGame({ sources: { quests } });
      // Screens drawn in two main tabs, one of them hidden behind a second child: none is drawn again.
      fireEvent.click(mainTab("town"));
      fireEvent.click(childTab("Badges"));
      fireEvent.click(mainTab("profile"));
      expect(shownScreen()).toEqual(["CurrentPlayerRoute"]);
      // Forgets the renders caused by the taps above, so the counts below come from the badge
      // change alone.
      renders.reset();

      act(() => {
        runInAction(() => {
          quests.readyCount = 2;
        });
      });

      // Two ready quests again show as 1 on the town's icon.
      expect(within(mainTab("town")).getByTestId("badge-counter")).toHaveTextContent("1");
      expect(renders.counts.ScreenStandIn ?? 0).toBe(0);
      // Shows that the change did reach the tab bars, so the zero for the screens is not due to
      // nothing having rendered.
      expect(renders.counts.NestedTab).toBeGreaterThan(0);
      fireEvent.click(mainTab("town"));
      expect(childTab("1 Quests")).toBeInTheDocument();
      expect(shownScreen()).toEqual(["ShelterRoute"]);
    } finally {
      // In `finally`, so the counting ends even when an expectation fails and does not carry over
      // into later tests.
      renders.stop();
    }
  });
});

/** One countdown of the kit: the time left until a moment, read through the game clock. */
const Countdown = observer(function Countdown({ clock, until }: { clock: Clock; until: Date }) {
  // Reads `clock.now` while rendering under `observer`, so a tick renders this component again
  // without going through its parent.
  return <TimeHeader label="Next spin" time={until.getTime() - clock.now.getTime()} />;
});

describe("the frame over ticks of the game clock", () => {
  beforeEach(() => {
    setWindow(390, 844);
    // Installed before the test creates its `Clock` and reads `Date.now()`, so that both run on
    // the faked time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("renders only the countdown's text again on each of ten ticks", async () => {
    const clock = new Clock();
    // One hour ahead, so the ten seconds that pass below do not bring the countdown to its end.
    const until = new Date(Date.now() + 3_600_000);
    const frame = ["GameShell", "MainNavigator", "MainTabPage", "GameTabTemplate"];
    const renders = countRenders([...frame, "TabNavigator", "PlayerResources", "TimeHeader"]);
    try {
      await renderGame({ children: <Countdown clock={clock} until={until} />, waitForTabs: false });
      // The tabs come a frame after the pages: the bar's second render.
      act(() => {
        // More than one animation frame, which is enough for the late tabs to be drawn under fake
        // timers.
        vi.advanceTimersByTime(50);
      });
      expect(screen.getByTestId("bottom-tab-bar").querySelector("[data-main-tab]")).not.toBeNull();
      // Pins the start: the shell and the countdown rendered once, the tab bar twice because its
      // tabs come later.
      expect(renders.counts).toMatchObject({ GameShell: 1, TabNavigator: 2, TimeHeader: 1 });
      expect(renders.counts.PlayerResources).toBeGreaterThan(0);
      // The pill is read as one text: its label and the time left.
      const spoken = () => screen.getByText(/^Next spin \S/).textContent;
      // Kept to show at the end that the text really changed, since the render counts alone would
      // not prove it.
      const before = spoken();
      renders.reset();

      for (let tick = 0; tick < 10; tick++) {
        act(() => {
          // Each second has its own `act`, so the ticks are rendered one by one. Advancing ten
          // seconds in a single `act` could merge them into fewer renders.
          vi.advanceTimersByTime(1000);
        });
      }

      // Compares the whole set of counts: ten ticks give ten renders of the countdown and none of
      // the frame, the tabs or the resources.
      expect(renders.counts).toEqual({
        ...Object.fromEntries(frame.map((name) => [name, 0])),
        TabNavigator: 0,
        PlayerResources: 0,
        TimeHeader: 10,
      });
      expect(spoken()).not.toBe(before);
    } finally {
      renders.stop();
    }
  });
});

describe("the main navigator on a tablet", () => {
  // Wide enough for the side menu; the first assertions below confirm that the bottom bar is gone.
  beforeEach(() => setWindow(1180, 820));

  it("chooses main tab and child in the side menu and shows no child tab bar", async () => {
    await renderGame();
    const menu = screen.getByTestId("side-menu");
    expect(screen.queryByTestId("bottom-tab-bar")).toBeNull();
    expect(document.querySelector('[data-main-tab]:not([inert]) [role="tablist"]')).toBeNull();

    // Reaches a child of another main tab with one click, where the phone needs two taps.
    fireEvent.click(within(menu).getByRole("button", { name: "Dungeons" }));
    expect(shownScreen()).toEqual(["VaultMapRoute"]);
    expect(within(menu).getByRole("button", { name: "Dungeons" })).toHaveAttribute("aria-current", "true");

    // The header of a main tab selects it with its first child.
    fireEvent.click(menu.querySelector('[data-main-tab="town"] button') as HTMLElement);
    expect(shownScreen()).toEqual(["ShelterRoute"]);
  });

  it("marks children without counts or locks", async () => {
    await renderGame({
      sources: {
        achievements: { upgradeableAchievementsCount: 3 },
        exploration: { explorationMode: "auto" },
      },
    });
    const menu = screen.getByTestId("side-menu");
    // The button is found by the plain name "Badges", so the three upgradeable badges show up as a
    // dot and not as a number in the name.
    expect(
      within(within(menu).getByRole("button", { name: "Badges" })).getByTestId("attention-dot"),
    ).toHaveAttribute("data-color", "default");
    // The dot on Explore has its own colour here, unlike the default one on Badges.
    expect(
      within(within(menu).getByRole("button", { name: "Explore" })).getByTestId("attention-dot"),
    ).toHaveAttribute("data-color", "#499df2");
    // Covers the whole menu, so the main tabs' headers show no counter either.
    expect(within(menu).queryByTestId("badge-counter")).toBeNull();
  });
});

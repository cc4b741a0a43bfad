/*
 * Drives the game's main navigation in a browser, with a side menu on the "tablet" project and a
 * bottom tab bar otherwise. A `beforeEach` hook loads the game, the tests move between main tabs
 * and their children, and the outcome is mainly read from the `data-screen` name of the visible
 * screen. `open` hides the difference between the two layouts for tests that run on both, while
 * the last two groups skip the project they don't apply to. Locators are resolved at use, so
 * helpers can build them before their target has appeared.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { checkScreen } from "./screenCheck";

/** Opens the game; every test starts signed in as the local game server's player. */
async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
}

/**
 * Main tab key, its label and its child labels, in display order. The first test compares the
 * child labels by position, so swapping "Quests" and "Rewards" fails it just as a missing child
 * does.
 */
const children: ReadonlyArray<readonly [string, string, readonly string[]]> = [
  ["profile", "Player", ["Hero", "Equipment", "Companion"]],
  ["item", "Items", ["Crafting", "Shop", "Marketplace"]],
  ["explore", "World", ["Explore", "Maze", "Dungeons"]],
  ["town", "Town", ["Town", "Quests", "Rewards", "Badges"]],
  ["guild", "Guild", ["Create", "Join"]],
  ["rank", "Underground", ["Heroes", "Invasion", "Pets", "Arena"]],
];

/** The screen on top of the shown stack. */
function shownScreen(page: Page) {
  // Without the visibility filter, screens that are mounted but hidden would match too, and clicks
  // and attribute checks on this locator need exactly one match.
  return page.locator("[data-screen]").filter({ visible: true });
}

function mainTab(page: Page, type: string) {
  return page.getByTestId("bottom-tab-bar").locator(`[data-main-tab="${type}"]`);
}

/** A child tab by its label; a child with news carries its count before the label. */
function childTab(page: Page, label: string) {
  // Skipping `inert` main tabs keeps the search to the active one. For "Quests" the pattern
  // accepts "Quests" and "3 Quests", but not a longer label that merely contains the word. The
  // label enters the pattern unescaped, so it must hold no regex characters.
  return page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: new RegExp(`^(\\d+ )?${label}$`) });
}

function sideMenu(page: Page) {
  return page.getByTestId("side-menu");
}

/** Opens main tab `type` on child `label`, by the bottom bar on phones and the side menu on tablets. */
async function open(page: Page, isTablet: boolean, type: string, label: string): Promise<void> {
  // The side menu lists the children of every main tab, so one click is enough. On the phone the
  // main tab has to be tapped first, because `childTab` looks only inside the tab that is not
  // `inert`.
  if (isTablet) {
    await sideMenu(page)
      .locator(`[data-main-tab="${type}"] [data-child]`)
      .getByText(label, { exact: true })
      .click();
  } else {
    await mainTab(page, type).click();
    await childTab(page, label).click();
  }
}

async function screenViews(page: Page): Promise<string[]> {
  // The callback runs inside the page and can return only serializable data, hence plain strings.
  // If no analytics records are found the result is an empty list, which then fails the caller's
  // expectation instead of throwing here.
  return page.evaluate(() => {
    const records = (
      window as unknown as {
        __standIns?: {
          analytics?: {
            records(): { kind: string; name?: string; params?: Record<string, unknown> | null }[];
          };
        };
      }
    ).__standIns?.analytics?.records();
    return (records ?? [])
      .filter((record) => record.kind === "event" && record.name === "screen_view")
      .map((record) => String(record.params?.firebase_screen));
  });
}

test.describe("navigation frame", () => {
  test.beforeEach(async ({ page, fake }) => {
    // Naming `fake` in the parameters makes Playwright set that fixture up before this hook runs,
    // and so before the page loads; `void` merely marks it as used.
    void fake;
    await openGame(page);
  });

  test("shows six main tabs, each with its children", async ({ page }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    if (isTablet) {
      await expect(page.getByTestId("bottom-tab-bar")).toHaveCount(0);
      for (const [type, label, labels] of children) {
        const block = sideMenu(page).locator(`[data-main-tab="${type}"]`);
        await expect(block.getByRole("button").first()).toHaveText(label);
        // Given an array, `toHaveText` demands the same number of elements, in the same order,
        // each with the full text.
        await expect(block.locator("[data-child]")).toHaveText([...labels]);
      }
      await checkScreen(page);
      await page.screenshot({ path: testInfo.outputPath("nav-tablet.png") });
    } else {
      await expect(page.getByTestId("side-menu")).toHaveCount(0);
      // `toContainText` accepts a label as part of a tab's text, so a tab may show something
      // besides its label.
      await expect(page.getByTestId("bottom-tab-bar").getByRole("tab")).toContainText(
        children.map(([, label]) => label),
      );
      for (const [type, , labels] of children) {
        await mainTab(page, type).click();
        // Waiting for the selection first ties the child bar read next to the tab just tapped.
        await expect(mainTab(page, type)).toHaveAttribute("aria-selected", "true");
        await expect(
          page.locator('[data-main-tab]:not([inert]) [data-testid="child-tab-bar"] [role="tab"]'),
        ).toHaveText([...labels]);
      }
      await checkScreen(page);
      await page.screenshot({ path: testInfo.outputPath("nav-phone.png") });
    }
    await open(page, isTablet, "town", "Quests");
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "QuestListRoute");
    await open(page, isTablet, "rank", "Arena");
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "TournamentRoute");
    // Reads the records once, without retrying, so it comes after the screens have been seen.
    // `arrayContaining` ignores order and extra views; `CurrentPlayerRoute` comes from the start
    // screen.
    expect(await screenViews(page)).toEqual(
      expect.arrayContaining(["CurrentPlayerRoute", "QuestListRoute", "TournamentRoute"]),
    );
  });

  test("keeps a pushed screen across a switch to another tab and back", async ({ page }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    await open(page, isTablet, "explore", "Dungeons");
    await shownScreen(page)
      .getByRole("button", { name: /^Cursed Catacombs\. / })
      .click();
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "VaultDetailRoute");
    await open(page, isTablet, "town", "Town");
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "ShelterRoute");
    // Choosing the same child again must not reset its stack: the detail screen opened before the
    // switch is still on top.
    await open(page, isTablet, "explore", "Dungeons");
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "VaultDetailRoute");
    expect(await screenViews(page)).toContain("VaultDetailRoute");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`nav-pushed-${testInfo.project.name}.png`) });

    // Closing reveals the screen underneath, which shows that the stack itself survived the switch
    // and not just its top screen.
    await shownScreen(page).getByRole("button", { name: "Close" }).click();
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "VaultMapRoute");
  });

  test("covers the tab bar with a screen opened on the root stack", async ({ page }, testInfo) => {
    // The hero's context action: the level bundle on offer, or the shop.
    await shownScreen(page)
      .getByRole("button", { name: /^(Shop|Booster .+)$/ })
      .click();
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "PremiumShopRoute");
    // `toBeHidden` also passes for an element that is gone, so the later `toBeVisible` on the same
    // locator is what shows the frame coming back.
    const frame = testInfo.project.name === "tablet" ? sideMenu(page) : page.getByTestId("bottom-tab-bar");
    await expect(frame).toBeHidden();
    await page.keyboard.press("Escape");
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "CurrentPlayerRoute");
    await expect(frame).toBeVisible();
  });

  test("returns to the main tabs used before on back, then leaves to the page before", async ({
    page,
  }, testInfo) => {
    const isTablet = testInfo.project.name === "tablet";
    // Leaves the game and returns by a history step, so the back steps below start from a game
    // reached through history and not through `goto`.
    await page.goto("about:blank");
    await page.goBack();
    await expect(page.getByTestId("main-navigator")).toBeVisible();

    await open(page, isTablet, "item", "Shop");
    await open(page, isTablet, "town", "Rewards");
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "FortuneWheelRoute");

    // Back moves between main tabs, not children. From "Rewards" one step leads to the item tab,
    // on `CraftingRoute` although "Shop" was opened there last; the second leads to the start
    // screen and the third out of the game.
    await page.goBack();
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "CraftingRoute");
    await page.goBack();
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "CurrentPlayerRoute");
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });
});

test.describe("phone bottom bar", () => {
  test.beforeEach(async ({ page, fake }, testInfo) => {
    // Skipping ends the hook at this line, so the game is not loaded for the other project.
    test.skip(testInfo.project.name !== "phone", "tablets have no re-tap reset");
    void fake;
    await openGame(page);
  });

  test("returns the shown tab to its first child's root screen on a second tap", async ({ page }) => {
    await mainTab(page, "town").click();
    await shownScreen(page).getByTestId("raid-button").getByRole("button", { name: "Raid" }).click();
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "RaidRoute");
    // This tab is already shown, so the tap pops the raid screen instead of switching tabs.
    await mainTab(page, "town").click();
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "ShelterRoute");

    // The second half covers the other kind of reset: no screen is pushed, but a later child is
    // selected, and the tap must select the first child again.
    await childTab(page, "Rewards").click();
    await mainTab(page, "town").click();
    await expect(childTab(page, "Town")).toHaveAttribute("aria-selected", "true");
  });
});

test.describe("tablet side menu", () => {
  test.beforeEach(async ({ page, fake }, testInfo) => {
    test.skip(testInfo.project.name !== "tablet", "phones have the bottom bar");
    void fake;
    await openGame(page);
  });

  test("says where it scrolls further, and reaches its last entry", async ({ page }) => {
    const menu = sideMenu(page);
    const more = page.getByTestId("side-menu-more-after");
    // Measured once, and it decides which half of the test runs. Content 700 px high in an 800 px
    // box fits and needs no cue; 900 px in the same box has to scroll.
    const fits = await menu.evaluate((box) => box.scrollHeight <= box.clientHeight);
    const arena = menu.locator('[data-main-tab="rank"] [data-child="arena"]');
    if (fits) {
      await expect(more).toHaveCount(0);
      await expect(arena).toBeInViewport({ ratio: 1 });
      return;
    }
    // The menu's bottom edge shows the cue, and the page's own edge does not cut the menu off unmarked.
    await expect(more).toBeVisible();
    await expect(page.getByTestId("side-menu-more-before")).toHaveCount(0);
    await expect(arena).not.toBeInViewport();
    // Reaching the last entry must swap the cues: the one for more below disappears and the one
    // for more above appears.
    await arena.scrollIntoViewIfNeeded();
    await expect(arena).toBeInViewport({ ratio: 1 });
    await expect(more).toHaveCount(0);
    await expect(page.getByTestId("side-menu-more-before")).toBeVisible();
    await checkScreen(page);
    await arena.click();
    await expect(shownScreen(page)).toHaveAttribute("data-screen", "TournamentRoute");
  });
});

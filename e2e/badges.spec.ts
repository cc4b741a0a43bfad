/*
 * Plays the Badges tab and its tutorial bubble in the running app, with the fake server behind it.
 * Each test opens the game, waits for the navigator and then goes to the tab; the grid locator it
 * gets back serves the later counts and clicks. Locators look the page up anew at each
 * expectation, so the same one reads the state before and after a claim, a refresh or a closed
 * dialog. Where a failure is wanted, an answer is scripted on the fake server before the step that
 * asks for it.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

/**
 * The Playwright project's name decides the layout: any name other than "tablet" takes the phone's
 * branch, here and in the way to the tab.
 */
const isTablet = (testInfo: TestInfo) => testInfo.project.name === "tablet";

async function openGame(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs a game that is already open. The wait for the grid matters to callers that go on to count
 * tiles or look for a bubble that must be absent.
 */
async function openBadges(page: Page, testInfo: TestInfo): Promise<Locator> {
  await openChildTab(page, isTablet(testInfo), "town", "Badges");
  const grid = page.getByTestId("badge-grid");
  await expect(grid).toBeVisible();
  return grid;
}

/**
 * Both attributes must sit on the same element, so the count drops by itself once a tile is no
 * longer marked ready.
 */
const readyTiles = (grid: Locator) => grid.locator('[data-testid="badge-tile"][data-ready="true"]');

/** A downward swipe from the top of the page, with real touch events. */
async function pullDown(page: Page, from: Locator): Promise<void> {
  // The box is null when the element is not visible; stopping here gives a clear error in place of
  // a swipe at made-up coordinates.
  const box = await from.boundingBox();
  if (box === null) throw new Error("nothing to pull");
  // A DevTools protocol session exists in Chromium only, so the tests that swipe cannot run in
  // another browser.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const point = (y: number) => [{ x, y }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(box.y + 10) });
  // Ten moves of 25 pixels after a start 10 pixels inside the element: with its top at 100, the
  // finger goes down at 110 and ends at 360. The fixed x keeps the swipe vertical.
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: point(box.y + 10 + step * 25),
    });
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

test.describe("the badges tutorial", () => {
  test.use({ tutorialOpen: ["achievements"] });
  // The game starts twice in the first test, and each test fetches the badges' chunk on a busy machine.
  test.describe.configure({ timeout: 90_000 });

  test("shows only on the Badges tab, on top; its Close holds after a reload", async ({ page }, testInfo) => {
    await openGame(page);
    const bubble = page.getByTestId("tutorial-layer");
    // The hero's screen must be drawn first: a count of zero would also pass on a page that has
    // not shown anything yet.
    await expect(page.getByTestId("current-player-route")).toBeVisible();
    await expect(bubble).toHaveCount(0);
    await openBadges(page, testInfo);
    await expect(bubble).toBeVisible();
    await expect(page.getByRole("dialog")).toContainText("Make others envious of your achievements!");
    await checkScreen(page);
    // Skip heads the bubble's box: it lies over nothing of the screen beneath, the resources header (the gold on a
    // phone) and the hero's tabs included, nor over the bubble's own text.
    const skip = await bubble.getByRole("button", { name: "Skip" }).boundingBox();
    const speech = await page.getByTestId("tutorial-speech").boundingBox();
    const text = await page
      .getByRole("dialog")
      .getByText("Make others envious of your achievements!")
      .boundingBox();
    // A box is null for an element that is not visible. This line fails the test then; without it
    // the condition below would quietly skip the comparisons.
    expect(skip && speech && text).toBeTruthy();
    if (skip !== null && speech !== null && text !== null) {
      expect(skip.x).toBeGreaterThanOrEqual(speech.x);
      expect(skip.y).toBeGreaterThanOrEqual(speech.y);
      // Half a pixel is allowed for fractional layout: with the bubble's box at 20 and 300 wide,
      // Skip may end at 320.5.
      expect(skip.x + skip.width).toBeLessThanOrEqual(speech.x + speech.width + 0.5);
      expect(skip.y + skip.height).toBeLessThanOrEqual(text.y + 0.5);
    }
    // A ratio of 1 asks for the whole button inside the viewport, not just a part of it.
    await expect(bubble.getByRole("button", { name: "Skip" })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath("badges-tutorial.png") });
    await bubble.getByRole("button", { name: "Close" }).click();
    await expect(bubble).toHaveCount(0);

    // A reload drops everything the page holds in memory, so the bubble stays away only if its
    // Close was kept elsewhere.
    await page.reload();
    await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
    await openBadges(page, testInfo);
    // The expectation of zero passes at once, so a bubble that comes up a little late gets 300 ms
    // to appear and fail the test.
    await page.waitForTimeout(300);
    await expect(bubble).toHaveCount(0);
  });

  test("asks before Skip: No keeps the bubble, Yes switches the tutorial off", async ({ page }, testInfo) => {
    await openGame(page);
    await openBadges(page, testInfo);
    const bubble = page.getByTestId("tutorial-layer");
    await bubble.getByRole("button", { name: "Skip" }).click();
    // The bubble is a dialog as well, so the name is what picks out the question.
    const question = page.getByRole("dialog", { name: "Skip tutorial" });
    await expect(question).toContainText("Do you want to completely disable the game tutorial?");
    await checkScreen(page);
    await question.getByRole("button", { name: "No" }).click();
    await expect(question).toHaveCount(0);
    await expect(bubble).toBeVisible();
    // No has closed the question, so Skip must be pressed again to reach Yes.
    await bubble.getByRole("button", { name: "Skip" }).click();
    await page.getByRole("dialog", { name: "Skip tutorial" }).getByRole("button", { name: "Yes" }).click();
    await expect(bubble).toHaveCount(0);
  });
});

test.describe("the Badges tab", () => {
  // Seventy-six badges are drawn and checked, on a busy machine.
  test.describe.configure({ timeout: 90_000 });
  test("draws the badges five or eight a row, and keeps them when a refresh fails", async ({
    page,
    fake,
  }, testInfo) => {
    await openGame(page);
    const grid = await openBadges(page, testInfo);
    await expect(grid.getByTestId("badge-tile")).toHaveCount(75);
    // Only direct children of the grid count as rows, so a nested element with the same role
    // cannot be taken for the first one.
    const firstRow = grid.locator(":scope > [role=presentation]").first();
    await expect(firstRow.getByTestId("badge-tile")).toHaveCount(isTablet(testInfo) ? 8 : 5);
    await expect(readyTiles(grid)).toHaveCount(6);
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("badges.png") });

    // Scripted after the grid has been drawn, so that the error meets the refresh and not the
    // first load.
    await fake.script("users/1042/achievements/", [{ status: 500, body: { detail: "Server error." } }]);
    await pullDown(page, page.getByText("Unlock various badges by completing upcoming challenges & actions"));
    // The error has to show before the tiles are counted: the same count held before the swipe, so
    // on its own it would prove nothing about the failed refresh.
    await expect(page.getByRole("button", { name: "Something went wrong" })).toBeVisible();
    await expect(grid.getByTestId("badge-tile")).toHaveCount(75);
  });

  test("a claim shows its rewards under confetti and credits the crystals; the counter goes one down", async ({
    page,
  }, testInfo) => {
    await openGame(page);
    const grid = await openBadges(page, testInfo);
    const crystals = page.getByRole("button", { name: /^Crystals / }).first();
    await expect(crystals).toHaveAccessibleName("Crystals 35");
    // The pattern asks for "Ready" at the end of the name, so the tile matches only while its
    // badge can be claimed.
    await grid.getByRole("button", { name: /^Master Architect .*Ready$/ }).click();
    const claim = page.getByTestId("achievement-upgrade-overlay");
    await expect(claim).toBeVisible();
    // Attached is enough for the confetti's canvas; whether it counts as visible does not matter.
    await expect(claim.locator("canvas")).toBeAttached();
    await expect(claim.getByTestId("reward-crystals")).toContainText("+5");
    await expect(claim.getByTestId("reward-points")).toContainText("+1");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath("badge-claim.png") });
    await claim.getByRole("button", { name: "Claim" }).click();
    await expect(claim).toHaveCount(0);
    // The 35 crystals from before plus the reward of 5. The ready tiles go from 6 to 5 in the same
    // way.
    await expect(crystals).toHaveAccessibleName("Crystals 40");
    await expect(readyTiles(grid)).toHaveCount(5);
    // The counter is read on the phone layout only, from the tab bar of the main tab that is not
    // inert, as other main tabs may have a bar of their own in the page.
    if (!isTablet(testInfo)) {
      await expect(
        page.locator('[data-main-tab]:not([inert]) [role="tablist"]').getByRole("tab", { name: /Badges$/ }),
      ).toHaveAccessibleName("5 Badges");
    }
  });

  test("a refused claim closes its overlay with the server's message; the badge stays ready", async ({
    page,
    fake,
  }, testInfo) => {
    // Only the POST is refused; the grid still loads as usual.
    await fake.script(
      "users/1042/achievements/7000/upgrade/",
      [{ status: 400, body: { detail: "The badge office is closed." } }],
      "POST",
    );
    await openGame(page);
    const grid = await openBadges(page, testInfo);
    await grid.getByRole("button", { name: /^Master Architect .*Ready$/ }).click();
    // Claim is not pressed here: the click on the tile alone leads to the refused request, and the
    // overlay has to go away by itself.
    await expect(page.getByTestId("snack-layer")).toContainText("The badge office is closed.");
    await expect(page.getByTestId("achievement-upgrade-overlay")).toHaveCount(0);
    await expect(readyTiles(grid)).toHaveCount(6);
    await expect(page.getByRole("button", { name: /^Crystals / }).first()).toHaveAccessibleName(
      "Crystals 35",
    );
  });
});

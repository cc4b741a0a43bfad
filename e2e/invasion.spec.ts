/*
 * Plays the running invasion as the advanced player: a free and a paid attack, the end of the
 * invasion by the clock, and the way from the ranking's own row to its page. The fixture is chosen
 * before each test body runs, so it is in place when `openInvasion` loads the game. Clock and
 * scripted replies must likewise be set before that call, while requests are watched from just
 * before the click that sends them.
 */
import type { Page } from "@playwright/test";
import { INVASION_ID, INVASION_OWN_POSITION, invasionJson } from "../fakeserver/fixtures/invasions";
import { expect, test } from "./fakeServer";
import { openChildTab } from "./gameTabs";
import { checkScreen } from "./screenCheck";

// Each test plays a flow of pages, fights and overlays: on a busy machine it needs more than the default.
test.describe.configure({ timeout: 90_000 });

/**
 * Limited to the visible screen, so a hidden copy kept in the page is not matched.
 */
const invasionTab = (page: Page) => page.locator('[data-screen="InvasionRoute"]').filter({ visible: true });
const premiumGold = (page: Page) => page.getByTestId("resource-pill-goldPremium").first();
const fightPath = `invasions/${INVASION_ID}/fight/`;

/** The advanced player (level 30) on the invasion tab, its invasion at stage 3. */
async function openInvasion(page: Page, isTablet: boolean): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 15_000 });
  await openChildTab(page, isTablet, "rank", "Invasion");
}

/** Plays the live fight to its end and closes it with its reward. */
async function finishFight(page: Page): Promise<void> {
  const overlay = page.getByTestId("fight-overlay");
  await expect(overlay).toBeVisible({ timeout: 10_000 });
  // The name must be exactly one of the two words, so longer labels are left out. If several
  // buttons match, the last in the page is pressed.
  const end = overlay.getByRole("button", { name: /^(Claim|Close)$/ }).last();
  // The button shows that the fight has played out, which gets up to 20 seconds of its own.
  await expect(end).toBeVisible({ timeout: 20_000 });
  await end.click();
  await expect(overlay).toHaveCount(0);
}

test.describe("the running invasion", () => {
  test.beforeEach(async ({ fake }) => {
    await fake.useFixture("advanced");
  });

  test("a free attack posts no premium and stays busy until the fight closes; the reward offers an instant one", async ({
    page,
  }, info) => {
    await openInvasion(page, info.project.name === "tablet");
    const pending = invasionTab(page).getByTestId("invasion-pending");
    await expect(pending.getByTestId("invasion-fights-left")).toContainText("3 / 3", { timeout: 10_000 });
    await expect(invasionTab(page).locator('[data-stage="3"]')).toHaveAttribute("data-status", "unlocked");
    await checkScreen(page);
    await page.screenshot({ path: info.outputPath("invasion.png") });

    const sent: { is_premium?: unknown }[] = [];
    // Notes the bodies of the POST requests and lets every request through, so the fights are
    // still decided by the server. Other methods on this path are passed on without being counted.
    await page.route(`**/${fightPath}`, async (route) => {
      if (route.request().method() === "POST") sent.push(route.request().postDataJSON());
      await route.continue();
    });
    const free = pending.getByRole("button", { name: /Free attack/ });
    await free.click();
    await expect(page.getByTestId("fight-overlay")).toBeVisible();
    // Matching against a list of one checks two things: one attack was sent, and it was a free
    // one. Other fields of the body are ignored.
    expect(sent).toMatchObject([{ is_premium: false }]);
    // Under the fight's dialog the page is hidden from the accessibility tree; the button is still busy there.
    await expect(pending.getByRole("button", { name: /Free attack/, includeHidden: true })).toHaveAttribute(
      "aria-busy",
      "true",
    );
    await finishFight(page);

    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toContainText("240");
    await reward.getByRole("button", { name: /Instant attack/ }).click();
    // Polled because the click may return before the route handler has noted the second request;
    // reading `sent[1]` directly could find nothing.
    await expect.poll(() => sent.length).toBe(2);
    expect(sent[1]).toMatchObject({ is_premium: true });
    await finishFight(page);
    await page.getByTestId("reward-overlay").getByRole("button", { name: "Claim" }).click();
    // Two fights of the day's three, one paid 20 of the 35 premium gold.
    await expect(pending.getByTestId("invasion-fights-left")).toContainText("1 / 3");
    // The word boundary makes the number exactly 15: a label ending in 115 does not match.
    await expect(premiumGold(page)).toHaveAttribute("aria-label", /\b15$/);
  });

  test("turns to time up by the clock when the invasion's end passes", async ({ page, fake }, info) => {
    // Installed before the page loads, so the page takes its time and timers from the controlled
    // clock.
    await page.clock.install();
    // The end lies 20 seconds ahead of the moment of scripting, so the page has to load and show
    // the pending state within that time.
    await fake.script("invasions/current/", [
      { status: 200, body: invasionJson({ finishes_at: new Date(Date.now() + 20_000).toISOString() }) },
    ]);
    await openInvasion(page, info.project.name === "tablet");
    await expect(invasionTab(page).getByTestId("invasion-pending")).toBeVisible({ timeout: 10_000 });
    // Moves the page's clock 25 seconds on, at least 5 past the end however little time loading
    // took, and fires the timers due on the way.
    await page.clock.runFor(25_000);
    await expect(invasionTab(page).getByTestId("invasion-times-up")).toContainText("Time is up");
    await checkScreen(page);
  });

  test("the ranking's own row opens the page that holds it", async ({ page }, info) => {
    await openInvasion(page, info.project.name === "tablet");
    await invasionTab(page).getByRole("button", { name: "Find hero" }).click();
    const rank = page.getByTestId("invasion-rank").filter({ visible: true });
    // The ranking opens on its first page; the own row is shown apart from the listed ones.
    await expect(rank.getByTestId("invasion-rank-row").first()).toHaveAttribute("data-position", "1");
    const own = rank.getByTestId("invasion-rank-own");
    await expect(own).toContainText(String(INVASION_OWN_POSITION));
    await checkScreen(page);
    // The wait starts before the click and is awaited after it, since a request sent before
    // listening began would be missed.
    const third = page.waitForRequest((request) =>
      request.url().includes(`invasions/${INVASION_ID}/rank/?page=3`),
    );
    await own.getByRole("button").click();
    await third;
    // Both attributes must be on one row, so the own position has to be held by the player and not
    // by somebody else.
    await expect(rank.locator(`[data-position="${INVASION_OWN_POSITION}"][data-me="true"]`)).toBeVisible();
  });
});

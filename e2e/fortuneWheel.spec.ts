import type { Page } from "@playwright/test";
import { expect, test } from "./fakeServer";
import { openChildTab, shownScreen } from "./gameTabs";
import { checkScreen } from "./screenCheck";

/** The segment under the pointer: the wheel's angle, clockwise, over the ten 36° segments. */
async function segmentAtTop(page: Page): Promise<number> {
  const transform = await page
    .locator('[aria-label="Fortune wheel"]')
    .evaluate((el) => (el as HTMLElement).style.transform);
  const angle = Number(/rotate\((-?[\d.]+)deg\)/.exec(transform)?.[1] ?? Number.NaN);
  return ((Math.round(-angle / 36) % 10) + 10) % 10;
}

/** Opens the rewards tab; from then on the page's time moves only when the test moves it. */
async function openWheel(page: Page, isTablet: boolean) {
  await page.clock.install();
  await page.goto("/");
  await expect(page.getByTestId("main-navigator")).toBeVisible({ timeout: 10_000 });
  await openChildTab(page, isTablet, "town", "Rewards");
  const screen = shownScreen(page);
  await expect(screen.getByTestId("daily-bonus-card")).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
  return screen;
}

const spinAnswer = (prize: string, amounts: Record<string, number>) => ({
  is_free: true,
  prize,
  reward: {
    id: 93_001,
    is_claimed: true,
    items_count: 0,
    gold: 0,
    gold_premium: 0,
    wood: 0,
    food: 0,
    xp: 0,
    elo: 0,
    source: "fortune_wheel",
    item: null,
    user_item: null,
    ...amounts,
  },
  next_free_spin_at: new Date(Date.now() + 8 * 3_600_000).toISOString(),
  next_premium_spin_at: new Date(Date.now() - 1000).toISOString(),
});

test.describe("the fortune wheel", () => {
  test("a free spin stops on the prize's segment and the reward shows 4 seconds later with the day's spins", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.script(
      "users/1042/fortune-wheel-spins/free-spin/",
      [{ status: 200, body: spinAnswer("wood_small", { wood: 20 }) }],
      "POST",
    );
    const screen = await openWheel(page, testInfo.project.name === "tablet");
    await expect(screen).toHaveAttribute("data-screen", "FortuneWheelRoute");
    await expect(screen.getByTestId("wheel-today-spins")).toContainText("0");

    await screen.getByRole("button", { name: "Spin" }).click();
    // Spinning: the free spin waits for its cooldown now, and the premium spin offers itself.
    await expect(screen.getByText("Free spin in", { exact: true })).toBeVisible();
    await page.clock.runFor(3_900);
    await expect(page.getByTestId("reward-overlay")).toHaveCount(0);
    await page.clock.runFor(200);
    const reward = page.getByTestId("reward-overlay");
    await expect(reward).toBeVisible();
    expect(await segmentAtTop(page)).toBe(8);
    await expect(page.getByTestId("reward-progress")).toHaveText("1 / 5");
    await checkScreen(page);
    await page.screenshot({ path: testInfo.outputPath(`wheel-${testInfo.project.name}.png`) });
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
  });

  test("a refused spin shows the server's message and leaves the wheel still", async ({
    page,
    fake,
  }, testInfo) => {
    await fake.script(
      "users/1042/fortune-wheel-spins/free-spin/",
      [{ status: 400, body: { detail: "The wheel is stuck." } }],
      "POST",
    );
    const screen = await openWheel(page, testInfo.project.name === "tablet");
    await screen.getByRole("button", { name: "Spin" }).click();
    await expect(page.getByTestId("snack-layer")).toContainText("The wheel is stuck.");
    await page.clock.runFor(5_000);
    await expect(page.getByTestId("reward-overlay")).toHaveCount(0);
  });

  test("the turning wheel leaves the daily bonus card above it uncovered as it turns", async ({
    page,
  }, testInfo) => {
    await openWheel(page, testInfo.project.name === "tablet");
    const turn = page.locator('[aria-label="Fortune wheel"]').locator("..");
    // A square turned by 45° reaches furthest beyond its box: its corners then point up, down and to the sides.
    for (const degrees of [0, 30, 45, 60]) {
      await turn.evaluate((element, at) => {
        for (const animation of element.getAnimations()) {
          animation.pause();
          // One counter-clockwise turn per 12 s.
          animation.currentTime = ((360 - at) / 360) * 12_000;
        }
      }, degrees);
      await test.step(`turned by ${degrees}°`, () =>
        checkScreen(page, { within: '[data-testid="daily-bonus-card"]' }));
    }
  });

  test("claiming the daily bonus stamps today", async ({ page }, testInfo) => {
    const screen = await openWheel(page, testInfo.project.name === "tablet");
    const card = screen.getByTestId("daily-bonus-card");
    await card.getByRole("button", { name: "Claim" }).click();
    const calendar = page.getByTestId("daily-reward-overlay");
    // Day 3 of the streak: the two days before are stamped, today waits.
    await expect(calendar.locator('[data-claimed="true"]')).toHaveCount(2);
    // Every day of the 28-day streak shows its reward, on a card the wheel under it does not show through.
    const tiles = calendar.locator('[data-testid^="daily-tile-"]');
    await expect(tiles).toHaveCount(28);
    await expect
      .poll(() =>
        tiles.evaluateAll(
          (all) => all.filter((tile) => tile.querySelector("img, [data-placeholder]") === null).length,
        ),
      )
      .toBe(0);
    expect(await calendar.evaluate((card) => getComputedStyle(card).backgroundColor)).toBe("rgb(0, 0, 0)");
    await page.screenshot({ path: testInfo.outputPath(`daily-calendar-${testInfo.project.name}.png`) });
    await calendar.getByRole("button", { name: "Claim" }).click();
    await expect(calendar).toHaveCount(0);
    const reward = page.getByTestId("reward-overlay");
    await reward.getByRole("button", { name: "Claim" }).click();
    await expect(reward).toHaveCount(0);
    await card.getByRole("button", { name: "Loyalty Reward" }).click();
    await expect(calendar.locator('[data-claimed="true"]')).toHaveCount(3);
    await expect(calendar.getByRole("button", { name: "Close" })).toBeVisible();
  });
});

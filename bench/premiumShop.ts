import type { Page } from "@playwright/test";

/** The premium shop's budgets at 4x CPU throttling. */
export const premiumShopBudgets = { openingMs: 300, otherRendersPerTick: 0 };

export interface PremiumShopCost {
  /** From the tap on the shop card's Show to the frame that draws the premium gold packages. */
  openingMs: number;
  /** Renders per second of the boosters' running times. */
  timeRendersPerTick: number;
  /** Renders per second of any other view of the settled page: each one is redrawn for the clock without need. */
  otherRendersPerTick: number;
  others: string[];
}

/**
 * Opens the premium shop from the shop tab on `page` (the game shown, `watchHeroCost` installed, throttled) and
 * counts, for three seconds of the settled page, which views render while only the boosters' times run.
 */
export async function measurePremiumShop(page: Page): Promise<PremiumShopCost> {
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="item"]').click();
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /Shop$/ })
    .click();
  const show = page.getByTestId("premium-shop-card").getByRole("button", { name: "Show" });
  await show.waitFor();
  await page.waitForTimeout(500);
  const openingMs = (await page.evaluate(`(async () => {
    const button = document.querySelector('[data-testid="premium-shop-card"] button');
    const start = performance.now();
    button.click();
    while (!document.querySelector('[data-testid="premium-shop"] [data-testid="gold-packages"]'))
      await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    return performance.now() - start;
  })()`)) as number;
  await page.getByTestId("bundle-time-left").first().waitFor();
  await page.waitForTimeout(1_000);
  const counts = (await page.evaluate(`(async () => {
    const counters = window.__heroCounters;
    counters.otherRenders = 0;
    counters.others = new Set();
    counters.walk = true;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    counters.walk = false;
    const others = [...counters.others];
    return { renders: counters.otherRenders, others };
  })()`)) as { renders: number; others: string[] };
  // The boosters' running times are the views the clock should redraw. The counter gives one total, so when any
  // other view rendered, the whole count is charged to the budget and those views are named.
  const isTime = (view: string) => view.endsWith(" in bundle-time-left");
  const otherViews = counts.others.filter((view) => !isTime(view));
  const perTick = counts.renders / 3;
  return {
    openingMs,
    timeRendersPerTick: otherViews.length === 0 ? perTick : 0,
    otherRendersPerTick: otherViews.length === 0 ? 0 : perTick,
    others: otherViews,
  };
}

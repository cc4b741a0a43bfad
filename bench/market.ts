import type { Page } from "@playwright/test";
import { profiled } from "./cpuProfile";

/** The market tab's budgets at 4x CPU throttling. */
export const marketBudgets = { openingMs: 400, otherRendersPerTick: 0 };

export interface MarketCost {
  /** From the tap on the Marketplace child tab to the frame that draws the listing's first card. */
  openingMs: number;
  /** Renders per second of views built on their own timer. */
  timeRendersPerTick: number;
  /** Renders per second of any other view of the settled page: each one is redrawn without need. */
  otherRendersPerTick: number;
  others: string[];
}

/**
 * Opens the market from the items tab on `page` (the game shown, `watchHeroCost` installed, throttled) and counts,
 * for three seconds of the settled listing, which views render while nothing changes.
 */
export async function measureMarket(page: Page): Promise<MarketCost> {
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="item"]').click();
  const tab = page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /Marketplace$/ });
  await tab.waitFor();
  await page.waitForTimeout(500);
  await tab.evaluate((element) => element.setAttribute("data-bench-market-tab", ""));
  const openingMs = (await profiled(page, "market opening", () =>
    page.evaluate(`(async () => {
    const tab = document.querySelector('[data-bench-market-tab]');
    const start = performance.now();
    tab.click();
    while (!document.querySelector('[data-screen="MarketplaceRoute"] [data-testid="marketplace-item-card"]'))
      await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    return performance.now() - start;
  })()`),
  )) as number;
  await page.waitForTimeout(1_500);
  const counts = (await page.evaluate(`(async () => {
    const counters = window.__heroCounters;
    counters.timeRenders = 0;
    counters.otherRenders = 0;
    counters.others = new Set();
    counters.walk = true;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    counters.walk = false;
    return { time: counters.timeRenders, renders: counters.otherRenders, others: [...counters.others] };
  })()`)) as { time: number; renders: number; others: string[] };
  return {
    openingMs,
    timeRendersPerTick: counts.time / 3,
    otherRendersPerTick: counts.renders / 3,
    others: counts.others,
  };
}

import type { Page } from "@playwright/test";

/** The pets screen's budget at 4x CPU throttling. */
export const petsBudgets = { otherRendersPerTick: 0 };

export interface PetsCost {
  /** Renders per second of the views that follow the clock: the guard's fight buttons and the fruits' Collect. */
  timeRendersPerTick: number;
  /** Renders per second of any other view of the settled screen: each one is redrawn for the clock without need. */
  otherRendersPerTick: number;
  others: string[];
}

/** The test ids of the views the clock should redraw on the pets screen. */
const timedViews = ["guard-fight-buttons", "fruits-collect"];

/**
 * Opens the pets tab on `page` (the game shown on a phone, `watchHeroCost` installed, throttled) and counts, for
 * three seconds of the settled collection, which views render while only its countdowns run.
 */
export async function measurePets(page: Page): Promise<PetsCost> {
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="rank"]').click();
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /Pets$/ })
    .click();
  await page.getByTestId("guard-grid").waitFor();
  await page.waitForTimeout(1_000);
  const counts = (await page.evaluate(`(async () => {
    const counters = window.__heroCounters;
    counters.otherRenders = 0;
    counters.others = new Set();
    counters.walk = true;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    counters.walk = false;
    return { renders: counters.otherRenders, others: [...counters.others] };
  })()`)) as { renders: number; others: string[] };
  // The counter gives one total: when any view outside the countdowns rendered, the whole count is charged to the
  // budget and those views are named.
  const isTime = (view: string) => timedViews.some((id) => view.endsWith(` in ${id}`));
  const otherViews = counts.others.filter((view) => !isTime(view));
  const perTick = counts.renders / 3;
  return {
    timeRendersPerTick: otherViews.length === 0 ? perTick : 0,
    otherRendersPerTick: otherViews.length === 0 ? 0 : perTick,
    others: otherViews,
  };
}

import type { Page } from "@playwright/test";

/** The companion's detail page budget at 4x CPU throttling. */
export const companionBudgets = { otherRendersPerTick: 0 };

export interface CompanionCost {
  /** Renders per second of the crafting job's time left, which follows the clock. */
  timerRendersPerTick: number;
  /** Renders per second of any other view of the settled page: each one is redrawn for the clock without need. */
  otherRendersPerTick: number;
  others: string[];
}

/** The test id of the one view the clock should redraw on the companion's detail page. */
const timerView = "companion-crafting-timer";

/**
 * Opens the companion's child tab on `page` (a player with a companion whose crafting job runs, the game shown on a
 * phone, `watchHeroCost` installed, throttled) and counts, for three seconds of the settled detail page, which views
 * render while only the job's time left runs.
 */
export async function measureCompanion(page: Page): Promise<CompanionCost> {
  // A new device greets the player with the guide; "Skip", confirmed, turns the guide off.
  const skip = page.getByRole("dialog").getByRole("button", { name: "Skip" });
  const shown = await skip.waitFor({ timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await skip.click();
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });
  }
  // The tab's name starts with its badge count while points wait to be spent.
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /^(\d+ )?Companion$/ })
    .click();
  await page.getByTestId("companion-attributes-tab").waitFor();
  await page.getByTestId(timerView).waitFor();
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
  // The counter gives one total: when any view outside the timer rendered, the whole count is charged to the
  // budget and those views are named.
  const otherViews = counts.others.filter((view) => !view.endsWith(` in ${timerView}`));
  const perTick = counts.renders / 3;
  return {
    timerRendersPerTick: otherViews.length === 0 ? perTick : 0,
    otherRendersPerTick: otherViews.length === 0 ? 0 : perTick,
    others: otherViews,
  };
}

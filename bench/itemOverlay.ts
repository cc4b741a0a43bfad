import type { Page } from "@playwright/test";

export const itemOverlayBudgets = {
  /** From the tap on a backpack item to the frame that shows its overlay, in a production build at 4x CPU. */
  shownMs: 300,
} as const;

export interface ItemOverlayTap {
  shownMs: number;
  longTasks: number;
}

/**
 * Opens the equipment page of a signed-in player's game (the page is throttled and signed in), waits as a player
 * looks at it, then taps the first backpack item: the time until the frame that shows its overlay.
 */
export async function measureItemOverlayTap(page: Page, origin: string): Promise<ItemOverlayTap> {
  await page.goto(`${origin}/`);
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="profile"]').click();
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /Equipment$/ })
    .click();
  await page.locator('[data-testid="backpack-grid"]:not([aria-busy])').waitFor({ timeout: 60_000 });
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(2_000);
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  return (await page.evaluate(`(async () => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry);
    }).observe({ type: "longtask" });
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const item = document.querySelector('[data-testid="inventory-backpack"] [data-testid="item-box"]');
    if (!item) throw new Error("no backpack item to tap");
    const started = performance.now();
    item.click();
    while (document.querySelector('[role="dialog"]') === null) {
      if (performance.now() - started > 20000) throw new Error("no item overlay in 20 s");
      await frame();
    }
    await frame();
    const shownMs = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 300));
    const count = longTasks.filter((task) => task.startTime + task.duration >= started && task.startTime <= started + shownMs).length;
    return { shownMs, longTasks: count };
  })()`)) as ItemOverlayTap;
}

/** Prints the median tap figure beside its budget; true when it is over. */
export function reportItemOverlay(runs: readonly ItemOverlayTap[]): boolean {
  const shown = [...runs.map((run) => run.shownMs)].sort((a, b) => a - b)[Math.floor(runs.length / 2)] ?? 0;
  const tasks = Math.max(...runs.map((run) => run.longTasks));
  console.log(
    `item overlay, from the tap on a backpack item to the frame that shows it (ms, budget ${itemOverlayBudgets.shownMs}): ${shown.toFixed(0)} (runs ${runs.map((run) => run.shownMs.toFixed(0)).join(", ")}), long tasks ${tasks}`,
  );
  const over = shown > itemOverlayBudgets.shownMs;
  if (over) console.log("item overlay: over budget");
  return over;
}

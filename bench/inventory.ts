import type { Browser } from "@playwright/test";
import type { InventoryBenchResult } from "./inventory/inventoryBench";

/** The inventory screen's budgets on the phone viewport at 4x CPU throttling. */
export const inventoryBudgets = { firstRenderMs: 250, cellRendersOnLock: 1 };

/** The median first render of `runs` fresh pages of the inventory bench, and the cells a lock renders again. */
export async function measureInventory(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<InventoryBenchResult> {
  const results: InventoryBenchResult[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(pageUrl);
    await page.waitForFunction(() => "inventoryBench" in window);
    // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
    results.push((await page.evaluate("window.inventoryBench()")) as InventoryBenchResult);
    await context.close();
  }
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return {
    firstRenderMs: median(results.map((r) => r.firstRenderMs)),
    allCellsMs: median(results.map((r) => r.allCellsMs)),
    longTasks: Math.max(...results.map((r) => r.longTasks)),
    cellRendersOnLock: Math.max(...results.map((r) => r.cellRendersOnLock)),
    cells: results[0]?.cells ?? 0,
  };
}

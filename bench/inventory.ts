import type { Browser } from "@playwright/test";
import { benchPageRuns } from "./benchPageRuns";
import type { InventoryBenchResult } from "./inventory/inventoryBench";

/** The inventory screen's budgets on the phone viewport at 4x CPU throttling. */
export const inventoryBudgets = { firstRenderMs: 250, cellRendersOnLock: 1 };

/** The median first render of `runs` fresh pages of the inventory bench, and the cells a lock renders again. */
export async function measureInventory(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<InventoryBenchResult> {
  const results = await benchPageRuns<InventoryBenchResult>(browser, pageUrl, "inventoryBench", runs);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return {
    firstRenderMs: median(results.map((r) => r.firstRenderMs)),
    allCellsMs: median(results.map((r) => r.allCellsMs)),
    longTasks: Math.max(...results.map((r) => r.longTasks)),
    cellRendersOnLock: Math.max(...results.map((r) => r.cellRendersOnLock)),
    cells: results[0]?.cells ?? 0,
  };
}

import type { Browser } from "@playwright/test";
import { benchPageRuns } from "./benchPageRuns";
import type { WorkshopPickerBenchResult } from "./workshopPicker/workshopPickerBench";

/** The workshop picker's budget on the phone viewport at 4x CPU throttling. */
export const workshopPickerBudgets = { firstRenderMs: 250 };

/** The median first render of `runs` fresh pages of the workshop picker bench. */
export async function measureWorkshopPicker(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<WorkshopPickerBenchResult> {
  const results = await benchPageRuns<WorkshopPickerBenchResult>(
    browser,
    pageUrl,
    "workshopPickerBench",
    runs,
  );
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return {
    firstRenderMs: median(results.map((r) => r.firstRenderMs)),
    longTasks: Math.max(...results.map((r) => r.longTasks)),
    cards: Math.max(...results.map((r) => r.cards)),
  };
}

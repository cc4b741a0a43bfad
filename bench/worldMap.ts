import type { Browser } from "@playwright/test";
import { benchPageRuns } from "./benchPageRuns";
import type { MapBenchFigures, WorldMapBenchResult } from "./worldMap/worldMapBench";

/** The maps' budgets on the phone viewport at 4x CPU throttling. */
export const worldMapBudgets = { firstRenderMs: 500, longTasksOnChange: 0, terrainRendersOnChange: 0 };

/** The median first render of `runs` fresh pages of the map bench, and the worst change, for both maps. */
export async function measureWorldMap(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<WorldMapBenchResult> {
  const results = await benchPageRuns<WorldMapBenchResult>(browser, pageUrl, "worldMapBench", runs);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const summary = (pick: (result: WorldMapBenchResult) => MapBenchFigures): MapBenchFigures => ({
    firstRenderMs: median(results.map((r) => pick(r).firstRenderMs)),
    longTasksOnFirstRender: Math.max(...results.map((r) => pick(r).longTasksOnFirstRender)),
    longTasksOnChange: Math.max(...results.map((r) => pick(r).longTasksOnChange)),
    longestChangeTaskMs: Math.max(...results.map((r) => pick(r).longestChangeTaskMs)),
    terrainRendersOnChange: Math.max(...results.map((r) => pick(r).terrainRendersOnChange)),
  });
  return { worldMap: summary((r) => r.worldMap), vaultMap: summary((r) => r.vaultMap) };
}

/** Prints the maps' figures beside their budgets; true when one is over. */
export function reportWorldMap(result: WorldMapBenchResult): boolean {
  let over = false;
  for (const [name, figures] of [
    ["world map", result.worldMap],
    ["vault map", result.vaultMap],
  ] as const) {
    console.log(
      `${name}, first render to the painted frame (ms, budget ${worldMapBudgets.firstRenderMs}): ${figures.firstRenderMs.toFixed(0)}, long tasks ${figures.longTasksOnFirstRender}`,
    );
    console.log(
      `${name}, one place changed: long tasks over 50 ms (budget ${worldMapBudgets.longTasksOnChange}): ${figures.longTasksOnChange}, the longest task ${figures.longestChangeTaskMs.toFixed(0)} ms; terrain renders (budget ${worldMapBudgets.terrainRendersOnChange}): ${figures.terrainRendersOnChange}`,
    );
    if (
      figures.firstRenderMs > worldMapBudgets.firstRenderMs ||
      figures.longTasksOnChange > worldMapBudgets.longTasksOnChange ||
      figures.terrainRendersOnChange > worldMapBudgets.terrainRendersOnChange
    ) {
      console.log(`${name}: over budget`);
      over = true;
    }
  }
  return over;
}

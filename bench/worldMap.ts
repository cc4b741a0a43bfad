import type { Browser, Page } from "@playwright/test";
import { benchPageRuns } from "./benchPageRuns";
import type { MapBenchFigures, WorldMapBenchResult } from "./worldMap/worldMapBench";

/** The maps' budgets on the phone viewport at 4x CPU throttling. */
export const worldMapBudgets = { shownMs: 500, longTasksOnChange: 0, terrainRendersOnChange: 0 };

/** The median first render of `runs` fresh pages of the map bench, and the worst change, for both maps. */
export async function measureWorldMap(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<WorldMapBenchResult> {
  const results = await benchPageRuns<WorldMapBenchResult>(browser, pageUrl, "worldMapBench", runs);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  const summary = (pick: (result: WorldMapBenchResult) => MapBenchFigures): MapBenchFigures => ({
    shownMs: median(results.map((r) => pick(r).shownMs)),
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
      `${name}, first render to the frame that shows it (ms, budget ${worldMapBudgets.shownMs}): ${figures.shownMs.toFixed(0)}, long tasks ${figures.longTasksOnFirstRender}`,
    );
    console.log(
      `${name}, first render until its layers' pictures are painted (ms, reported): ${figures.firstRenderMs.toFixed(0)}`,
    );
    console.log(
      `${name}, one place changed: long tasks over 50 ms (budget ${worldMapBudgets.longTasksOnChange}): ${figures.longTasksOnChange}, the longest task ${figures.longestChangeTaskMs.toFixed(0)} ms; terrain renders (budget ${worldMapBudgets.terrainRendersOnChange}): ${figures.terrainRendersOnChange}`,
    );
    if (
      figures.shownMs > worldMapBudgets.shownMs ||
      figures.longTasksOnChange > worldMapBudgets.longTasksOnChange ||
      figures.terrainRendersOnChange > worldMapBudgets.terrainRendersOnChange
    ) {
      console.log(`${name}: over budget`);
      over = true;
    }
  }
  return over;
}

/** The maps opened by a tap in the running game. */
export interface MapTapFigures {
  /** From the explore tab's tap to the first frame that shows the world map with its tiles. */
  worldMapMs: number;
  /** From the same tap until every layer's pictures have arrived from the network and are painted. */
  worldMapPicturesMs: number;
  worldMapLongTasks: number;
  /** The same from the dungeons tab's tap for the vault map. */
  vaultMapMs: number;
  vaultMapPicturesMs: number;
  vaultMapLongTasks: number;
  /** The same from the town tab's tap for the town map. */
  townMapMs: number;
  townMapPicturesMs: number;
  townMapLongTasks: number;
}

/**
 * In the game of a signed-in player at 4x CPU throttling (the page is throttled by the caller), a few seconds after
 * the main screen is drawn, taps the explore tab, then its dungeons tab, then the town tab, timing each from the tap to the first frame that shows the map, and on until the
 * pictures of its painted layers have arrived.
 */
export async function measureMapTaps(page: Page, origin: string): Promise<MapTapFigures> {
  await page.goto(`${origin}/`);
  await page.getByTestId("bottom-tab-bar").waitFor();
  // A player looks at the main screen a few seconds before the tap: the game fetches the maps' chunks meanwhile.
  await page.waitForLoadState("networkidle");
  await page.waitForTimeout(3_000);
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  return (await page.evaluate(`(async () => {
    const longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry);
    }).observe({ type: "longtask" });
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const pictured = () => document.querySelector("[data-tile-picture]:not([data-drawn])") === null;
    async function tap(target, selector) {
      const element = target();
      if (!element) throw new Error("no tab to tap for " + selector);
      const started = performance.now();
      element.click();
      const waitFor = async (ready) => {
        while (!ready()) {
          if (performance.now() - started > 20000) throw new Error("not painted in 20 s: " + selector);
          await frame();
        }
      };
      await waitFor(() => document.querySelector(selector) !== null);
      // The frame that shows it.
      await frame();
      const ms = performance.now() - started;
      await waitFor(pictured);
      await frame();
      const picturesMs = performance.now() - started;
      await new Promise((resolve) => setTimeout(resolve, 300));
      const count = longTasks.filter((task) => task.startTime + task.duration >= started && task.startTime <= started + ms).length;
      return [ms, picturesMs, count];
    }
    const [worldMapMs, worldMapPicturesMs, worldMapLongTasks] = await tap(
      () => document.querySelector('[data-testid="bottom-tab-bar"] [data-main-tab="explore"]'),
      '[data-testid="location-map"] [data-location-tile]',
    );
    const [vaultMapMs, vaultMapPicturesMs, vaultMapLongTasks] = await tap(
      () => [...document.querySelectorAll('[data-main-tab]:not([inert]) [role="tablist"] [role="tab"]')].find((tab) => /Dungeons$/.test(tab.textContent ?? "")),
      '[data-testid="vault-map"] [data-vault-tile]',
    );
    const [townMapMs, townMapPicturesMs, townMapLongTasks] = await tap(
      () => document.querySelector('[data-testid="bottom-tab-bar"] [data-main-tab="town"]'),
      '[data-testid="shelter-map"] [data-tile]',
    );
    return {
      worldMapMs, worldMapPicturesMs, worldMapLongTasks, vaultMapMs, vaultMapPicturesMs, vaultMapLongTasks,
      townMapMs, townMapPicturesMs, townMapLongTasks,
    };
  })()`)) as MapTapFigures;
}

/** Prints the median tap figures beside their budget; true when one is over. */
export function reportMapTaps(runs: readonly MapTapFigures[]): boolean {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  let over = false;
  for (const [name, ms, picturesMs, tasks] of [
    [
      "world map",
      median(runs.map((r) => r.worldMapMs)),
      median(runs.map((r) => r.worldMapPicturesMs)),
      Math.max(...runs.map((r) => r.worldMapLongTasks)),
    ],
    [
      "vault map",
      median(runs.map((r) => r.vaultMapMs)),
      median(runs.map((r) => r.vaultMapPicturesMs)),
      Math.max(...runs.map((r) => r.vaultMapLongTasks)),
    ],
    [
      "town map",
      median(runs.map((r) => r.townMapMs)),
      median(runs.map((r) => r.townMapPicturesMs)),
      Math.max(...runs.map((r) => r.townMapLongTasks)),
    ],
  ] as const) {
    console.log(
      `${name} in the game, from the tab's tap to the frame that shows it (ms, budget ${worldMapBudgets.shownMs}): ${ms.toFixed(0)}, long tasks ${tasks}`,
    );
    console.log(
      `${name} in the game, until its layers' pictures are painted (ms, reported): ${picturesMs.toFixed(0)}`,
    );
    if (ms > worldMapBudgets.shownMs) {
      console.log(`${name} in the game: over budget`);
      over = true;
    }
  }
  return over;
}

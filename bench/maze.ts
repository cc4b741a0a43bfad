import type { BrowserContext, Page } from "@playwright/test";

/** The maze run screen's budgets at 4x CPU throttling. */
export const mazeBudgets = { longTasksOnFirstRender: 0, otherRendersPerTick: 0 };

export interface MazeCost {
  /** Long tasks (over 50 ms) from the tap on the maze tab until the run's paths are drawn. */
  longTasks: number;
  longestTaskMs: number;
  /** Renders per second of the views that show a time (marked `data-shows-time`). */
  timeRendersPerTick: number;
  /** Renders per second of any other view: each one is a view re-rendered for the clock without need. */
  otherRendersPerTick: number;
  /** What those other renders drew, to find them. */
  others: string[];
}

/** Counts long tasks and the views each React commit rebuilt, on every page of `context`; call before it loads. */
export async function watchMazeCost(context: BrowserContext): Promise<void> {
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  await context.addInitScript(`(() => {
    const counters = { walk: false, timeRenders: 0, otherRenders: 0, others: new Set(), tasks: [], tapped: 0, drawn: 0 };
    window.__mazeCounters = counters;
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const elementOf = (fiber) => {
      for (let node = fiber; node !== null; node = node.child) if (node.stateNode instanceof Element) return node.stateNode;
      return null;
    };
    const describe = (element) => {
      if (element === null) return "a view without a page element";
      const named = element.closest("[data-testid]");
      return element.tagName.toLowerCase() + "." + String(element.className) + (named ? " in " + named.getAttribute("data-testid") : "");
    };
    const walk = (fiber, insideRender) => {
      for (let node = fiber; node !== null; node = node.sibling) {
        let rendered = false;
        if (COMPONENT_TAGS.has(node.tag)) {
          rendered = node.alternate === null || (node.flags & PERFORMED_WORK) !== 0;
          if (rendered && !insideRender) {
            const element = elementOf(node);
            if (element !== null && element.closest("[data-shows-time]")) counters.timeRenders += 1;
            else {
              counters.otherRenders += 1;
              counters.others.add(describe(element));
            }
          }
        }
        const previous = node.alternate;
        if (node.child !== null && (previous === null || node.child !== previous.child)) walk(node.child, insideRender || rendered);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id, root) => {
        const top = root.current;
        if (counters.walk && top.alternate !== null && top.child !== top.alternate.child) walk(top.child, false);
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) counters.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-screen="MazeDetailRoute"] [data-testid="maze-path-grid"]')) {
        counters.drawn = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })()`);
}

/**
 * Opens the maze tab (Explore > Maze, on the phone's bottom bar) of a player in a run, and measures the run screen:
 * its first render, then three seconds of the settled screen, where nothing shows a time.
 */
export async function measureMaze(page: Page, origin: string): Promise<MazeCost> {
  await page.goto(`${origin}/`);
  await page.getByTestId("main-navigator").waitFor();
  await page.waitForTimeout(1_000);
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').click();
  // The world map that the explore tab opens on is drawn and settled before the maze's tap is timed.
  await page.waitForTimeout(3_000);
  await page.evaluate(`window.__mazeCounters.tapped = performance.now()`);
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /^(\d+ )?Maze$/ })
    .click();
  await page.getByTestId("maze-path-grid").waitFor();
  await page.waitForTimeout(1_000);
  return (await page.evaluate(`(async () => {
    const counters = window.__mazeCounters;
    const tasks = counters.tasks.filter((task) => task.start + task.duration >= counters.tapped && task.start <= counters.drawn + 50);
    counters.walk = true;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    counters.walk = false;
    return {
      longTasks: tasks.length,
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      timeRendersPerTick: counters.timeRenders / 3,
      otherRendersPerTick: counters.otherRenders / 3,
      others: [...counters.others],
    };
  })()`)) as MazeCost;
}

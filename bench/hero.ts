import type { BrowserContext, Page } from "@playwright/test";

/** The hero screen's budgets at 4x CPU throttling. */
export const heroBudgets = { longTasksOnFirstRender: 0, commitsPerClockTick: 0 };

export interface HeroCost {
  /** Long tasks (over 50 ms) from the moment the profile tab waits for the hero's chunk until the screen is drawn. */
  longTasks: number;
  longestTaskMs: number;
  /** React commits per second on the settled screen, where nothing shows a time left. */
  commitsPerTick: number;
}

/** Counts long tasks and React commits on every page of `context`; call before the page loads. */
export async function watchHeroCost(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const counters = { commits: 0, tasks: [] as { start: number; duration: number }[], pending: 0, drawn: 0 };
    Object.assign(window, { __heroCounters: counters });
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        onCommitFiberRoot: () => {
          counters.commits += 1;
        },
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
        checkDCE: () => {},
      },
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        counters.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
    const observer = new MutationObserver(() => {
      const profile = document.querySelector('[data-testid="main-tab-page-profile"]');
      if (counters.pending === 0 && profile?.querySelector('[data-testid="screen-loader"]'))
        counters.pending = performance.now();
      if (document.querySelector('[data-testid="current-player-route"]')) {
        counters.drawn = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** Opens the game on `page` (signed in, throttled) and measures the hero screen. */
export async function measureHero(page: Page, origin: string): Promise<HeroCost> {
  await page.goto(`${origin}/`);
  await page.getByTestId("current-player-route").waitFor();
  await page.waitForTimeout(1_000);
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  return (await page.evaluate(`(async () => {
    const counters = window.__heroCounters;
    const from = counters.pending || counters.drawn;
    const tasks = counters.tasks.filter((task) => task.start + task.duration >= from && task.start <= counters.drawn + 50);
    counters.commits = 0;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    return {
      longTasks: tasks.length,
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      commitsPerTick: counters.commits / 3,
    };
  })()`)) as HeroCost;
}

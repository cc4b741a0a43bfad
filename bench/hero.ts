import type { BrowserContext, Page } from "@playwright/test";

/** The hero screen's budgets at 4x CPU throttling. */
export const heroBudgets = { longTasksOnFirstRender: 0, otherRendersPerTick: 0 };

export interface HeroCost {
  /**
   * Long tasks (over 50 ms) from the moment the profile tab is first drawn (with the hero or a loader in its place)
   * until the screen and its first tab are drawn.
   */
  longTasks: number;
  longestTaskMs: number;
  /** React commits per second on the settled screen. */
  commitsPerTick: number;
  /** Renders per second that start at a view built on its own timer (the time left, the progress circles). */
  timeRendersPerTick: number;
  /** Renders per second that start anywhere else: each one is a view re-rendered for the clock without need. */
  otherRendersPerTick: number;
  /** What those other renders drew, to find them. */
  others: string[];
}

/** Counts long tasks and React commits on every page of `context`; call before the page loads. */
export async function watchHeroCost(context: BrowserContext): Promise<void> {
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  await context.addInitScript(`(() => {
    const counters = { commits: 0, walk: false, timeRenders: 0, otherRenders: 0, others: new Set(), tasks: [], pending: 0, drawn: 0 };
    window.__heroCounters = counters;
    // Function, class, forward-ref and memo components; a fiber that ran its render in this commit has PerformedWork.
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    // A view that rebuilds itself on a timer is known by its props: a builder and a period.
    const isTimed = (fiber) => {
      const props = fiber.memoizedProps;
      return props !== null && typeof props === "object" && typeof props.builder === "function" && typeof props.period === "number";
    };
    const describe = (fiber) => {
      for (let node = fiber; node !== null; node = node.child) {
        if (node.stateNode instanceof Element) {
          const element = node.stateNode;
          const named = element.closest("[data-testid]");
          return element.tagName.toLowerCase() + "." + String(element.className) + (named ? " in " + named.getAttribute("data-testid") : "");
        }
      }
      return "a view without a page element";
    };
    // Walks what this commit rebuilt: a subtree whose children are the previous commit's stayed as it was.
    const walk = (fiber, insideRender) => {
      for (let node = fiber; node !== null; node = node.sibling) {
        let rendered = false;
        if (COMPONENT_TAGS.has(node.tag)) {
          rendered = node.alternate === null || (node.flags & PERFORMED_WORK) !== 0;
          if (rendered && !insideRender) {
            if (isTimed(node)) counters.timeRenders += 1;
            else {
              counters.otherRenders += 1;
              counters.others.add(describe(node));
            }
          }
        }
        const previous = node.alternate;
        if (node.child !== null && (previous === null || node.child !== previous.child))
          walk(node.child, insideRender || rendered);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id, root) => {
        counters.commits += 1;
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
      const profile = document.querySelector('[data-testid="main-tab-page-profile"]');
      if (counters.pending === 0 && profile) counters.pending = performance.now();
      if (document.querySelector('[data-testid="current-player-route"] [data-testid="attributes-tab"]')) {
        counters.drawn = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  })()`);
}

/**
 * Opens the game on `page` (signed in, throttled) and measures the hero screen: its first render, then three
 * seconds of the settled screen, where the consumable's time left and the craft's progress circle keep running.
 */
export async function measureHero(page: Page, origin: string): Promise<HeroCost> {
  await page.goto(`${origin}/`);
  await page.getByTestId("attributes-tab").waitFor();
  await page.waitForTimeout(1_000);
  return (await page.evaluate(`(async () => {
    const counters = window.__heroCounters;
    const from = counters.pending || counters.drawn;
    const tasks = counters.tasks.filter((task) => task.start + task.duration >= from && task.start <= counters.drawn + 50);
    counters.commits = 0;
    counters.walk = true;
    await new Promise((resolve) => setTimeout(resolve, 3000));
    counters.walk = false;
    return {
      longTasks: tasks.length,
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      commitsPerTick: counters.commits / 3,
      timeRendersPerTick: counters.timeRenders / 3,
      otherRendersPerTick: counters.otherRenders / 3,
      others: [...counters.others],
    };
  })()`)) as HeroCost;
}

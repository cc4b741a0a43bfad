import type { BrowserContext, Page } from "@playwright/test";

/** A running exploration on the phone at 4x CPU throttling: no long task, and only the moving parts redrawn. */
export const explorationBudgets = { longTasks: 0, otherRenders: 0 };

export interface ExplorationCost {
  /** How long the timer was watched, in ms: until its wait was over, or the watch's length. */
  watchedMs: number;
  /** Long tasks (over 50 ms) while the timer ran. */
  longTasks: number;
  longestTaskMs: number;
  /**
   * The task in which the wait ended, the timer was taken down and the fight replay opened, in ms when it was a
   * long task (else 0). Not the timer's cost: reported apart.
   */
  waitEndTaskMs: number;
  /** Long tasks from the wait's end until the replay's fighters were drawn, the task that ended the wait included. */
  openingLongTasks: number;
  openingLongestTaskMs: number;
  /** From the wait's end until the replay's fighters were drawn, in ms. */
  openingMs: number;
  /** Components drawn again inside the timer's coloured picture and its avatar: the 16 ms redraw. */
  movingRenders: number;
  /**
   * Components of the exploration screen drawn again while the timer ran (after its first two seconds, once the
   * map's pictures are in).
   */
  otherRenders: number;
  /** Components of the game's other screens drawn again meanwhile (their own clocks and timers). */
  elsewhereRenders: number;
  /** Where those others lie, for the report. */
  others: string[];
}

/**
 * Counts, through the hook React offers its developer tools, the components each commit drew again and whether
 * their first element lies in the timer's coloured picture or avatar. Only what the commit rebuilt is walked: a
 * fiber whose children are those of its previous version kept its whole subtree, and a new fiber is a mount (its
 * subtree too), which is not a redraw. Must run before the page's scripts.
 */
export async function watchExplorationCost(context: BrowserContext): Promise<void> {
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  await context.addInitScript(`(() => {
    const counters = {
      watching: false, counting: false, timer: null, goneAt: null,
      moving: 0, others: 0, elsewhere: 0, where: new Map(), longTasks: [],
    };
    window.__explorationCounters = counters;
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const firstElement = (fiber) => {
      for (let node = fiber; node !== null; node = node.child) {
        if (node.tag === 5) return node.stateNode;
        if (node.tag === 6) return node.stateNode.parentElement;
      }
      return null;
    };
    const label = (element) => {
      if (element === null) return "(nothing drawn)";
      const marked = element.closest("[data-testid]");
      return marked === null ? element.tagName.toLowerCase() : marked.getAttribute("data-testid");
    };
    const count = (fiber) => {
      const element = firstElement(fiber);
      if (element !== null && element.closest('[data-testid="timer-colour"], [data-testid="timer-avatar"]') !== null) {
        counters.moving += 1;
      } else if (element !== null && element.closest('[data-screen="LocationMapRoute"]') !== null) {
        counters.others += 1;
        const where = label(element) + ":" + (fiber.type?.displayName ?? fiber.type?.name ?? fiber.type?.type?.name ?? "?");
        counters.where.set(where, (counters.where.get(where) ?? 0) + 1);
      } else {
        counters.elsewhere += 1;
      }
    };
    const visit = (fiber) => {
      for (let node = fiber; node !== null; node = node.sibling) {
        const previous = node.alternate;
        if (previous === null) continue;
        if (COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) count(node);
        if (node.child !== null && node.child !== previous.child) visit(node.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id, root) => {
        if (!counters.watching) return;
        if (!counters.timer.isConnected) {
          // This commit took the timer down: its wait is over, and what follows is not the timer's cost.
          counters.watching = false;
          counters.counting = false;
          counters.goneAt = performance.now();
          return;
        }
        if (counters.counting) visit(root.current);
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) counters.longTasks.push(entry);
    }).observe({ type: "longtask" });
  })()`);
}

/**
 * With the game of a player whose district is running (the page throttled by the caller), opens the world map,
 * where the exploration's timer is drawn, and watches `durationMs` of the timer, or less when its wait ends first.
 */
export async function measureExploration(
  page: Page,
  origin: string,
  durationMs: number,
): Promise<ExplorationCost> {
  await page.goto(`${origin}/`);
  await page.getByTestId("bottom-tab-bar").waitFor();
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="explore"]').click();
  await page.getByTestId("timer-colour").waitFor({ timeout: 30_000 });
  return (await page.evaluate(`(async () => {
    const counters = window.__explorationCounters;
    counters.timer = document.querySelector('[data-testid="timer-colour"]');
    counters.watching = counters.timer !== null;
    const started = performance.now();
    // The first two seconds settle what the map and the timer fetched, and then the map's pictures, shown once its
    // first frame is painted, are let arrive (a picture's arrival is its first drawing, not a redraw): on a slow
    // machine they came after those two seconds. Then every redraw is counted.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    const picturesDue = performance.now() + 10000;
    while (document.querySelector('[data-screen="LocationMapRoute"] [data-picture-loading]') !== null && performance.now() < picturesDue) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    counters.counting = counters.watching;
    while (performance.now() - started < ${durationMs} && counters.watching) {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    counters.watching = false;
    counters.counting = false;
    const goneAt = counters.goneAt;
    const ended = goneAt ?? performance.now();
    // The replay opens with its card; its fighters follow. Drawn means painted: the frame after they arrive.
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let shownAt = null;
    if (goneAt !== null) {
      const deadline = performance.now() + 10000;
      while (document.querySelector('[data-testid="fighter-attacker"]') === null && performance.now() < deadline) await frame();
      await frame();
      await frame();
      shownAt = performance.now();
    }
    // Long tasks are reported a little after they end.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const end = (task) => task.startTime + task.duration;
    // The task that took the timer down holds that moment (its duration is rounded to the millisecond).
    const waitEnd = goneAt === null ? undefined : counters.longTasks.find((task) => task.startTime <= goneAt && end(task) + 1 >= goneAt);
    const tasks = counters.longTasks.filter((task) => task !== waitEnd && end(task) >= started && task.startTime <= ended);
    const opening = shownAt === null ? [] : counters.longTasks.filter((task) => (task === waitEnd || task.startTime > ended) && task.startTime <= shownAt);
    return {
      watchedMs: ended - started,
      longTasks: tasks.length,
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      waitEndTaskMs: waitEnd?.duration ?? 0,
      openingLongTasks: opening.length,
      openingLongestTaskMs: opening.reduce((longest, task) => Math.max(longest, task.duration), 0),
      openingMs: shownAt === null ? 0 : shownAt - ended,
      movingRenders: counters.moving,
      otherRenders: counters.others,
      elsewhereRenders: counters.elsewhere,
      others: [...counters.where].map(([where, count]) => where + " " + count),
    };
  })()`)) as ExplorationCost;
}

/** Prints the figures beside their budgets; true when one is over. */
export function reportExploration(runs: readonly ExplorationCost[]): boolean {
  const worst = (pick: (cost: ExplorationCost) => number) => Math.max(...runs.map(pick));
  const longTasks = worst((cost) => cost.longTasks);
  const otherRenders = worst((cost) => cost.otherRenders);
  const seconds = Math.min(...runs.map((cost) => cost.watchedMs)) / 1000;
  console.log(
    `running exploration, ${seconds.toFixed(0)} s of its timer on the world map: long tasks over 50 ms (budget ${explorationBudgets.longTasks}): ${longTasks}, the longest ${worst((cost) => cost.longestTaskMs).toFixed(0)} ms`,
  );
  console.log(
    `running exploration, the task that ends the wait and opens the fight replay (ms, reported): ${worst((cost) => cost.waitEndTaskMs).toFixed(0)}`,
  );
  console.log(
    `running exploration, from the wait's end until the replay's fighters are drawn (reported): long tasks over 50 ms ${worst((cost) => cost.openingLongTasks)}, the longest ${worst((cost) => cost.openingLongestTaskMs).toFixed(0)} ms, in ${worst((cost) => cost.openingMs).toFixed(0)} ms`,
  );
  console.log(
    `running exploration, components redrawn in the timer's picture and avatar per second (reported): ${(Math.min(...runs.map((cost) => cost.movingRenders)) / seconds).toFixed(0)}`,
  );
  const others = runs.flatMap((cost) => cost.others);
  console.log(
    `running exploration, other components of the exploration screen redrawn (budget ${explorationBudgets.otherRenders}): ${otherRenders}${others.length > 0 ? ` (${others.join(", ")})` : ""}`,
  );
  console.log(
    `running exploration, components of the game's other screens redrawn meanwhile by their own timers (reported): ${worst((cost) => cost.elsewhereRenders)}`,
  );
  if (longTasks > explorationBudgets.longTasks || otherRenders > explorationBudgets.otherRenders) {
    console.log("running exploration: over budget");
    return true;
  }
  return false;
}

import type { BrowserContext, Page } from "@playwright/test";

/** How long the screen settles before the watch. */
const SETTLE_MS = 4000;

/** The crafting screen with a craft running, on the phone at 4x CPU throttling: no long task, only the card's timed view. */
export const craftingBudgets = { longTasks: 0, otherRenders: 0 };

export interface CraftingCost {
  /** How long the card was watched, in ms. */
  watchedMs: number;
  /** Long tasks (over 50 ms) meanwhile. */
  longTasks: number;
  longestTaskMs: number;
  /** Components drawn again inside the running craft's timed view: its 32 ms redraw. */
  timedRenders: number;
  /** Components of the crafting screen drawn again outside that view. */
  otherRenders: number;
  /** Where those others lie, for the report. */
  others: string[];
}

/**
 * Counts, through the hook React offers its developer tools, the components each commit drew again and whether
 * their first element lies in the running craft's timed view or elsewhere on the crafting screen. Only what a commit
 * rebuilt is walked. Must run before the page's scripts.
 */
export async function watchCraftingCost(context: BrowserContext): Promise<void> {
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  await context.addInitScript(`(() => {
    const counters = { counting: false, timed: 0, others: 0, where: new Map(), longTasks: [] };
    window.__craftingCounters = counters;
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
      const marked = element.closest("[data-testid]");
      return marked === null ? element.tagName.toLowerCase() : marked.getAttribute("data-testid");
    };
    const count = (fiber) => {
      const element = firstElement(fiber);
      if (element === null) return;
      if (element.closest('[data-testid="craft-timed"]') !== null) {
        counters.timed += 1;
      } else if (element.closest('[data-screen="CraftingRoute"]') !== null) {
        counters.others += 1;
        const where = label(element) + ":" + (fiber.type?.displayName ?? fiber.type?.name ?? fiber.type?.type?.name ?? "?");
        counters.where.set(where, (counters.where.get(where) ?? 0) + 1);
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
 * With the game of a player whose craft runs (the page throttled by the caller), opens the crafting tab and watches
 * `durationMs` of the running craft's card.
 */
export async function measureCrafting(page: Page, origin: string, durationMs: number): Promise<CraftingCost> {
  await page.goto(`${origin}/`);
  await page.getByTestId("bottom-tab-bar").waitFor();
  await page.getByTestId("bottom-tab-bar").locator('[data-main-tab="item"]').click();
  await page
    .locator('[data-main-tab]:not([inert]) [role="tablist"]')
    .getByRole("tab", { name: /Crafting$/ })
    .click();
  await page.getByTestId("craft-timed").waitFor({ timeout: 30_000 });
  return (await page.evaluate(`(async () => {
    const counters = window.__craftingCounters;
    // The first seconds settle what the screen fetched and the pictures it decodes; then every redraw is counted.
    await new Promise((resolve) => setTimeout(resolve, ${SETTLE_MS}));
    const started = performance.now();
    counters.counting = true;
    await new Promise((resolve) => setTimeout(resolve, ${durationMs}));
    counters.counting = false;
    const ended = performance.now();
    // Long tasks are reported a little after they end.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const tasks = counters.longTasks.filter((task) => task.startTime + task.duration >= started && task.startTime <= ended);
    return {
      watchedMs: ended - started,
      longTasks: tasks.length,
      longestTaskMs: tasks.reduce((longest, task) => Math.max(longest, task.duration), 0),
      timedRenders: counters.timed,
      otherRenders: counters.others,
      others: [...counters.where].map(([where, count]) => where + " " + count),
    };
  })()`)) as CraftingCost;
}

/** Prints the figures beside their budgets; true when one is over. */
export function reportCrafting(runs: readonly CraftingCost[]): boolean {
  const worst = (pick: (cost: CraftingCost) => number) => Math.max(...runs.map(pick));
  const seconds = Math.min(...runs.map((cost) => cost.watchedMs)) / 1000;
  const longTasks = worst((cost) => cost.longTasks);
  const otherRenders = worst((cost) => cost.otherRenders);
  const prefix = `crafting screen, ${seconds.toFixed(0)} s with a craft running`;
  console.log(
    `${prefix}: long tasks over 50 ms (budget ${craftingBudgets.longTasks}): ${longTasks}, the longest ${worst((cost) => cost.longestTaskMs).toFixed(0)} ms`,
  );
  console.log(
    `${prefix}: renders per second of the card's timed view (reported): ${(Math.min(...runs.map((cost) => cost.timedRenders)) / seconds).toFixed(0)}`,
  );
  const others = [...new Set(runs.flatMap((cost) => cost.others))];
  console.log(
    `${prefix}: renders of any other view (budget ${craftingBudgets.otherRenders}): ${otherRenders}${others.length > 0 ? ` (${others.join(", ")})` : ""}`,
  );
  if (longTasks > craftingBudgets.longTasks || otherRenders > craftingBudgets.otherRenders) {
    console.log("crafting screen: over budget");
    return true;
  }
  return false;
}

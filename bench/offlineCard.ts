import type { Browser } from "@playwright/test";

export interface OfflineCardCost {
  /** React commits: one per redraw of the circles. */
  commits: number;
  /** Renders of the card itself after it was first drawn. */
  cardRenders: number;
  longTasks: number;
}

/** The offline progress card for `durationMs` after it is shown, on the phone viewport at 4x CPU throttling. */
export async function measureOfflineCard(
  browser: Browser,
  pageUrl: string,
  durationMs: number,
): Promise<OfflineCardCost> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
  const page = await context.newPage();
  // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
  await page.addInitScript(`(() => {
    const counters = { commits: 0, longTasks: 0 };
    window.__commitCounters = counters;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: () => {
        counters.commits += 1;
      },
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
    new PerformanceObserver((list) => {
      counters.longTasks += list.getEntries().length;
    }).observe({ type: "longtask" });
  })()`);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(pageUrl);
  await page.waitForSelector('[data-testid="offline-progress-card"]');
  await page.waitForTimeout(300);
  const cost = (await page.evaluate(`(async () => {
    const commits = window.__commitCounters;
    const card = window.__offlineCardCounters;
    commits.commits = 0;
    commits.longTasks = 0;
    card.cardRenders = 0;
    await new Promise((resolve) => setTimeout(resolve, ${durationMs}));
    return { commits: commits.commits, longTasks: commits.longTasks, cardRenders: card.cardRenders };
  })()`)) as OfflineCardCost;
  await context.close();
  return cost;
}

import type { Browser } from "@playwright/test";

/**
 * Runs the bench page at `pageUrl` in `runs` fresh phone pages at 4x CPU throttling and answers what its
 * `window[entry]()` measured in each.
 */
export async function benchPageRuns<T>(
  browser: Browser,
  pageUrl: string,
  entry: string,
  runs: number,
): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    // A page that throws would leave its measurement waiting for a frame that never comes: fail the run instead.
    const pageError = new Promise<never>((_, reject) => {
      page.on("pageerror", (error) => reject(new Error(`${pageUrl} threw: ${error.message}`)));
    });
    pageError.catch(() => {});
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(pageUrl);
    await Promise.race([page.waitForFunction((name) => name in window, entry), pageError]);
    // Passed as text: the bench runs through a compiler that names inner functions with a helper the page lacks.
    results.push((await Promise.race([page.evaluate(`window.${entry}()`), pageError])) as T);
    await context.close();
  }
  return results;
}

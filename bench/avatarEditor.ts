/*
 * Loads the bench page in a new browser context for each run, waits until the page has put its
 * entry function on `window`, then calls it and collects the figures. The runs go one after
 * another, so they do not compete for the CPU. Each figure is then reduced on its own, so the
 * returned ones may come from different runs.
 */
import type { Browser } from "@playwright/test";
import type { AvatarEditorBenchResult } from "./avatarEditor/avatarEditorBench";

/** The budgets of the avatar editor, measured on the phone viewport at 4x CPU throttling. */
export const avatarEditorBudgets = { capturesMs: 300, helmetLongTasks: 0 };

/** The median of `runs` fresh page runs of the avatar editor's bench page. */
export async function measureAvatarEditor(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<AvatarEditorBenchResult> {
  const results: AvatarEditorBenchResult[] = [];
  for (let i = 0; i < runs; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Set before the navigation, so that loading the page is slowed as well.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(pageUrl);
    await page.waitForFunction(() => "avatarEditorBench" in window);
    results.push(
      await page.evaluate(() =>
        (
          window as unknown as { avatarEditorBench: () => Promise<AvatarEditorBenchResult> }
        ).avatarEditorBench(),
      ),
    );
    await context.close();
  }
  // Index floor(n / 2) is the middle of an odd count and the upper middle of an even one: the
  // third smallest of 4. With no runs it gives 0.
  const median = (pick: (result: AvatarEditorBenchResult) => number) =>
    [...results.map(pick)].sort((a, b) => a - b)[Math.floor(results.length / 2)] ?? 0;
  return {
    capturesMs: median((r) => r.capturesMs),
    headBytes: median((r) => r.headBytes),
    bodyBytes: median((r) => r.bodyBytes),
    helmetLongTasks: median((r) => r.helmetLongTasks),
    helmetTilesMs: median((r) => r.helmetTilesMs),
    helmetTiles: median((r) => r.helmetTiles),
  };
}

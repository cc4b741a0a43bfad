import type { Browser } from "@playwright/test";
import { guildFight } from "../fakeserver/fixtures/fights";

export const fightBudgets = {
  /** Reading the five-against-five fight of 300 steps at 4x CPU throttling. */
  decodeMs: 20,
} as const;

export interface FightCost {
  decodeMs: number;
  skipMs: number;
  bodyBytes: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** The 300-step fight read, and replayed then skipped to its end, each in a fresh page at 4x CPU throttling. */
export async function measureFights(browser: Browser, pageUrl: string, runs: number): Promise<FightCost> {
  const body = JSON.stringify(guildFight());
  const decodes: number[] = [];
  const skips: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(pageUrl);
    await page.waitForFunction(() => window.decodeFight !== undefined);
    decodes.push(await page.evaluate((text) => window.decodeFight?.(text) ?? Number.NaN, body));
    skips.push(await page.evaluate((text) => window.skipFightToEnd?.(text) ?? Number.NaN, body));
    await context.close();
  }
  return { decodeMs: median(decodes), skipMs: median(skips), bodyBytes: body.length };
}

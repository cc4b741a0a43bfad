import type { Browser } from "@playwright/test";
import { marketListing } from "../fakeserver/fixtures/marketplace";

export const marketplaceBudgets = {
  /** Reading a page of 100 listings at 4x CPU throttling. */
  decodeMs: 15,
} as const;

export interface MarketplaceCost {
  decodeMs: number;
  bodyBytes: number;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** A listing page of 100 stacks of every kind read as the client reads it, each run in a fresh page at 4x CPU. */
export async function measureMarketplace(
  browser: Browser,
  pageUrl: string,
  runs: number,
): Promise<MarketplaceCost> {
  const results = Array.from({ length: 100 }, (_, index) => marketListing(index * 7).json);
  const body = JSON.stringify({
    next: "marketplace-items/?cursor=100&sorting=newest",
    previous: null,
    results,
  });
  const decodes: number[] = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    await page.goto(pageUrl);
    await page.waitForFunction(() => window.decodeMarketplacePage !== undefined);
    decodes.push(await page.evaluate((text) => window.decodeMarketplacePage?.(text) ?? Number.NaN, body));
    await context.close();
  }
  return { decodeMs: median(decodes), bodyBytes: body.length };
}
